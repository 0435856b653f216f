import type { UserRecord } from '@/engine/types';
import { STORAGE_KEYS } from './keys';
import { getStorage, removeStorage } from './storage';

export const getStoredUser = () => getStorage<UserRecord>(STORAGE_KEYS.userData);

/** Sign-out and account deletion: the user record and the kept sign-in data both go. */
export async function removeSignedInUser(): Promise<void> {
  await removeStorage(STORAGE_KEYS.userData);
  await removeStorage(STORAGE_KEYS.credential);
}
