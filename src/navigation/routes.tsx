import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { BottomNavigation, TouchableRipple } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import * as screens from '@/screens';
import { FOCUS_RING_INSET } from '@/ui/focusRing/inset';
import { stackOptions } from './stackOptions';
import { TabIcon } from './TabIcon';
import { TabScene } from './TabScene';
import type { AppParamList, IntroParamList, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();
const TAB_ICONS: Record<keyof TabParamList, 'home' | 'information'> = { Home: 'home', Informações: 'information' };

export function TabRoutes() {
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={({ navigation, state, insets }) => (
        <BottomNavigation.Bar
          navigationState={state}
          safeAreaInsets={insets}
          style={{
            backgroundColor: theme.colors.background_light,
            borderTopWidth: StyleSheet.hairlineWidth,
            borderTopColor: '#d4d4d4',
          }}
          activeIndicatorStyle={{ backgroundColor: theme.colors.primary_clear }}
          activeColor={theme.colors.text}
          inactiveColor={theme.colors.text}
          getLabelText={({ route }) => route.name}
          getAccessibilityLabel={({ route }) => route.name}
          // The bar clips what passes its edge: the focus ring goes inside each tab.
          renderTouchable={({ key, route: _route, ...touch }) => (
            <TouchableRipple key={key} {...touch} {...FOCUS_RING_INSET} />
          )}
          renderIcon={({ route, focused }) => {
            const icon = TAB_ICONS[route.name as keyof TabParamList];
            return (
              <TabIcon
                name={focused ? icon : `${icon}-outline`}
                size={26}
                color={focused ? theme.colors.primary_dark : theme.colors.text}
              />
            );
          }}
          onTabPress={({ route, preventDefault }) => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (event.defaultPrevented) preventDefault();
            else navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }}
          labeled
          keyboardHidesNavigationBar
        />
      )}
    >
      <Tab.Screen name="Home" component={screens.Home} />
      <Tab.Screen name="Informações" component={screens.Info} />
    </Tab.Navigator>
  );
}

const App = createStackNavigator<AppParamList>();

export function AppRoutes() {
  return (
    <App.Navigator initialRouteName="TabRoutes" screenOptions={stackOptions}>
      <App.Screen name="TabRoutes" component={TabRoutes} />
      <App.Screen name="CommonQuestions" component={screens.CommonQuestions} />
      <App.Screen name="ReportProblem" component={screens.ReportProblem} />
      <App.Screen name="About" component={screens.About} />
      <App.Screen name="Preparation" component={screens.Preparation} />
      <App.Screen name="Simulated" component={screens.Simulated} />
      <App.Screen name="GenerateSimulated" component={screens.GenerateSimulated} />
      <App.Screen name="Historic" component={screens.Historic} />
      <App.Screen name="Statistics" component={screens.Statistics} />
      <App.Screen name="Login" component={screens.Login} />
      <App.Screen
        name="ReportQuestion"
        component={screens.ReportQuestion}
        initialParams={{ currentQuestionIndex: 0 }}
      />
      <App.Screen name="ProfileRoutes" component={screens.ProfileRoutes} />
      <App.Screen name="Plates" component={screens.Plates} initialParams={{ plateType: 'regulation' }} />
    </App.Navigator>
  );
}

const Intro = createStackNavigator<IntroParamList>();

export function IntroRoutes() {
  return (
    <Intro.Navigator initialRouteName="Introduction" screenOptions={stackOptions}>
      <Intro.Screen name="Introduction" component={screens.Introduction} />
      <Intro.Screen name="Instructions" component={screens.Instructions} />
    </Intro.Navigator>
  );
}
