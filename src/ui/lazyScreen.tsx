import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

/** How long a screen may take to arrive before the wait shows a spinner. */
export const LOADING_DELAY_MS = 300;

/** The screen's face while its code loads: its background, and a spinner if the wait is long. */
function ScreenLoading() {
  const theme = useTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      {slow && <ActivityIndicator accessibilityLabel="Carregando" size="large" color={theme.colors.primary_normal} />}
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown, so the start leaves it out. A load that fails
 * (the web build offline) reaches the app's error screen, and the next try loads it again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const fresh = (): ComponentType =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();
  return function LazyScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
