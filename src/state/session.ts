// The signed-in user in one place: the store, its copy under "UserData" and the kept sign-in data.
import type { UserRecord } from '@/engine/types';
import { log } from '@/logger';
import { generateCredential } from '@/services/firebaseServices';
import { STORAGE_KEYS, getStorage, removeSignedInUser, setStorage, updateStorage } from '@/storage';
import { useAlertStore, useUserStore, type AlertMessage } from './settings';

/** A sign-in, or a change of the signed-in user, that the device's storage refused to keep. */
export const SESSION_NOT_SAVED_ALERT: AlertMessage = {
  type: 'error',
  title: 'Sessão não salva',
  description: 'Não foi possível salvar a sua sessão: o armazenamento do aparelho está cheio.',
};

/** Tells the user when a write of the session was refused; gives whether it was kept. */
function toldIfRefused(kept: boolean): boolean {
  if (!kept) useAlertStore.getState().setShowAlert(SESSION_NOT_SAVED_ALERT);
  return kept;
}

/** Keeps the session's sign-in data (the service's refresh token, never the password), without a wait. */
export function keepSignIn(): void {
  const credential = generateCredential();
  if (credential) void setStorage(STORAGE_KEYS.credential, credential, true).then(toldIfRefused);
}

/** After a password change: the refreshed sign-in data replaces the kept one. Gives whether it was kept. */
export async function renewSignIn(): Promise<boolean> {
  const credential = generateCredential();
  return !credential || toldIfRefused(await updateStorage(STORAGE_KEYS.credential, credential, true));
}

/** A sign-in: the user's document into the store, then under "UserData". Gives whether it was kept. */
export async function signInUser(record: UserRecord): Promise<boolean> {
  useUserStore.getState().setUser(record);
  return toldIfRefused(await setStorage(STORAGE_KEYS.userData, record, true));
}

const keepUser = async (record: UserRecord) => toldIfRefused(await updateStorage(STORAGE_KEYS.userData, record, true));

/** A change of the signed-in user: the store at once, then "UserData". Gives whether it was kept. */
export async function updateUser(record: UserRecord): Promise<boolean> {
  useUserStore.getState().setUser(record);
  return keepUser(record);
}

/** A new photo of the signed-in user, in the store and under "UserData"; nothing while nobody is. */
export async function updateUserPhoto(photo: string): Promise<boolean> {
  useUserStore.getState().setPhoto(photo);
  const { user } = useUserStore.getState();
  return !user || keepUser(user);
}

/** Sign-out and account deletion: the stored copy and the sign-in data go, then the store's user. */
export async function endSession(): Promise<void> {
  await removeSignedInUser();
  useUserStore.getState().setUser(undefined);
}

/** The stored copy of the signed-in user, read at start-up; none when nobody is signed in. */
export const storedUser = () => getStorage<UserRecord>(STORAGE_KEYS.userData);

/** Start-up without network: the stored copy, as it is; nothing is written. */
export function restoreUser(record: UserRecord): void {
  useUserStore.getState().setUser(record);
}

/**
 * Start-up with network: the cloud copy replaces the stored one. A refused write keeps the older
 * copy, which still signs the user in, so it is only logged.
 */
export async function refreshUser(record: UserRecord): Promise<void> {
  useUserStore.getState().setUser(record);
  if (!(await updateStorage(STORAGE_KEYS.userData, record, true))) log('Stored user not refreshed');
}
