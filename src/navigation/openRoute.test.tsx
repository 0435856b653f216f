import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { openRoute, pushRoute, replaceRoute } from './openRoute';

const Stack = createStackNavigator();
const Nested = createStackNavigator();
const Screen = () => <Text>tela</Text>;
const nested: { navigation?: Parameters<typeof openRoute>[0] } = {};
const NestedScreen = () => {
  const navigation = useNavigation();
  useEffect(() => {
    nested.navigation = navigation;
  });
  return <Text>perfil</Text>;
};
const NestedStack = () => (
  <Nested.Navigator>
    <Nested.Screen name="Profile" component={NestedScreen} />
    <Nested.Screen name="ProfileSettings" component={NestedScreen} />
  </Nested.Navigator>
);

function setup() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="TabRoutes">
        {['TabRoutes', 'Preparation', 'Simulated', 'Statistics', 'ReportQuestion'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        <Stack.Screen name="ProfileRoutes" component={NestedStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()!.routes.map((r) => r.name);
  const run = (step: () => void) => act(step);
  return { ref, names, run };
}

describe('navigation by route name', () => {
  it('returns to the nearest entry of that name, or adds one when there is none', () => {
    const { ref, names, run } = setup();
    run(() => openRoute(ref, 'Preparation'));
    run(() => openRoute(ref, 'Simulated'));
    run(() => pushRoute(ref, 'ReportQuestion', { currentQuestionIndex: 2 }));
    expect(names()).toEqual(['TabRoutes', 'Preparation', 'Simulated', 'ReportQuestion']);
    run(() => openRoute(ref, 'Simulated'));
    expect(names()).toEqual(['TabRoutes', 'Preparation', 'Simulated']);
  });

  it('push always adds and replace swaps the top entry', () => {
    const { ref, names, run } = setup();
    run(() => openRoute(ref, 'Preparation'));
    run(() => openRoute(ref, 'Simulated'));
    run(() => replaceRoute(ref, 'Preparation'));
    run(() => openRoute(ref, 'Statistics'));
    run(() => pushRoute(ref, 'Simulated'));
    run(() => pushRoute(ref, 'Simulated'));
    expect(names()).toEqual(['TabRoutes', 'Preparation', 'Preparation', 'Statistics', 'Simulated', 'Simulated']);
    run(() => openRoute(ref, 'TabRoutes'));
    expect(names()).toEqual(['TabRoutes']);
  });

  it('hands a name the nested stack lacks to the enclosing one', () => {
    const { ref, names, run } = setup();
    run(() => openRoute(ref, 'Preparation'));
    run(() => openRoute(ref, 'ProfileRoutes'));
    run(() => openRoute(nested.navigation!, 'ProfileSettings'));
    expect(ref.getCurrentRoute()!.name).toBe('ProfileSettings');
    run(() => openRoute(nested.navigation!, 'TabRoutes'));
    expect(names()).toEqual(['TabRoutes']);
  });
});
