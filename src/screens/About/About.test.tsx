import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { COMPANY_EMAIL, COMPANY_NAME, settings } from '@/constants';
import { captureLogs } from '../../../jest/logs';
import { renderInStack } from '../../../jest/render';
import { About } from './index';

jest.mock('expo-constants', () => jest.requireActual('../../../jest/appSettings').constantsWithBuildSettings());
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;
const Tab = () => <Text>aba</Text>;
const logs = captureLogs();

const SECTIONS = [
  'SOBRE NÓS E ESTA POLÍTICA DE PRIVACIDADE',
  'INFORMAÇÕES QUE COLETAMOS DE VOCÊ',
  'COMO USAMOS SUAS INFORMAÇÕES',
  'TERMOS E CONDIÇÕES DE TERCEIROS',
  'ALTERAÇÕES NA NOSSA POLÍTICA DE PRIVACIDADE',
  'CONTATE-NOS',
];

function renderAbout() {
  const ref = renderInStack({ TabRoutes: Tab, About });
  act(() => ref.navigate('About'));
  return ref;
}

type Node = string | { children: Node[] | null };
const textOf = (node: Node): string => (typeof node === 'string' ? node : (node.children ?? []).map(textOf).join(''));
const policyLink = () => screen.getByRole('link', { name: 'Política de Privacidade' });
const policyShown = () => screen.queryByText(SECTIONS[0]) !== null;
const closePolicy = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

beforeEach(() => openURL.mockClear());

describe('about page', () => {
  it('shows the name, version, maker and support address, the address as plain text', () => {
    renderAbout();
    expect(screen.getByRole('header').props.children).toBe('Sobre');
    for (const line of ['Quilvara', 'Versão 2.1.0', COMPANY_NAME, COMPANY_EMAIL]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    const address = screen.getByText(COMPANY_EMAIL);
    expect(address.props.onPress).toBeUndefined();
    expect(address.props.accessibilityRole).toBeUndefined();
    expect(screen.queryAllByRole('link').map((link) => textOf(link))).toEqual(['Política de Privacidade']);
  });

  it('opens the policy on every press of the link, after each close', () => {
    renderAbout();
    expect(policyShown()).toBe(false);
    for (let visit = 0; visit < 3; visit++) {
      fireEvent.press(policyLink());
      expect(policyShown()).toBe(true);
      closePolicy();
      expect(policyShown()).toBe(false);
    }
  });

  it('starts with the policy closed on every entry, even when it was left open', () => {
    const ref = renderAbout();
    fireEvent.press(policyLink());
    expect(policyShown()).toBe(true);
    act(() => ref.goBack());
    act(() => ref.navigate('About'));
    expect(ref.getCurrentRoute()?.name).toBe('About');
    expect(policyShown()).toBe(false);
  });

  it('holds the six sections in order, with the maker and the support address inserted', () => {
    renderAbout();
    fireEvent.press(policyLink());
    const text = textOf(screen.getByTestId('privacy-policy-text'));
    const positions = SECTIONS.map((title) => text.indexOf(title));
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
    const opening = text.slice(positions[0] + SECTIONS[0].length, positions[0] + SECTIONS[0].length + 60);
    expect(opening).toContain(COMPANY_NAME);
    expect(text.trimEnd().endsWith(COMPANY_EMAIL)).toBe(true);
    expect(text).toContain('Lei 13.709/2018');
    expect(text).toContain('Excluir conta');
  });

  it('says what the account deletion erases: the profile, not the problem reports that carry the name', () => {
    renderAbout();
    fireEvent.press(policyLink());
    const text = textOf(screen.getByTestId('privacy-policy-text'));
    expect(text).not.toMatch(/seus dados na nuvem são apagados/);
    expect(text).toContain('o seu perfil na nuvem (nome, e-mail, foto, biografia e token de push) são apagados');
    expect(text).toContain('Os relatos de problema que você já enviou não são apagados com a conta');
  });

  it.each([
    ['ajuda da Apple sobre notificações', settings.privacyLinks.iosNotifications],
    ['Política de Privacidade do Google', settings.privacyLinks.googlePrivacy],
    ['Privacidade e segurança no Firebase', settings.privacyLinks.firebasePrivacy],
  ])('the policy link "%s" hands its address to the system', (label, url) => {
    renderAbout();
    fireEvent.press(policyLink());
    expect(url).toMatch(/^https:\/\//);
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(policyShown()).toBe(true);
  });

  it('a policy link that cannot be opened changes nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    renderAbout();
    fireEvent.press(policyLink());
    fireEvent.press(screen.getByText('Política de Privacidade do Google'));
    await waitFor(() => expect(logs.some((line) => line.includes('no browser'))).toBe(true));
    expect(policyShown()).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
