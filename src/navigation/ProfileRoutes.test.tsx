import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import { Text } from 'react-native';
import type { UserRecord } from '@/engine/types';
import { photo } from '@/services/photo';
import { useAlertStore, useHistoricStore, useUserStore } from '@/state';
import { plainStorage, secureStorage } from '@/storage/instances';
import { SESSION_NOT_SAVED_ALERT } from '@/state/session';
import { defaultProfileImage } from '@/screens/Home/pictures';
import { mockCloud } from '../../jest/firebaseMock';
import { record, userRecord } from '../../jest/fixtures';
import { captureLogs } from '../../jest/logs';
import { renderInStack } from '../../jest/render';
import { ProfileRoutes } from './ProfileRoutes';

jest.mock('@/services/photo', () => ({
  photo: { pickPicture: jest.fn(), compressPicture: jest.fn() },
}));

const pickPicture = photo.pickPicture as jest.Mock;
const compressPicture = photo.compressPicture as jest.Mock;
const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;
const Tabs = () => <Text>abas</Text>;
const ACCOUNT = { email: 'ana@exemplo.com', password: 'segredo12' };
const logs = captureLogs();

let ana: UserRecord;

/** A signed-in user, as after a sign-in: the document, the store, "UserData" and the sign-in data. */
async function signIn(overrides: Partial<UserRecord> = {}) {
  const { uid } = (await mockCloud.signUp(ACCOUNT.email, ACCOUNT.password)).user;
  ana = userRecord({ userId: uid, name: 'Ana Souza', bio: 'Estudando para a prova', ...overrides });
  mockCloud.setDocument('users', ana, uid);
  useUserStore.setState({ user: ana });
  secure.set('UserData', JSON.stringify(ana));
  secure.set('Credential', JSON.stringify({ uid, email: ACCOUNT.email, refreshToken: mockCloud.refreshToken }));
}

function renderProfile(route = 'Profile') {
  const ref = renderInStack({ TabRoutes: Tabs, ProfileRoutes });
  act(() => ref.navigate('ProfileRoutes', { screen: 'Profile' }));
  if (route !== 'Profile') act(() => ref.navigate('ProfileRoutes', { screen: route }));
  return { current: () => ref.getCurrentRoute()?.name };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alert = () => useAlertStore.getState().showAlert;
const storedDocument = () => mockCloud.collection('users')[ana.userId];
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.disabled;

const refusals: jest.SpyInstance[] = [];
/** The encrypted instance refuses its next write, as a full store does. */
const refuseNextSecureWrite = () =>
  refusals.push(
    jest.spyOn(secure, 'set').mockImplementationOnce(() => {
      throw new Error('full');
    }),
  );
afterEach(() => refusals.splice(0).forEach((spy) => spy.mockRestore()));

beforeEach(async () => {
  plain.clearAll();
  secure.clearAll();
  mockCloud.reset();
  pickPicture.mockReset();
  compressPicture.mockReset();
  useAlertStore.setState({ showAlert: undefined });
  useHistoricStore.setState({ historic: [] });
  await signIn();
});

describe('the profile screen', () => {
  it('shows the name, the bio and the performance of the finished exams only', () => {
    useHistoricStore.setState({
      historic: [
        record({ id: 'a', status: 'Aprovado', timeLeft: 1200, statistics: { ...record().statistics, percent: 70 } }),
        record({ id: 'b', status: 'Aprovado', timeLeft: 900, statistics: { ...record().statistics, percent: 85 } }),
        record({ id: 'c', status: 'Pausado', timeLeft: 100, statistics: { ...record().statistics, percent: 10 } }),
      ],
    });
    renderProfile();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('Estudando para a prova')).toBeTruthy();
    expect(screen.getByLabelText('Simulados concluídos: 2')).toBeTruthy();
    expect(screen.getByLabelText('Tempo médio total: 12min 30s')).toBeTruthy();
    expect(screen.getByLabelText('Nota média: 77.5%')).toBeTruthy();
    expect(screen.getByTestId('profile-photo').props.source.uri).toBe(defaultProfileImage);
  });

  it('follows the history: a finished exam changes the row at once', () => {
    renderProfile();
    expect(screen.getByLabelText('Simulados concluídos: 0')).toBeTruthy();
    expect(screen.getByLabelText('Tempo médio total: 0min 0s')).toBeTruthy();
    act(() =>
      useHistoricStore.setState({
        historic: [record({ status: 'Aprovado', timeLeft: 1200, statistics: { ...record().statistics, percent: 70 } })],
      }),
    );
    expect(screen.getByLabelText('Nota média: 70.0%')).toBeTruthy();
  });

  it('an empty bio reads "Adicione uma bio aqui" and opens the profile settings', () => {
    useUserStore.setState({ user: { ...ana, bio: '' } });
    const { current } = renderProfile();
    fireEvent.press(screen.getByText('Adicione uma bio aqui'));
    expect(current()).toBe('ProfileSettings');
  });

  it.each([
    ['Configurações de perfil', 'ProfileSettings'],
    ['Configurações de conta', 'AccountSettings'],
  ])('"%s" opens %s', (label, route) => {
    const { current } = renderProfile();
    press(label);
    expect(current()).toBe(route);
  });
});

