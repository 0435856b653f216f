import type { UserRecord } from '@/engine/types';
import { log } from '@/logger';
import { USERS_COLLECTION, updateFirebaseData } from '@/services/firebaseServices';
import { useUserStore } from '@/state';
import { updateUser } from '@/state/session';
import { showAlert } from '../forms/feedback';

export interface ProfileForm {
  name: string;
  bio: string;
}

/** Whether "Salvar alterações" stays greyed out: neither field differs from the stored one. */
export const unchanged = (form: Partial<ProfileForm>, user: Pick<UserRecord, 'name' | 'bio'> | undefined) =>
  (form.name ?? '') === (user?.name ?? '') && (form.bio ?? '') === (user?.bio ?? '');

/** Writes the new name and bio to the user's document, then to the store and "UserData". */
export async function saveProfileSettings(form: ProfileForm): Promise<boolean> {
  const { user } = useUserStore.getState();
  if (!user) return false;
  const updated: UserRecord = { ...user, name: form.name, bio: form.bio };
  try {
    await updateFirebaseData(USERS_COLLECTION, user.userId, updated);
  } catch (error) {
    log(`Error saving the profile: ${error}`);
    showAlert('error', 'Erro ao salvar', 'Ocorreu um erro ao salvar suas alterações.');
    return false;
  }
  if (await updateUser(updated)) showAlert('success', 'Sucesso ao salvar', 'Suas alterações foram salvas com sucesso.');
  return true;
}
