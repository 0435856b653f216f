import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import { StyleSheet, Text } from 'react-native';
import { loadInitialSettings } from '@/app/startup';
import { useThemeStore, useUserStore } from '@/state';
import { plainStorage } from '@/storage/instances';
import { renderInStack } from '../../../jest/render';
import { userRecord } from '../../../jest/fixtures';
import { ButtonProfile, defaultProfileImage } from './ButtonProfile';
import { Switcher } from './Switcher';

const plain = plainStorage as MMKV;
const Stub = () => <Text>outra tela</Text>;
const TopRow = () => (
  <>
    <ButtonProfile />
    <Switcher />
  </>
);

function renderTopRow() {
  const ref = renderInStack({ TabRoutes: TopRow, Login: Stub, ProfileRoutes: Stub });
  return { current: () => ref.getCurrentRoute()?.name };
}

const ana = userRecord();
const photo = 'data:image/jpeg;base64,/9j/AAAA';
const avatarUri = () => screen.getByTestId('avatar-image').props.source.uri;
const shade = () => StyleSheet.flatten(screen.getByTestId('switcher-shade').props.style);
const invisible = ({ opacity, transform }: { opacity?: number; transform?: { scale: number }[] }) =>
  opacity === 0 || transform?.[0]?.scale === 0;

beforeEach(() => {
  plain.clearAll();
  useUserStore.setState({ user: undefined });
  useThemeStore.setState({ currentTheme: 'light' });
});

describe('avatar button', () => {
  it.each([
    ['nobody signed in', undefined, defaultProfileImage, 'Entrar', 'Login'],
    ['a user without an id', { ...ana, userId: '' }, defaultProfileImage, 'Entrar', 'Login'],
    ['a user without a photo', ana, defaultProfileImage, 'Perfil', 'ProfileRoutes'],
    ['a user with a photo', { ...ana, photo }, photo, 'Perfil', 'ProfileRoutes'],
  ])('with %s shows its picture and opens the right route', (_case, user, uri, label, route) => {
    useUserStore.setState({ user });
    const { current } = renderTopRow();
    expect(avatarUri()).toBe(uri);
    fireEvent.press(screen.getByLabelText(label));
    expect(current()).toBe(route);
  });

  it('follows a sign-in and a sign-out', () => {
    renderTopRow();
    act(() => useUserStore.getState().setUser({ ...ana, photo }));
    expect(avatarUri()).toBe(photo);
    expect(screen.getByLabelText('Perfil')).toBeTruthy();
    act(() => useUserStore.getState().setUser(undefined));
    expect(avatarUri()).toBe(defaultProfileImage);
    expect(screen.getByLabelText('Entrar')).toBeTruthy();
  });

  it('has a default picture that any image view can show', () => {
    expect(defaultProfileImage).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });
});

describe('theme switch', () => {
  const theSwitch = () => screen.getByRole('switch', { name: 'Tema escuro' });

  it('toggles light and dark, stores each choice and shows the matching glyph', async () => {
    renderTopRow();
    expect(screen.getByTestId('switcher-sun')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Tema escuro', checked: false })).toBeTruthy();

    fireEvent.press(theSwitch());
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('dark'));
    expect(plain.getString('@theme')).toBe('"dark"');
    expect(screen.getByTestId('switcher-moon')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Tema escuro', checked: true })).toBeTruthy();

    fireEvent.press(theSwitch());
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('light'));
    expect(plain.getString('@theme')).toBe('"light"');
    expect(screen.getByTestId('switcher-sun')).toBeTruthy();
  });

  it('toggles with Space from the keyboard too', async () => {
    renderTopRow();
    fireEvent(theSwitch(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('dark'));
    fireEvent(theSwitch(), 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(useThemeStore.getState().currentTheme).toBe('dark');
    fireEvent(theSwitch(), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('light'));
  });

  it('works signed out, and the choice comes back at the next start', async () => {
    renderTopRow();
    fireEvent.press(theSwitch());
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('dark'));

    useThemeStore.setState({ currentTheme: 'light' });
    await loadInitialSettings();
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('dark'));
  });

  it('a refused write leaves the switch on the kept theme, and the next press tries again', async () => {
    const set = jest.spyOn(plain, 'set').mockImplementationOnce(() => {
      throw new Error('full');
    });
    renderTopRow();
    fireEvent.press(theSwitch());
    await waitFor(() => expect(set).toHaveBeenCalled());
    await act(async () => undefined);
    expect(useThemeStore.getState().currentTheme).toBe('light');
    expect(screen.getByRole('switch', { name: 'Tema escuro', checked: false })).toBeTruthy();
    expect(screen.getByTestId('switcher-sun')).toBeTruthy();
    // The shade is back at the light theme's rest, not at the dark one's.
    await waitFor(() => expect(shade().opacity).toBe(1));

    fireEvent.press(theSwitch());
    await waitFor(() => expect(useThemeStore.getState().currentTheme).toBe('dark'));
  });

  it('a second press before the store follows toggles back', async () => {
    renderTopRow();
    fireEvent.press(theSwitch());
    fireEvent.press(theSwitch());
    await act(async () => undefined);
    expect(useThemeStore.getState().currentTheme).toBe('light');
    expect(plain.getString('@theme')).toBe('"light"');
  });

  it.each(['light', 'dark'])('at rest in the %s theme the shade shows nothing', async (theme) => {
    useThemeStore.setState({ currentTheme: theme });
    renderTopRow();
    expect(invisible(shade())).toBe(true);
    fireEvent.press(theSwitch());
    await waitFor(() => expect(useThemeStore.getState().currentTheme).not.toBe(theme));
    expect(invisible(shade())).toBe(true);
  });
});