describe('the photo change', () => {
  const picked = { uri: 'file:///foto.png', width: 1024 };

  const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

  it('stores the compressed picture as a JPEG data URI in the document, the store and "UserData"', async () => {
    pickPicture.mockResolvedValue(picked);
    compressPicture.mockResolvedValue({ base64: '/9j/AAAA', mimeType: 'image/jpeg' });
    renderProfile();
    press('Alterar foto de perfil');
    await waitFor(() => expect(alert()?.title).toBe('Foto de perfil alterada'));
    expect(compressPicture).toHaveBeenCalledWith(picked);
    expect(storedDocument().photo).toBe(PHOTO);
    expect(useUserStore.getState().user?.photo).toBe(PHOTO);
    expect(screen.getByTestId('profile-photo').props.source.uri).toBe(PHOTO);
    expect(JSON.parse(secure.getString('UserData')!)).toEqual({ ...ana, photo: PHOTO });
  });

  it('a photo the device cannot keep under "UserData" tells the user', async () => {
    pickPicture.mockResolvedValue(picked);
    compressPicture.mockResolvedValue({ base64: '/9j/AAAA', mimeType: 'image/jpeg' });
    renderProfile();
    refuseNextSecureWrite();
    press('Alterar foto de perfil');
    await waitFor(() => expect(alert()).toEqual(SESSION_NOT_SAVED_ALERT));
    expect(useUserStore.getState().user?.photo).toBe(PHOTO);
  });

  it('when the picker is cancelled nothing changes and nothing shows', async () => {
    pickPicture.mockResolvedValue(undefined);
    renderProfile();
    press('Alterar foto de perfil');
    await waitFor(() => expect(logs.some((line) => /cancelled/.test(line))).toBe(true));
    expect(alert()).toBeUndefined();
    expect(storedDocument().photo).toBe('');
    expect(useUserStore.getState().user?.photo).toBe('');
  });

  it.each([
    ['the picker fails', () => pickPicture.mockRejectedValue(new Error('no access'))],
    [
      // A text file named .png, a PDF, a picture too large to decode.
      'the file cannot be read as a picture',
      () => {
        pickPicture.mockResolvedValue(picked);
        compressPicture.mockRejectedValue(new Error('not a picture'));
      },
    ],
  ])('when %s the photo error shows and nothing changes', async (_case, arrange) => {
    arrange();
    renderProfile();
    press('Alterar foto de perfil');
    await waitFor(() => expect(alert()?.title).toBe('Erro ao alterar foto de perfil'));
    expect(alert()).toEqual({
      type: 'error',
      title: 'Erro ao alterar foto de perfil',
      description: 'Ocorreu um erro ao tentar alterar sua foto de perfil. Tente novamente.',
    });
    expect(storedDocument().photo).toBe('');
    expect(useUserStore.getState().user?.photo).toBe('');
    expect(JSON.parse(secure.getString('UserData')!)).toEqual(ana);
  });

  it('a failed document update shows the error and keeps the old photo', async () => {
    pickPicture.mockResolvedValue(picked);
    compressPicture.mockResolvedValue({ base64: '/9j/AAAA', mimeType: 'image/jpeg' });
    mockCloud.failNext('updateFirebaseData', 'firestore/unavailable');
    renderProfile();
    press('Alterar foto de perfil');
    await waitFor(() => expect(alert()?.title).toBe('Erro ao alterar foto de perfil'));
    expect(useUserStore.getState().user?.photo).toBe('');
    expect(storedDocument().photo).toBe('');
  });
});

