import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import { ScrollView, Text } from 'react-native';
import type { UserRecord } from '@/engine/types';
import { useAlertStore, useUserStore } from '@/state';
import { plainStorage, secureStorage } from '@/storage/instances';
import { mockCloud } from '../../../jest/firebaseMock';
import { renderInStack } from '../../../jest/render';
import { SESSION_NOT_SAVED_ALERT } from '@/state/session';
import { formErrors } from '../forms/formErrors';
import { schemaProfileSettings } from '../ProfileSettings/schema';
import { Login } from '.';

const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;
const Opener = () => <Text>tela anterior</Text>;
const ANA = { email: 'ana@exemplo.com', password: 'segredo12' };

function renderLogin() {
  const ref = renderInStack({ TabRoutes: Opener, Login });
  act(() => ref.navigate('Login'));
  return { current: () => ref.getCurrentRoute()?.name };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
const alert = () => useAlertStore.getState().showAlert;
const fieldError = (text: string) => screen.queryAllByText(text).length;

/** An account made straight at the cloud, signed out again. */
async function createAccount(document?: Partial<UserRecord>) {
  const { uid } = (await mockCloud.signUp(ANA.email, ANA.password)).user;
  if (document) mockCloud.setDocument('users', { userId: uid, email: ANA.email, ...document }, uid);
  mockCloud.signOut();
  return uid;
}

async function signIn(email = ANA.email, password = ANA.password) {
  type('Email', email);
  type('Senha', password);
  press('Fazer Login');
}

const signUpForm = {
  Nome: 'João Conceição',
  Email: 'joao@exemplo.com',
  Senha: 'segredo12',
  'Confirmar Senha': 'segredo12',
};

function fillSignUp(values: Record<string, string> = signUpForm) {
  follow('Cadastre-se');
  Object.entries(values).forEach(([label, text]) => type(label, text));
  press('Fazer Cadastro');
}

const documentOf = async (uid: string) => {
  await mockCloud.login(ANA.email, ANA.password);
  const found = mockCloud.getDocument('users', uid);
  mockCloud.signOut();
  return found;
};

beforeEach(() => {
  plain.clearAll();
  secure.clearAll();
  mockCloud.reset();
  useUserStore.setState({ user: undefined });
  useAlertStore.setState({ showAlert: undefined });
});

describe('the login page', () => {
  it('opens on the login page and checks the untouched fields without calling the cloud', async () => {
    renderLogin();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    mockCloud.failNext('login', 'must-not-be-called');
    press('Fazer Login');
    expect(await screen.findByText('Email é obrigatório')).toBeTruthy();
    expect(screen.getByText('Senha é obrigatória')).toBeTruthy();
    expect(() => mockCloud.check('login')).toThrow('must-not-be-called');
  });

  it('signs in: alert, user in the store and in "UserData", sign-in data without the password, screen closed', async () => {
    const uid = await createAccount({
      name: 'Ana',
      email: ANA.email,
      photo: '',
      bio: 'oi',
      fcmToken: '',
      simulatedList: [],
    });
    const { current } = renderLogin();
    await signIn();
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(alert()).toEqual({ type: 'success', title: 'Login realizado com sucesso', description: 'Seja bem-vindo!' });
    expect(useUserStore.getState().user).toMatchObject({ userId: uid, bio: 'oi' });
    expect(JSON.parse(secure.getString('UserData')!)).toMatchObject({ userId: uid, bio: 'oi' });
    expect(plain.getString('UserData')).toBeUndefined();
    await waitFor(() => expect(secure.getString('Credential')).toBeDefined());
    expect(JSON.parse(secure.getString('Credential')!)).toMatchObject({ uid });
    expect(secure.getString('Credential')).not.toContain(ANA.password);
    expect(plain.getString('Credential')).toBeUndefined();
    expect(mockCloud.events).toContain('login');
  });

  it('creates the missing document of an account that has none, then signs in', async () => {
    plain.set('FCMToken', '"token-1"');
    const uid = await createAccount();
    const { current } = renderLogin();
    await signIn();
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    const created = {
      userId: uid,
      name: 'ana',
      email: ANA.email,
      photo: '',
      bio: '',
      fcmToken: 'token-1',
      simulatedList: [],
    };
    expect(useUserStore.getState().user).toEqual(created);
    expect(await documentOf(uid)).toEqual(created);
  });

  it.each([
    ['maria.silva@exemplo.com', 'maria silva'],
    ['joao123@exemplo.com', 'joao'],
    ['ana_b-2c@exemplo.com', 'ana b c'],
    ['1234.5@exemplo.com', 'Usuário'],
  ])('names the missing document of %s %j, a name the profile settings accept', async (email, name) => {
    await mockCloud.signUp(email, ANA.password);
    mockCloud.signOut();
    const { current } = renderLogin();
    await signIn(email);
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(useUserStore.getState().user?.name).toBe(name);
    expect(formErrors(schemaProfileSettings, { name, bio: 'Estudando' })).toEqual({});
  });

  it('a sign-in the device cannot keep tells the user, and this run stays signed in', async () => {
    await createAccount({ name: 'Ana' });
    const { current } = renderLogin();
    const refuse = jest.spyOn(secure, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    try {
      await signIn();
      await waitFor(() => expect(current()).toBe('TabRoutes'));
      await waitFor(() => expect(alert()).toEqual(SESSION_NOT_SAVED_ALERT));
      expect(useUserStore.getState().user?.name).toBe('Ana');
    } finally {
      refuse.mockRestore();
    }
  });

  it.each(['auth/invalid-credential', 'auth/wrong-password', 'auth/user-not-found', 'auth/invalid-email'])(
    '%s shows the message under both fields and no alert',
    async (code) => {
      await createAccount({ name: 'Ana' });
      renderLogin();
      mockCloud.failNext('login', code);
      await signIn();
      await waitFor(() => expect(fieldError('Email e/ou senha inválidos')).toBe(2));
      expect(alert()).toBeUndefined();
      expect(screen.getByLabelText('Email').props.value).toBe(ANA.email);
      expect(screen.getByRole('button', { name: 'Fazer Login' }).props.accessibilityState.busy).toBe(false);
    },
  );

  it('a wrong password of the local cloud shows the field message', async () => {
    await createAccount({ name: 'Ana' });
    renderLogin();
    await signIn(ANA.email, 'errada123');
    await waitFor(() => expect(fieldError('Email e/ou senha inválidos')).toBe(2));
  });

  it.each([
    ['a network failure', 'login', 'auth/network-request-failed'],
    ['too many requests', 'login', 'auth/too-many-requests'],
    ['a failed document read', 'getFirebaseData', 'firestore/unavailable'],
    ['a failed write of the missing document', 'setFirebaseData', 'firestore/unavailable'],
  ])('%s shows the sign-in error alert and keeps the screen and nobody signed in', async (_case, operation, code) => {
    await createAccount(operation === 'setFirebaseData' ? undefined : { name: 'Ana' });
    const { current } = renderLogin();
    mockCloud.failNext(operation, code);
    await signIn();
    await waitFor(() => expect(alert()?.title).toBe('Erro ao realizar login'));
    expect(alert()).toEqual({
      type: 'error',
      title: 'Erro ao realizar login',
      description: 'Ocorreu um erro ao tentar realizar o login',
    });
    expect(current()).toBe('Login');
    expect(useUserStore.getState().user).toBeUndefined();
    expect(secure.getString('UserData')).toBeUndefined();
    expect(fieldError('Email e/ou senha inválidos')).toBe(0);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Fazer Login' }).props.accessibilityState.busy).toBe(false),
    );
  });

  it('an analytics failure does not stop the sign-in', async () => {
    await createAccount({ name: 'Ana' });
    const { current } = renderLogin();
    mockCloud.failNext('registerEvent', 'analytics/failed');
    await signIn();
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(useUserStore.getState().user?.name).toBe('Ana');
  });
});

describe('the sign-up page', () => {
  it('is reached from the login page and goes back to it', () => {
    renderLogin();
    follow('Cadastre-se');
    expect(screen.getByRole('header', { name: 'Cadastro' })).toBeTruthy();
    follow('Faça Login');
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });

  it('creates the account and its document, shows the login page empty, and signs nobody in', async () => {
    renderLogin();
    fillSignUp();
    await screen.findByRole('header', { name: 'Login' });
    expect(alert()).toEqual({
      type: 'success',
      title: 'Cadastro concluido!',
      description: 'Cadastro realizado com sucesso!',
    });
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(useUserStore.getState().user).toBeUndefined();
    expect(secure.getString('UserData')).toBeUndefined();
    const [[uid, document]] = Object.entries(mockCloud.collection('users'));
    expect(document).toEqual({
      userId: uid,
      name: 'João Conceição',
      email: 'joao@exemplo.com',
      photo: '',
      bio: '',
      fcmToken: '',
      simulatedList: [],
    });
    await waitFor(() => expect(mockCloud.events).toContain('sign_up'));
  });

  it('copies the stored push token into the document', async () => {
    plain.set('FCMToken', '"token-2"');
    renderLogin();
    fillSignUp();
    await screen.findByRole('header', { name: 'Login' });
    expect(Object.values(mockCloud.collection('users'))[0]).toMatchObject({ fcmToken: 'token-2' });
  });

  it('shows every broken rule of the form without calling the cloud', async () => {
    renderLogin();
    fillSignUp({ Nome: 'Ana 2', Email: 'ana', Senha: 'segredo12', 'Confirmar Senha': 'segredo13' });
    expect(await screen.findByText('Nome inválido. Apenas letras são permitidas.')).toBeTruthy();
    expect(screen.getByText('Email inválido')).toBeTruthy();
    expect(screen.getByText('As senhas não conferem')).toBeTruthy();
    expect(mockCloud.collection('users')).toEqual({});
  });

  it('an address in use shows the field message and the alert, and stays', async () => {
    await mockCloud.signUp('joao@exemplo.com', 'outra1234');
    mockCloud.signOut();
    renderLogin();
    fillSignUp();
    expect(await screen.findByText('O endereço de email já está em uso!')).toBeTruthy();
    expect(alert()).toEqual({
      type: 'error',
      title: 'Erro ao cadastrar',
      description: 'Ocorreu um erro ao tentar realizar o cadastro',
    });
    expect(screen.getByRole('header', { name: 'Cadastro' })).toBeTruthy();
    expect(fieldError('As senhas não conferem') + fieldError('Nome inválido. Apenas letras são permitidas.')).toBe(0);
  });

  it('another account failure shows the alert only', async () => {
    renderLogin();
    mockCloud.failNext('signUp', 'auth/network-request-failed');
    fillSignUp();
    await waitFor(() => expect(alert()?.title).toBe('Erro ao cadastrar'));
    expect(screen.queryByText('O endereço de email já está em uso!')).toBeNull();
    expect(screen.getByRole('header', { name: 'Cadastro' })).toBeTruthy();
  });

  it('a failed document write is a failure: the new account is removed and the address can sign up again', async () => {
    renderLogin();
    mockCloud.failNext('setFirebaseData', 'firestore/unavailable');
    fillSignUp();
    await waitFor(() => expect(alert()?.title).toBe('Erro ao cadastrar'));
    expect(screen.getByRole('header', { name: 'Cadastro' })).toBeTruthy();
    await expect(mockCloud.login('joao@exemplo.com', 'segredo12')).rejects.toThrow();
    expect(mockCloud.events).not.toContain('sign_up');

    press('Fazer Cadastro');
    await screen.findByRole('header', { name: 'Login' });
    expect(Object.keys(mockCloud.collection('users'))).toHaveLength(1);
  });
});

describe('the forgot-password page', () => {
  it('checks the address, sends the reset and returns to the login page', async () => {
    await mockCloud.signUp(ANA.email, ANA.password);
    renderLogin();
    follow('Esqueci minha senha');
    expect(screen.getByRole('header', { name: 'Esqueci minha senha' })).toBeTruthy();
    press('Enviar email');
    expect(await screen.findByText('Email é obrigatório')).toBeTruthy();
    type('Email', 'ana.exemplo.com');
    press('Enviar email');
    expect(await screen.findByText('Email inválido')).toBeTruthy();

    type('Email', ANA.email);
    press('Enviar email');
    await screen.findByRole('header', { name: 'Login' });
    expect(alert()).toEqual({
      type: 'success',
      title: 'Email enviado!',
      description: 'Verifique sua caixa de entrada para redefinir sua senha',
    });
    expect(mockCloud.sentResets).toEqual([ANA.email]);
  });

  it('a failed reset shows the alert and stays', async () => {
    renderLogin();
    follow('Esqueci minha senha');
    mockCloud.failNext('resetPassword', 'auth/network-request-failed');
    type('Email', ANA.email);
    press('Enviar email');
    await waitFor(() => expect(alert()?.title).toBe('Erro ao enviar email'));
    expect(alert()?.description).toBe('Ocorreu um erro ao tentar enviar o email de recuperação');
    expect(screen.getByRole('header', { name: 'Esqueci minha senha' })).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(ANA.email);
  });

  it('every change of page scrolls back to the top at once', () => {
    renderLogin();
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroller, 'scrollTo');
    follow('Cadastre-se');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    scrollTo.mockClear();
    follow('Faça Login');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('every change of page starts the pages afresh', async () => {
    renderLogin();
    type('Email', ANA.email);
    press('Fazer Login');
    expect(await screen.findByText('Senha é obrigatória')).toBeTruthy();
    follow('Esqueci minha senha');
    follow('Retornar para o login');
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.queryByText('Senha é obrigatória')).toBeNull();
  });
});
