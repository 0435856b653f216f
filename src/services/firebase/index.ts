import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  getAuth,
  getIdToken,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from '@react-native-firebase/auth';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  updateDoc,
} from '@react-native-firebase/firestore';
import { AuthorizationStatus, getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { NO_CURRENT_USER, cloudError, type DocumentSnapshot, type FirebaseServices, type SignInResult } from './types';

const signedIn = () => {
  const user = getAuth().currentUser;
  if (!user) throw cloudError(NO_CURRENT_USER);
  return user;
};

const toResult = ({ user }: { user: { uid: string; email: string | null } }): SignInResult => ({
  user: { uid: user.uid, email: user.email },
});

export const cloud = {
  // The default app is configured natively from the build's platform files.
  initFirebase: async () => void getApp(),
  getFirebaseData: async <T>(name: string, id: string) => {
    const snapshot = await getDoc(doc(getFirestore(), name, id));
    return {
      id,
      exists: () => snapshot.exists(),
      data: () => snapshot.data() as T | undefined,
    } satisfies DocumentSnapshot<T>;
  },
  setFirebaseData: async (name, data, id) => {
    if (id) await setDoc(doc(getFirestore(), name, id), data);
    else await addDoc(collection(getFirestore(), name), data);
  },
  updateFirebaseData: async (name, id, fields) => updateDoc(doc(getFirestore(), name, id), fields),
  deleteFirebaseData: async (name, id) => deleteDoc(doc(getFirestore(), name, id)),
  registerEvent: async (name: string, parameters?: Record<string, unknown>) =>
    logEvent(getAnalytics(), name, parameters),
  requestUserPermission: async () => {
    const status = await requestPermission(getMessaging());
    if (Platform.OS === 'ios') {
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    }
    const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    return answer === 'granted';
  },
  fetchPushToken: async () => (await getToken(getMessaging())) || undefined,
  login: async ({ email, password }) => toResult(await signInWithEmailAndPassword(getAuth(), email, password)),
  signUp: async ({ email, password }) => toResult(await createUserWithEmailAndPassword(getAuth(), email, password)),
  signOut: async () => signOut(getAuth()),
  resetPassword: async (email) => sendPasswordResetEmail(getAuth(), email),
  updatePassword: async (password) => updatePassword(signedIn(), password),
  deleteAccount: async () => deleteUser(signedIn()),
  // The native SDK keeps the refresh token in the phone's keystore and never hands it out:
  // the kept sign-in data names the account, and the refresh uses the SDK's own token.
  generateCredential: () => {
    const user = getAuth().currentUser;
    return user ? { uid: user.uid, email: user.email ?? '' } : undefined;
  },
  currentUserId: () => getAuth().currentUser?.uid,
  refreshSession: async (credential) => {
    const user = signedIn();
    if (user.uid !== credential.uid) throw cloudError('auth/user-mismatch');
    await getIdToken(user, true);
  },
} satisfies FirebaseServices;