describe('"Sair"', () => {
  it('signs out, removes the kept data and shows the tabs', async () => {
    const { current } = renderProfile();
    press('Sair');
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(secure.getString('UserData')).toBeUndefined();
    expect(secure.getString('Credential')).toBeUndefined();
    expect(mockCloud.currentUser).toBeUndefined();
  });

  it('a failed sign-out changes nothing', async () => {
    mockCloud.failNext('signOut', 'auth/network-request-failed');
    const { current } = renderProfile();
    press('Sair');
    await waitFor(() => expect(logs.some((line) => line.startsWith('Error signing out'))).toBe(true));
    expect(current()).toBe('Profile');
    expect(useUserStore.getState().user).toEqual(ana);
    expect(secure.getString('UserData')).toBeDefined();
  });
});

describe('the account deletion', () => {
  const openDialog = () => press('Excluir conta');

  it('deletes the document, then the account, then the kept data, and shows the tabs', async () => {
    const { current } = renderProfile();
    openDialog();
    press('EXCLUIR');
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(alert()).toEqual({
      type: 'success',
      title: 'Conta excluída',
      description: 'Sua conta foi excluída com sucesso.',
    });
    expect(mockCloud.collection('users')).toEqual({});
    await expect(mockCloud.login(ACCOUNT.email, ACCOUNT.password)).rejects.toThrow();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(secure.getString('UserData')).toBeUndefined();
    expect(secure.getString('Credential')).toBeUndefined();
  });

  it.each([
    [
      'the document deletion fails: nothing changes',
      'deleteFirebaseData',
      'firestore/unavailable',
      'Não foi possível excluir sua conta. Tente novamente.',
      true,
    ],
    [
      'the account deletion fails: the document is gone, the user is kept',
      'deleteAccount',
      'auth/network-request-failed',
      'Não foi possível excluir sua conta. Tente novamente.',
      false,
    ],
    [
      'the service asks for a recent sign-in',
      'deleteAccount',
      'auth/requires-recent-login',
      'Por segurança, entre novamente na sua conta e tente de novo.',
      false,
    ],
  ])('when %s, an error shows and the dialog stays', async (_case, operation, code, description, documentKept) => {
    const { current } = renderProfile();
    mockCloud.failNext(operation, code);
    openDialog();
    press('EXCLUIR');
    await waitFor(() => expect(alert()).toEqual({ type: 'error', title: 'Erro ao excluir conta', description }));
    expect(current()).toBe('Profile');
    expect(screen.getByRole('button', { name: 'EXCLUIR' })).toBeTruthy();
    expect(!!storedDocument()).toBe(documentKept);
    expect(mockCloud.currentUser?.uid).toBe(ana.userId);
    expect(useUserStore.getState().user).toEqual(ana);
    expect(secure.getString('UserData')).toBeDefined();
    expect(secure.getString('Credential')).toBeDefined();
  });

  it('a second press during a deletion starts nothing new', async () => {
    const { current } = renderProfile();
    openDialog();
    press('EXCLUIR');
    press('EXCLUIR');
    await waitFor(() => expect(current()).toBe('TabRoutes'));
    expect(alert()?.title).toBe('Conta excluída');
    expect(logs.filter((line) => line.startsWith('Error'))).toEqual([]);
  });

  it('"CANCELAR" closes the dialog, and the row opens it again', () => {
    renderProfile();
    openDialog();
    press('CANCELAR');
    expect(screen.queryByRole('button', { name: 'EXCLUIR' })).toBeNull();
    openDialog();
    expect(screen.getByRole('button', { name: 'EXCLUIR' })).toBeTruthy();
    expect(storedDocument()).toBeDefined();
  });
});

