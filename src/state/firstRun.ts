import { STORAGE_KEYS, setStorage } from '@/storage';
import { useIntroStore } from './settings';

/** Ends the first run for good: the flag goes to the plain instance and the root shows the app at once. */
export function finishIntroduction(): void {
  void setStorage(STORAGE_KEYS.firstTime, true);
  useIntroStore.getState().setInitializingPrincipalScreens(true);
}
