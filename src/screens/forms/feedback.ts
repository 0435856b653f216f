// How the account screens tell the outcome of a cloud step: the alert, and the service's error code.
import { useAlertStore } from '@/state';

export const RECENT_LOGIN = 'auth/requires-recent-login';
export const SIGN_IN_AGAIN = 'Por segurança, entre novamente na sua conta e tente de novo.';

/** The service's code carried by a failure, if any. */
export const codeOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

export const showAlert = (type: 'success' | 'error', title: string, description: string) =>
  useAlertStore.getState().setShowAlert({ type, title, description });
