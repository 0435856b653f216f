// The `firebaseServices` unit: every cloud operation of the app.
import { log } from '@/logger';
import { STORAGE_KEYS, getStorage, setStorage } from '@/storage';
import { cloud } from './firebase';
import type { StoredCredential } from './firebase/types';

export type { CloudError, Credentials, DocumentSnapshot, SignInResult, StoredCredential } from './firebase/types';
export { NO_CURRENT_USER } from './firebase/types';

export const {
  initFirebase,
  getFirebaseData,
  setFirebaseData,
  updateFirebaseData,
  deleteFirebaseData,
  registerEvent,
  login,
  signUp,
  signOut,
  resetPassword,
  updatePassword,
  deleteAccount,
  generateCredential,
} = cloud;

/** The collection of the users' documents, keyed by their account id. */
export const USERS_COLLECTION = 'users';

/** Sends an analytics event; a failure is only logged and never reaches the caller. */
export async function recordEvent(name: string): Promise<void> {
  try {
    await registerEvent(name);
  } catch {
    log('ERROU ANALYTICS');
  }
}

export const requestUserPermission = () => cloud.requestUserPermission();

/** The push token kept at start-up, copied into a new account's document; empty when none is kept. */
export const storedPushToken = async () => (await getStorage<string>(STORAGE_KEYS.fcmToken)) ?? '';

/** Asks for the notification permission at every start; fetches the token only while none is stored. */
export async function getToken(): Promise<void> {
  const stored = await getStorage<string>(STORAGE_KEYS.fcmToken);
  const granted = await requestUserPermission();
  if (!granted || stored) return;
  const token = await cloud.fetchPushToken();
  if (token) await setStorage(STORAGE_KEYS.fcmToken, token);
  else log('Failed to get token');
}

/** Refreshes the signed-in session with the kept sign-in data; ends at once and only logs the outcome. */
export async function reAuthenticate(): Promise<void> {
  const credential = await getStorage<StoredCredential>(STORAGE_KEYS.credential);
  if (!cloud.currentUserId() || !credential) return;
  cloud
    .refreshSession(credential)
    .then(() => log('Reauthenticated'))
    .catch((error) => log(`Error ${error}`));
}
