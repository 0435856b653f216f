import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { MaterialCommunityIcons, MaterialIcons } from '../icons';
import { preloadScreens } from '../lazyScreen';
import type { usePreloadScreensWhenIdle as Contract } from './index';

/** How long the home tab stays up before the screens load: the start is over well before. */
export const PRELOAD_AFTER_MS = 3000;

// Safari has no idle callback: there the load follows the delay alone.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0);

// The fonts of the icons, which a browser fetches only when a glyph first shows.
const ICON_SETS = [Feather, MaterialIcons, MaterialCommunityIcons];

/** Every screen's code, then the icon fonts; what fails to arrive loads when it is needed. */
async function preloadAll() {
  await preloadScreens();
  await Promise.allSettled(ICON_SETS.map((set) => set.loadFont()));
}

let started = false;

/**
 * Browsers: once the home tab has been idle for a while, the code of every screen and the icon
 * fonts load in the background, so that a page loaded once keeps working without the network.
 */
export const usePreloadScreensWhenIdle: typeof Contract = () => {
  useEffect(() => {
    if (started) return;
    let cancelled = false;
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          if (cancelled || started) return;
          started = true;
          void preloadAll();
        }),
      PRELOAD_AFTER_MS,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
};
