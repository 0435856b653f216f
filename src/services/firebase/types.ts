/** A failure of a cloud service, carrying the service's own code ("auth/invalid-credential"...). */
export interface CloudError extends Error {
  code: string;
}

export interface DocumentSnapshot<T = Record<string, unknown>> {
  id: string;
  exists: () => boolean;
  data: () => T | undefined;
}

export interface SignInResult {
  user: { uid: string; email: string | null };
}

/** What is kept under "Credential": the session's refresh token, never the password. */
export interface StoredCredential {
  uid: string;
  email: string;
  refreshToken?: string;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface FirebaseServices {
  initFirebase(): Promise<void>;
  getFirebaseData<T = Record<string, unknown>>(collection: string, id: string): Promise<DocumentSnapshot<T>>;
  setFirebaseData(collection: string, data: object, id?: string): Promise<void>;
  updateFirebaseData(collection: string, id: string, fields: object): Promise<void>;
  deleteFirebaseData(collection: string, id: string): Promise<void>;
  registerEvent(name: string, parameters?: Record<string, unknown>): Promise<void>;
  /** Asks for the notification permission; true when granted. */
  requestUserPermission(): Promise<boolean>;
  /** The device's push token, or none. */
  fetchPushToken(): Promise<string | undefined>;
  login(credentials: Credentials): Promise<SignInResult>;
  signUp(credentials: Credentials): Promise<SignInResult>;
  signOut(): Promise<void>;
  resetPassword(email: string): Promise<void>;
  /** Fails with "auth/no-current-user" when nobody is signed in. */
  updatePassword(password: string): Promise<void>;
  /** Fails with "auth/no-current-user" when nobody is signed in. */
  deleteAccount(): Promise<void>;
  /** The signed-in session's sign-in data for a later silent re-authentication. */
  generateCredential(): StoredCredential | undefined;
  currentUserId(): string | undefined;
  /** Refreshes the signed-in session with the kept sign-in data. */
  refreshSession(credential: StoredCredential): Promise<void>;
}

export const NO_CURRENT_USER = 'auth/no-current-user';

export function cloudError(code: string, message = code): CloudError {
  return Object.assign(new Error(message), { code });
}
