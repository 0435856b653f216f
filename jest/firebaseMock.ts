// The cloud SDK's modules, mocked at the module boundary over a local cloud, so the phone
// variant of the cloud services runs the same cases as the web stand-in.
import { pbkdf2Sync } from 'node:crypto';
import { LocalCloud } from '@/services/firebase/localCloud';

// The phone's accounts live in the cloud's own service, whose hashing is not the app's: here the
// same PBKDF2 runs at a small count, and synchronously, so screen tests need not wait on a worker.
export const mockCloud = new LocalCloud({
  iterations: 1000,
  hash: async (password, salt, iterations) => pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('hex'),
});

interface Ref {
  collection: string;
  id?: string;
}

const op = async <T>(name: string, work: () => T | Promise<T>) => {
  mockCloud.check(name);
  return work();
};
const userRecord = () => {
  const user = mockCloud.currentUser;
  return user ? { uid: user.uid, email: user.email } : null;
};

export const app = { getApp: () => (mockCloud.check('initFirebase'), {}) };

export const auth = {
  getAuth: () => ({
    get currentUser() {
      return userRecord();
    },
  }),
  signInWithEmailAndPassword: (_auth: unknown, email: string, password: string) =>
    op('login', () => mockCloud.login(email, password)),
  createUserWithEmailAndPassword: (_auth: unknown, email: string, password: string) =>
    op('signUp', () => mockCloud.signUp(email, password)),
  signOut: () => op('signOut', () => mockCloud.signOut()),
  sendPasswordResetEmail: (_auth: unknown, email: string) => op('resetPassword', () => mockCloud.resetPassword(email)),
  updatePassword: (_user: unknown, password: string) => op('updatePassword', () => mockCloud.updatePassword(password)),
  deleteUser: () => op('deleteAccount', () => mockCloud.deleteAccount()),
  getIdToken: (user: { uid: string }) =>
    op('refreshSession', () => (mockCloud.refresh(user.uid, undefined), 'id-token')),
};

export const firestore = {
  getFirestore: () => ({}),
  doc: (_db: unknown, collection: string, id: string): Ref => ({ collection, id }),
  collection: (_db: unknown, collection: string): Ref => ({ collection }),
  getDoc: (ref: Ref) =>
    op('getFirebaseData', () => {
      const data = mockCloud.getDocument(ref.collection, ref.id!);
      return { exists: () => data !== undefined, data: () => data };
    }),
  setDoc: (ref: Ref, data: object) => op('setFirebaseData', () => mockCloud.setDocument(ref.collection, data, ref.id)),
  addDoc: (ref: Ref, data: object) => op('setFirebaseData', () => mockCloud.setDocument(ref.collection, data)),
  updateDoc: (ref: Ref, fields: object) =>
    op('updateFirebaseData', () => mockCloud.updateDocument(ref.collection, ref.id!, fields)),
  deleteDoc: (ref: Ref) => op('deleteFirebaseData', () => mockCloud.deleteDocument(ref.collection, ref.id!)),
};

export const analytics = {
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, name: string) => op('registerEvent', () => void mockCloud.events.push(name)),
};

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
export const messaging = {
  AuthorizationStatus,
  getMessaging: () => ({}),
  requestPermission: () =>
    op('requestUserPermission', () =>
      mockCloud.pushPermission === 'granted' ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED,
    ),
  getToken: () => op('fetchPushToken', () => mockCloud.pushToken ?? ''),
};
