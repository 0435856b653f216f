// The `screens` unit: every screen the route tables mount. One line per screen.
export { About } from './placeholders';
export { CommonQuestions } from './placeholders';
export { ForgotPassword } from './placeholders';
export { GenerateSimulated } from './placeholders';
export { Historic } from './placeholders';
export { Home } from './tabs';
export { Info } from './tabs';
export { Instructions } from './firstRun';
export { Introduction } from './firstRun';
export { Login } from './placeholders';
export { Plates } from './placeholders';
export { Preparation } from './placeholders';
export { ProfileRoutes } from './placeholders';
export { ReportProblem } from './placeholders';
export { ReportQuestion } from './placeholders';
export { Simulated } from './placeholders';
export { Statistics } from './placeholders';
