// The cloud steps of the three account pages. Each reports whether its page's follow-up runs,
// with the field messages to show when it does not.
import type { UserRecord } from '@/engine/types';
import { log } from '@/logger';
import {
  USERS_COLLECTION,
  deleteAccount,
  getFirebaseData,
  login,
  recordEvent,
  resetPassword,
  setFirebaseData,
  signUp,
  storedPushToken,
} from '@/services/firebaseServices';
import { keepSignIn, signInUser } from '@/state/session';
import { codeOf, showAlert } from '../forms/feedback';
import type { StepOutcome } from '../forms/useForm';

export interface LoginForm {
  email?: string;
  password?: string;
}

export interface SignUpForm extends LoginForm {
  name?: string;
  confirmPassword?: string;
}

const WRONG_CREDENTIALS = 'Email e/ou senha inválidos';
// The service's answers that mean the address or the password is wrong.
const CREDENTIAL_CODES = new Set([
  'auth/invalid-credential',
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-email',
]);

/** The document of a new account. */
function newUserRecord(userId: string, name: string, email: string, fcmToken: string): UserRecord {
  return { userId, name, email, simulatedList: [], photo: '', bio: '', fcmToken };
}

/** The name of an account made without one: the letters of the e-mail's local part, with blanks between. */
export function nameFromEmail(email: string): string {
  const name = email
    .split('@')[0]
    .replace(/[^\p{L}\p{M}]+/gu, ' ')
    .trim();
  return /\p{L}/u.test(name) ? name : 'Usuário';
}

/** The account's document; an account whose document was never written gets one now. */
async function readUserRecord(userId: string, email: string): Promise<UserRecord> {
  const snapshot = await getFirebaseData<UserRecord>(USERS_COLLECTION, userId);
  const data = snapshot.data();
  if (snapshot.exists() && data) return data;
  const record = newUserRecord(userId, nameFromEmail(email), email, await storedPushToken());
  await setFirebaseData(USERS_COLLECTION, record, userId);
  return record;
}

export async function submitLogin({ email = '', password = '' }: LoginForm, close: () => void): Promise<StepOutcome> {
  let userId: string;
  try {
    userId = (await login({ email, password })).user.uid;
  } catch (error) {
    if (CREDENTIAL_CODES.has(String(codeOf(error)))) {
      return { ok: false, errors: { email: WRONG_CREDENTIALS, password: WRONG_CREDENTIALS } };
    }
    log(`Error signing in: ${error}`);
    showAlert('error', 'Erro ao realizar login', 'Ocorreu um erro ao tentar realizar o login');
    return { ok: false };
  }
  keepSignIn();
  try {
    const record = await readUserRecord(userId, email);
    await recordEvent('login');
    showAlert('success', 'Login realizado com sucesso', 'Seja bem-vindo!');
    await signInUser(record);
    close();
  } catch (error) {
    log(`Error reading the user: ${error}`);
    showAlert('error', 'Erro ao realizar login', 'Ocorreu um erro ao tentar realizar o login');
  }
  return { ok: true };
}

const SIGN_UP_FAILED = ['Erro ao cadastrar', 'Ocorreu um erro ao tentar realizar o cadastro'] as const;

export async function submitSignUp({ name = '', email = '', password = '' }: SignUpForm): Promise<StepOutcome> {
  const token = await storedPushToken();
  let userId: string;
  try {
    userId = (await signUp({ email, password })).user.uid;
  } catch (error) {
    log(`Error signing up: ${error}`);
    showAlert('error', ...SIGN_UP_FAILED);
    return codeOf(error) === 'auth/email-already-in-use'
      ? { ok: false, errors: { email: 'O endereço de email já está em uso!' } }
      : { ok: false };
  }
  try {
    await setFirebaseData(USERS_COLLECTION, newUserRecord(userId, name, email, token), userId);
  } catch (error) {
    // An account without its document is undone, so the address can be used again.
    log(`Error writing the new user: ${error}`);
    try {
      await deleteAccount();
    } catch (undo) {
      log(`Error removing the new account: ${undo}`);
    }
    showAlert('error', ...SIGN_UP_FAILED);
    return { ok: false };
  }
  return { ok: true };
}

/** After a sign-up: the user signs in on the login page. */
export async function afterSignUp(showLogin: () => void): Promise<void> {
  showAlert('success', 'Cadastro concluido!', 'Cadastro realizado com sucesso!');
  await recordEvent('sign_up');
  showLogin();
}

export async function submitResetPassword({ email = '' }: { email?: string }): Promise<StepOutcome> {
  try {
    await resetPassword(email);
  } catch (error) {
    log(`Error sending the reset e-mail: ${error}`);
    showAlert('error', 'Erro ao enviar email', 'Ocorreu um erro ao tentar enviar o email de recuperação');
    return { ok: false };
  }
  showAlert('success', 'Email enviado!', 'Verifique sua caixa de entrada para redefinir sua senha');
  return { ok: true };
}
