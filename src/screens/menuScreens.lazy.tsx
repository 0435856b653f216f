import { lazyScreen } from '@/ui/lazyScreen';

const load = () => import('./menuScreens');

export const About = lazyScreen(() => load().then((screens) => screens.About));
export const CommonQuestions = lazyScreen(() => load().then((screens) => screens.CommonQuestions));
export const GenerateSimulated = lazyScreen(() => load().then((screens) => screens.GenerateSimulated));
export const Historic = lazyScreen(() => load().then((screens) => screens.Historic));
export const Login = lazyScreen(() => load().then((screens) => screens.Login));
export const ProfileRoutes = lazyScreen(() => load().then((screens) => screens.ProfileRoutes));
export const ReportProblem = lazyScreen(() => load().then((screens) => screens.ReportProblem));
export const ReportQuestion = lazyScreen(() => load().then((screens) => screens.ReportQuestion));
export const Statistics = lazyScreen(() => load().then((screens) => screens.Statistics));
