import { log } from '@/logger';
import { updatePassword } from '@/services/firebaseServices';
import { renewSignIn } from '@/state/session';
import { RECENT_LOGIN, SIGN_IN_AGAIN, codeOf, showAlert } from '../forms/feedback';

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
  if (await renewSignIn()) showAlert('success', 'Alteração de senha', 'Sua senha foi alterada com sucesso.');
  return true;
}
