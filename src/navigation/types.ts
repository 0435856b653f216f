import type { NavigatorScreenParams } from '@react-navigation/native';

export type ProfileParamList = {
  Profile: undefined;
  ProfileSettings: undefined;
  AccountSettings: undefined;
  ChangePassword: undefined;
};

export type TabParamList = {
  Home: undefined;
  Informações: undefined;
};

export type AppParamList = {
  TabRoutes: NavigatorScreenParams<TabParamList> | undefined;
  CommonQuestions: undefined;
  ReportProblem: undefined;
  About: undefined;
  Preparation: undefined;
  Simulated: undefined;
  GenerateSimulated: undefined;
  Historic: undefined;
  Statistics: undefined;
  Login: undefined;
  ReportQuestion: { currentQuestionIndex: number } | undefined;
  ProfileRoutes: NavigatorScreenParams<ProfileParamList> | undefined;
  Plates: { plateType: string } | undefined;
};

export type IntroParamList = {
  Introduction: undefined;
  Instructions: undefined;
};

export type RouteName = keyof AppParamList | keyof ProfileParamList | keyof IntroParamList | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