describe('the profile settings', () => {
  it.each([
    ['nothing typed', true, []],
    ['a different name', false, [['Nome', 'Ana Maria']]],
    [
      'the stored name typed back',
      true,
      [
        ['Nome', 'Ana Maria'],
        ['Nome', 'Ana Souza'],
      ],
    ],
    [
      'a changed name and the bio edited back',
      false,
      [
        ['Nome', 'Ana Maria'],
        ['Bio', 'x'],
        ['Bio', 'Estudando para a prova'],
      ],
    ],
    [
      'a changed bio and the name edited back',
      false,
      [
        ['Bio', 'x'],
        ['Nome', 'Ana'],
        ['Nome', 'Ana Souza'],
      ],
    ],
    [
      'both edited back',
      true,
      [
        ['Bio', 'x'],
        ['Nome', 'Ana'],
        ['Nome', 'Ana Souza'],
        ['Bio', 'Estudando para a prova'],
      ],
    ],
  ])('with %s, the save button is greyed out: %s', (_case, disabled, edits) => {
    renderProfile('ProfileSettings');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Souza');
    edits.forEach(([label, text]) => type(label, text));
    expect(isDisabled('Salvar alterações')).toBe(disabled);
  });

  it('saves an accented name and an empty bio to the document, the store and "UserData"', async () => {
    const { current } = renderProfile('ProfileSettings');
    type('Nome', 'Conceição Araújo');
    type('Bio', '');
    press('Salvar alterações');
    await waitFor(() => expect(current()).toBe('Profile'));
    const updated = { ...ana, name: 'Conceição Araújo', bio: '' };
    expect(alert()).toEqual({
      type: 'success',
      title: 'Sucesso ao salvar',
      description: 'Suas alterações foram salvas com sucesso.',
    });
    expect(storedDocument()).toEqual(updated);
    expect(useUserStore.getState().user).toEqual(updated);
    expect(JSON.parse(secure.getString('UserData')!)).toEqual(updated);
    expect(screen.getByText('Conceição Araújo')).toBeTruthy();
    expect(screen.getByText('Adicione uma bio aqui')).toBeTruthy();
  });

  it.each([
    ['', 'Nome inválido. Apenas letras são permitidas.'],
    ['Ana 2', 'Nome inválido. Apenas letras são permitidas.'],
  ])('the name %j shows %s and saves nothing', async (name, message) => {
    renderProfile('ProfileSettings');
    type('Nome', name);
    press('Salvar alterações');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(storedDocument()).toEqual(ana);
  });

  it('a save the device cannot keep under "UserData" tells the user', async () => {
    const { current } = renderProfile('ProfileSettings');
    type('Nome', 'Ana Maria');
    refuseNextSecureWrite();
    press('Salvar alterações');
    await waitFor(() => expect(current()).toBe('Profile'));
    expect(alert()).toEqual(SESSION_NOT_SAVED_ALERT);
    expect(useUserStore.getState().user?.name).toBe('Ana Maria');
    expect(storedDocument().name).toBe('Ana Maria');
  });

  it('a failed save changes nothing and keeps the form', async () => {
    const { current } = renderProfile('ProfileSettings');
    mockCloud.failNext('updateFirebaseData', 'firestore/unavailable');
    type('Nome', 'Ana Maria');
    press('Salvar alterações');
    await waitFor(() => expect(alert()?.title).toBe('Erro ao salvar'));
    expect(alert()?.description).toBe('Ocorreu um erro ao salvar suas alterações.');
    expect(current()).toBe('ProfileSettings');
    expect(screen.getByLabelText('Nome').props.value).toBe('Ana Maria');
    expect(useUserStore.getState().user).toEqual(ana);
    expect(JSON.parse(secure.getString('UserData')!)).toEqual(ana);
    expect(storedDocument()).toEqual(ana);
  });
});

