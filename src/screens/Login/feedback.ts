// How the account screens tell the outcome of a cloud step: the alert, and the service's error code.
import { useAlertStore, type AlertMessage } from '@/state';

export const RECENT_LOGIN = 'auth/requires-recent-login';
export const SIGN_IN_AGAIN = 'Por segurança, entre novamente na sua conta e tente de novo.';

/** The service's code carried by a failure, if any. */
export const codeOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

export const showAlert = (type: 'success' | 'error', title: string, description: string) =>
  useAlertStore.getState().setShowAlert({ type, title, description });

/** A sign-in, or a change of the signed-in user, that the device's storage refused to keep. */
export const SESSION_NOT_SAVED_ALERT: AlertMessage = {
  type: 'error',
  title: 'Sessão não salva',
  description: 'Não foi possível salvar a sua sessão: o armazenamento do aparelho está cheio.',
};

/** Tells the user when a write of the session was refused; gives whether it was kept. */
export function toldIfRefused(kept: boolean): boolean {
  if (!kept) useAlertStore.getState().setShowAlert(SESSION_NOT_SAVED_ALERT);
  return kept;
}
