// Renders a tree inside the app's providers, so tests need not rebuild them.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { pickMaterial, pickTheme } from '@/theme';

export function AppProviders({ children, theme = 'light' }: { children: ReactNode; theme?: string }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={pickMaterial(theme)}>
        <ThemeProvider theme={pickTheme(theme)}>{children}</ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options: RenderOptions & { theme?: string } = {}) {
  const { theme, ...rest } = options;
  return render(ui, { wrapper: ({ children }) => <AppProviders theme={theme}>{children}</AppProviders>, ...rest });
}

const Stack = createStackNavigator();

/**
 * Renders the screens, by route name and in order, as one stack inside the app's providers, with
 * no headers. The first screen shows unless `initialState` says otherwise. Returns the container's
 * ref, to navigate and to read the routes.
 */
export function renderInStack(
  screens: Record<string, ComponentType<StackScreenProps<ParamListBase>> | ComponentType>,
  options: {
    initialState?: InitialState;
    initialParams?: Record<string, object>;
    screenOptions?: StackNavigationOptions;
    theme?: string;
  } = {},
) {
  const { initialState, initialParams = {}, screenOptions, theme } = options;
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, ...screenOptions }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { theme },
  );
  return ref;
}
