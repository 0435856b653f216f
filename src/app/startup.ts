import { organizePlatesByType, organizeQuestionsByTopic } from '@/engine/catalogues';
import type { Question, UserRecord } from '@/engine/types';
import { log } from '@/logger';
import { USERS_COLLECTION, getFirebaseData, getToken, initFirebase, reAuthenticate } from '@/services/firebaseServices';
import { useHistoricStore, useIntroStore, useQuestionsStore, useThemeStore } from '@/state';
import { refreshUser, restoreUser, storedUser } from '@/state/session';
import { STORAGE_KEYS, getStorage, loadHistoric, whenStorageReady } from '@/storage';

export async function loadInitialSettings(): Promise<void> {
  const firstTime = await getStorage(STORAGE_KEYS.firstTime);
  const theme = await getStorage<string>(STORAGE_KEYS.theme);
  void useThemeStore.getState().restoreTheme(typeof theme === 'string' ? theme : 'light');
  useIntroStore.getState().setInitializingPrincipalScreens(!!firstTime);
}

/** Loads the history, its list first brought into agreement with the stored exams, and the wrong-question list. */
export async function loadHistoricData(): Promise<void> {
  const records = await loadHistoric();
  const wrong = await getStorage<Question[]>(STORAGE_KEYS.wrongQuestions);
  useQuestionsStore.getState().setWrongQuestions(Array.isArray(wrong) ? wrong : []);
  if (records && records.length > 0) useHistoricStore.getState().setHistoric(records);
}

/** Restores the signed-in user: from the cloud when connected, from the stored copy otherwise. */
export async function loadUserData(connected: boolean | null): Promise<void> {
  const stored = await storedUser();
  if (!stored) return;
  if (connected !== true) {
    restoreUser(stored);
    return;
  }
  try {
    await reAuthenticate();
  } catch (error) {
    log(`Error reauthenticating: ${error}`);
    return;
  }
  try {
    const snapshot = await getFirebaseData<UserRecord>(USERS_COLLECTION, stored.userId);
    const data = snapshot.data();
    if (!snapshot.exists() || !data) return;
    await refreshUser(data);
  } catch (error) {
    log(`Error getting user data: ${error}`);
  }
}

/** Waits for the start-up tasks together and logs the outcome; never fails. */
export function loadScripts(tasks: Promise<unknown>[]): void {
  Promise.all(tasks)
    .then(() => log('Scripts successfully loaded!'))
    .catch((error) => log(`Scripts loaded with error: ${error}`));
}

let cataloguesFilled = false;

/** The catalogue fillers append, so they run once per process however often the root mounts. */
export function fillCatalogues(): void {
  if (cataloguesFilled) return;
  cataloguesFilled = true;
  organizeQuestionsByTopic();
  organizePlatesByType();
}

/**
 * The start-up tasks, started in order, each up to its first wait, once the storage instances
 * hold what is kept on disk; nothing waits for them.
 */
export function startApp(): void {
  void whenStorageReady().then(runStartupTasks);
}

/** The start-up tasks, started in order, each up to its first wait; nothing waits for them. */
export function runStartupTasks(): void {
  const settings = loadInitialSettings();
  const cloud = initFirebase();
  fillCatalogues();
  const token = getToken();
  const historic = loadHistoricData();
  loadScripts([settings, cloud, token, historic]);
}
