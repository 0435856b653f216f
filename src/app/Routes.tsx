import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { AppRoutes, IntroRoutes } from '@/navigation/routes';
import { useAlertStore, useIntroStore, useThemeStore, useToastStore } from '@/state';
import { pickTheme } from '@/theme';
import { Alert, Toast } from '@/ui';
import { loadUserData, runStartupTasks } from './startup';

export function Routes() {
  const currentTheme = useThemeStore((state) => state.currentTheme);
  const ready = useIntroStore((state) => state.initializingPrincipalScreens);
  const showToast = useToastStore((state) => state.showToast);
  const showAlert = useAlertStore((state) => state.showAlert);
  const { isConnected } = useNetInfo();

  useEffect(runStartupTasks, []);

  // At mount and at every change of connectivity (null until the service has reported).
  useEffect(() => {
    void loadUserData(isConnected);
  }, [isConnected]);

  if (ready === undefined) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <ThemeProvider theme={pickTheme(currentTheme)}>
          {ready ? <AppRoutes /> : <IntroRoutes />}
          {!!showToast && <Toast />}
          {!!showAlert && <Alert />}
        </ThemeProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
