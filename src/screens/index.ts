// The `screens` unit: every screen the route tables mount.
export { Instructions, Introduction } from './firstRun';
export {
  About,
  CommonQuestions,
  ForgotPassword,
  GenerateSimulated,
  Historic,
  Login,
  Plates,
  Preparation,
  ProfileRoutes,
  ReportProblem,
  ReportQuestion,
  Simulated,
  Statistics,
} from './placeholders';
export { Home, Info } from './tabs';
