import { log } from '@/logger';
import { generateCredential, updatePassword } from '@/services/firebaseServices';
import { STORAGE_KEYS, updateStorage } from '@/storage';
import { RECENT_LOGIN, SIGN_IN_AGAIN, codeOf, showAlert, toldIfRefused } from '../Login/feedback';

/** Sets the new password at the service and keeps the refreshed sign-in data, never the password. */
export async function submitNewPassword(password: string): Promise<boolean> {
  try {
    await updatePassword(password);
  } catch (error) {
    log(`Error changing the password: ${error}`);
    const recent = codeOf(error) === RECENT_LOGIN;
    showAlert('error', 'Erro ao alterar senha', recent ? SIGN_IN_AGAIN : 'Ocorreu um erro ao alterar sua senha.');
    return false;
  }
  const credential = generateCredential();
  const kept = !credential || (await updateStorage(STORAGE_KEYS.credential, credential, true));
  if (toldIfRefused(kept)) showAlert('success', 'Alteração de senha', 'Sua senha foi alterada com sucesso.');
  return true;
}
