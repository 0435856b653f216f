// The profile screen's steps: the photo change, the sign-out and the account deletion.
import { log } from '@/logger';
import {
  USERS_COLLECTION,
  deleteAccount,
  deleteFirebaseData,
  signOut,
  updateFirebaseData,
} from '@/services/firebaseServices';
import { photo } from '@/services/photo';
import { endSession, updateUserPhoto } from '@/state/session';
import { RECENT_LOGIN, SIGN_IN_AGAIN, codeOf, showAlert } from '../forms/feedback';

const photoFailed = () =>
  showAlert(
    'error',
    'Erro ao alterar foto de perfil',
    'Ocorreu um erro ao tentar alterar sua foto de perfil. Tente novamente.',
  );

/**
 * The new photo as a data URI of the compressed JPEG; none when cancelled, or when the file is
 * not a picture that can be read (which the user is told).
 */
async function pickPhoto(): Promise<string | undefined> {
  try {
    const picked = await photo.pickPicture();
    if (!picked) {
      log('Photo choice cancelled');
      return undefined;
    }
    const { base64, mimeType } = await photo.compressPicture(picked);
    return `data:${mimeType};base64,${base64}`;
  } catch (error) {
    log(`Error preparing the photo: ${error}`);
    photoFailed();
    return undefined;
  }
}

/** The document first; then the store and "UserData", so the photo stays without network. */
export async function changePhoto(userId: string): Promise<void> {
  const uri = await pickPhoto();
  if (!uri) return;
  try {
    await updateFirebaseData(USERS_COLLECTION, userId, { photo: uri });
  } catch (error) {
    log(`Error saving the photo: ${error}`);
    photoFailed();
    return;
  }
  if (await updateUserPhoto(uri)) {
    showAlert('success', 'Foto de perfil alterada', 'Sua foto de perfil foi alterada com sucesso.');
  }
}

/** Signs out; a failed sign-out at the service changes nothing. */
export async function logoutUser(goHome: () => void): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    log(`Error signing out: ${error}`);
    return;
  }
  await endSession();
  goHome();
}

const deletionFailed = (error: unknown) =>
  showAlert(
    'error',
    'Erro ao excluir conta',
    codeOf(error) === RECENT_LOGIN ? SIGN_IN_AGAIN : 'Não foi possível excluir sua conta. Tente novamente.',
  );

/**
 * Deletes the user's document first, while its owner may still do so, then the account, then
 * what is kept on the device. Gives whether the deletion went through.
 */
export async function confirmDeleteAccount(userId: string, done: () => void): Promise<boolean> {
  try {
    await deleteFirebaseData(USERS_COLLECTION, userId);
  } catch (error) {
    log(`Error deleting the user document: ${error}`);
    deletionFailed(error);
    return false;
  }
  try {
    await deleteAccount();
  } catch (error) {
    log(`Error deleting the account: ${error}`);
    deletionFailed(error);
    return false;
  }
  await endSession();
  done();
  showAlert('success', 'Conta excluída', 'Sua conta foi excluída com sucesso.');
  return true;
}
