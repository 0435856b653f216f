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

// How each lazy screen loads ahead of its first showing.
const preloads: (() => Promise<unknown>)[] = [];

/**
 * Loads the code of every lazy screen not loaded yet, one screen after another, so that the
 * screens open later without the network. A load that fails is left to the screen's first showing.
 */
export async function preloadScreens() {
  for (const preload of preloads) await preload();
}

/**
 * A screen whose code loads when it is first shown (or by `preloadScreens`), so the start leaves
 * it out. A load that fails (the web build offline) reaches the app's error screen, and the next
 * try loads it again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  const loadOnce = () =>
    load().then((screen) => {
      loaded = screen;
      return screen;
    });
  const fresh = (): ComponentType =>
    lazy(() =>
      loadOnce().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();
  preloads.push(() => (loaded ? Promise.resolve() : loadOnce().catch(() => undefined)));
  return function LazyScreen() {
    // A screen loaded ahead shows at once, without the wait's face in between. The choice holds
    // for the life of this mount, so a later render never swaps the screen for another type.
    const [ahead] = useState(() => loaded);
    const Shown = ahead ?? Screen;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Shown />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
