// Screens a user opens from a menu or a button, never at start: one chunk, so what they
// share (the forms, their schemas) loads with them rather than with the start.
export { About } from './About';
export { CommonQuestions } from './CommonQuestions';
export { GenerateSimulated } from './GenerateSimulated';
export { Historic } from './Historic';
export { Login } from './Login';
export { ProfileRoutes } from '@/navigation/ProfileRoutes';
export { ReportProblem } from './ReportProblem';
export { ReportQuestion } from './ReportQuestion';
export { Statistics } from './Statistics';
