import { LocalCloud, type CloudPersistence } from './localCloud';
import { NO_CURRENT_USER, cloudError, type FirebaseServices } from './types';

const STORE_KEY = 'quilvara.localCloud';

const browserPersistence: CloudPersistence | undefined =
  typeof localStorage === 'undefined'
    ? undefined
    : {
        load: () => {
          try {
            return JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null') ?? undefined;
          } catch {
            return undefined;
          }
        },
        save: (data) => localStorage.setItem(STORE_KEY, JSON.stringify(data)),
      };

export const localCloud = new LocalCloud({ persistence: browserPersistence });

// Browser journeys reach the stand-in to inject failures and read what was recorded.
if (typeof window !== 'undefined') (window as unknown as { __quilvaraCloud: LocalCloud }).__quilvaraCloud = localCloud;

const run = async <T>(operation: string, work: () => T | Promise<T>): Promise<T> => {
  localCloud.check(operation);
  return work();
};

export const cloud = {
  initFirebase: () => run('initFirebase', () => undefined),
  getFirebaseData: <T>(collection: string, id: string) =>
    run('getFirebaseData', () => {
      const data = localCloud.getDocument(collection, id) as T | undefined;
      return { id, exists: () => data !== undefined, data: () => data };
    }),
  setFirebaseData: (collection, data, id) => run('setFirebaseData', () => localCloud.setDocument(collection, data, id)),
  updateFirebaseData: (collection, id, fields) =>
    run('updateFirebaseData', () => localCloud.updateDocument(collection, id, fields)),
  deleteFirebaseData: (collection, id) => run('deleteFirebaseData', () => localCloud.deleteDocument(collection, id)),
  registerEvent: (name) => run('registerEvent', () => void localCloud.events.push(name)),
  requestUserPermission: () => run('requestUserPermission', () => localCloud.pushPermission === 'granted'),
  fetchPushToken: () => run('fetchPushToken', () => localCloud.pushToken),
  login: ({ email, password }) => run('login', () => localCloud.login(email, password)),
  signUp: ({ email, password }) => run('signUp', () => localCloud.signUp(email, password)),
  signOut: () => run('signOut', () => localCloud.signOut()),
  resetPassword: (email) => run('resetPassword', () => localCloud.resetPassword(email)),
  updatePassword: (password) => run('updatePassword', () => localCloud.updatePassword(password)),
  deleteAccount: () => run('deleteAccount', () => localCloud.deleteAccount()),
  generateCredential: () => {
    const user = localCloud.currentUser;
    return user ? { uid: user.uid, email: user.email, refreshToken: localCloud.refreshToken } : undefined;
  },
  currentUserId: () => localCloud.currentUser?.uid,
  refreshSession: (credential) =>
    run('refreshSession', () => {
      if (!localCloud.currentUser) throw cloudError(NO_CURRENT_USER);
      localCloud.refresh(credential.uid, credential.refreshToken ?? '');
    }),
} satisfies FirebaseServices;