describe('the password change', () => {
  it('is reached through the account settings', () => {
    const { current } = renderProfile('AccountSettings');
    press('Alterar senha');
    expect(current()).toBe('ChangePassword');
    expect(isDisabled('Alterar senha')).toBe(true);
  });

  // The password rules are the schema's table; here the form shows a broken one and changes nothing.
  it('shows "As senhas não conferem" for two different passwords and keeps the old one', async () => {
    renderProfile('ChangePassword');
    type('Senha', 'segredo12');
    type('Confirmar senha', 'segredo13');
    expect(isDisabled('Alterar senha')).toBe(false);
    press('Alterar senha');
    expect(await screen.findByText('As senhas não conferem')).toBeTruthy();
    await expect(mockCloud.login(ACCOUNT.email, ACCOUNT.password)).resolves.toBeDefined();
  });

  it.each([
    ['its button', () => press('Alterar senha')],
    ['Enter in its last field', () => fireEvent(screen.getByLabelText('Confirmar senha'), 'submitEditing')],
  ])(
    'sent by %s, sets the new password, keeps new sign-in data without it and returns to the profile',
    async (_, send) => {
      const { current } = renderProfile('ChangePassword');
      type('Senha', 'novaSenha9');
      type('Confirmar senha', 'novaSenha9');
      send();
      await waitFor(() => expect(current()).toBe('Profile'));
      expect(alert()).toEqual({
        type: 'success',
        title: 'Alteração de senha',
        description: 'Sua senha foi alterada com sucesso.',
      });
      await expect(mockCloud.login(ACCOUNT.email, 'novaSenha9')).resolves.toBeDefined();
      await expect(mockCloud.login(ACCOUNT.email, ACCOUNT.password)).rejects.toThrow();
      const kept = secure.getString('Credential')!;
      expect(JSON.parse(kept)).toMatchObject({ uid: ana.userId });
      expect(kept).not.toContain('novaSenha9');
    },
  );

  it('new sign-in data the device cannot keep tells the user', async () => {
    const { current } = renderProfile('ChangePassword');
    type('Senha', 'novaSenha9');
    type('Confirmar senha', 'novaSenha9');
    refuseNextSecureWrite();
    press('Alterar senha');
    await waitFor(() => expect(current()).toBe('Profile'));
    expect(alert()).toEqual(SESSION_NOT_SAVED_ALERT);
  });

  it.each([
    ['auth/network-request-failed', 'Ocorreu um erro ao alterar sua senha.'],
    ['auth/requires-recent-login', 'Por segurança, entre novamente na sua conta e tente de novo.'],
  ])('%s keeps the old password and shows %s', async (code, description) => {
    const before = secure.getString('Credential');
    const { current } = renderProfile('ChangePassword');
    mockCloud.failNext('updatePassword', code);
    type('Senha', 'novaSenha9');
    type('Confirmar senha', 'novaSenha9');
    press('Alterar senha');
    await waitFor(() => expect(alert()).toEqual({ type: 'error', title: 'Erro ao alterar senha', description }));
    expect(current()).toBe('ChangePassword');
    expect(screen.getByLabelText('Senha').props.value).toBe('novaSenha9');
    expect(secure.getString('Credential')).toBe(before);
    await expect(mockCloud.login(ACCOUNT.email, ACCOUNT.password)).resolves.toBeDefined();
  });
});
