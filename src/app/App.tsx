import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useThemeStore } from '@/state';
import { pickMaterial } from '@/theme';
import { installFocusRing } from '@/ui/focusRing';
import { GestureRoot } from './GestureRoot';
import { Routes } from './Routes';

installFocusRing();

export default function App() {
  const currentTheme = useThemeStore((state) => state.currentTheme);
  useEffect(() => {
    // Screens lay themselves out from the top edge and keep the status-bar area free.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);
  return (
    <PaperProvider theme={pickMaterial(currentTheme)}>
      <GestureRoot>
        <Routes />
      </GestureRoot>
    </PaperProvider>
  );
}
