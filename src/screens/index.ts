// The `screens` unit: every screen the route tables mount. One line per screen.
export { About } from './menuScreens.lazy';
export { CommonQuestions } from './menuScreens.lazy';
export { GenerateSimulated } from './menuScreens.lazy';
export { Historic } from './menuScreens.lazy';
export { Home } from './Home';
export { Info } from './Info';
export { Instructions } from './Instructions/lazy';
export { Introduction } from './Introduction/lazy';
export { Login } from './menuScreens.lazy';
export { Plates } from './Plates/lazy';
export { Preparation } from './Preparation';
export { ProfileRoutes } from './menuScreens.lazy';
export { ReportProblem } from './menuScreens.lazy';
export { ReportQuestion } from './menuScreens.lazy';
export { Simulated } from './Simulated';
export { Statistics } from './menuScreens.lazy';
