import { STORAGE_KEYS } from './keys';
import { removeStorage } from './storage';

/** Sign-out and account deletion: the user record and the kept sign-in data both go. */
export async function removeSignedInUser(): Promise<void> {
  await removeStorage(STORAGE_KEYS.userData);
  await removeStorage(STORAGE_KEYS.credential);
}
