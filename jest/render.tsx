// Renders a tree inside the app's providers, so tests need not rebuild them.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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
