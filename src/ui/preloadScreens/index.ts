/** Phones hold every screen in the app's bundle: nothing to load ahead. */
export function usePreloadScreensWhenIdle() {}
