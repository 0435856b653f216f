import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { settings } from '@/constants/config';
import { updatesMock } from '../../../../jest/inAppUpdatesMock';
import { captureLogs } from '../../../../jest/logs';
import { renderWithProviders } from '../../../../jest/render';
import { settle } from '../../../../jest/settle';
import { CardUpdate } from './index';
import { cardUpdateLine, downloadPercentage } from './progress';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.1.0', nativeBuildVersion: '7' }));
jest.mock('expo-constants', () => ({ expoConfig: { android: { versionCode: 5 } } }));

const logs = captureLogs();

/** A start of the update that the test settles. */
function heldStart() {
  const held: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  updatesMock.startUpdate.mockImplementationOnce(
    () =>
      new Promise<undefined>((resolve, reject) => {
        held.resolve = () => resolve(undefined);
        held.reject = reject;
      }),
  );
  return held;
}

async function renderOffered() {
  updatesMock.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true });
  renderWithProviders(<CardUpdate />);
  await settle();
}

const card = () => screen.getByTestId('card-update');
const emit = (downloaded: number, total: number) => act(() => updatesMock.emit(String(downloaded), String(total)));

beforeEach(() => {
  jest.clearAllMocks();
  updatesMock.reset();
  settings.versionName = '2.0.9';
});

describe('the update check', () => {
  const application = Application as { nativeApplicationVersion: string | null; nativeBuildVersion: string | null };
  afterEach(() => Object.assign(application, { nativeApplicationVersion: '2.1.0', nativeBuildVersion: '7' }));

  it.each([
    ['ios', 'the installed version name', { nativeApplicationVersion: '2.1.0' }, '2.1.0'],
    ['ios', 'the build version name when the system gives none', { nativeApplicationVersion: null }, '2.0.9'],
    ['android', 'the installed version code', { nativeBuildVersion: '7' }, '7'],
    ['android', 'the build version code when the system gives none', { nativeBuildVersion: null }, '5'],
  ] as const)('on %s asks with %s', async (os, _case, native, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(application, native);
    renderWithProviders(<CardUpdate />);
    await settle();
    expect(updatesMock.checkNeedsUpdate).toHaveBeenCalledTimes(1);
    expect(updatesMock.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: asked });
  });

  it('shows on Android when Google Play has the next version code', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updatesMock.store.play = { versionCode: 8, installedVersionCode: 7 };
    renderWithProviders(<CardUpdate />);
    await settle();
    expect(screen.getByText('Toque para baixar a atualização')).toBeTruthy();
  });

  it('draws nothing when no update is needed, and nothing when the check fails', async () => {
    renderWithProviders(<CardUpdate />);
    await settle();
    expect(screen.queryByTestId('card-update')).toBeNull();
    screen.unmount();

    updatesMock.checkNeedsUpdate.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<CardUpdate />);
    await settle();
    expect(screen.queryByTestId('card-update')).toBeNull();
    expect(logs).toContain('Error checking for updates offline');
  });

  it('stops listening for progress when the card goes away', async () => {
    await renderOffered();
    expect(updatesMock.listeners.size).toBe(1);
    screen.unmount();
    expect(updatesMock.listeners.size).toBe(0);
  });
});

describe('the card', () => {
  it('offers the download, shows its progress, then offers the install', async () => {
    await renderOffered();
    expect(screen.getByText('Atualização disponível')).toBeTruthy();
    expect(screen.getByText('Toque para baixar a atualização')).toBeTruthy();
    expect(screen.queryByTestId('card-update-progress')).toBeNull();

    const start = heldStart();
    fireEvent.press(card());
    expect(screen.getByText('Baixando atualização...')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    emit(50, 200);
    expect(screen.getByText('25%')).toBeTruthy();
    expect(logs).toContain('Status update {"bytesDownloaded":50,"totalBytesToDownload":200,"status":2}');
    emit(0, 0);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText('NaN%')).toBeNull();
    emit(250, 200);
    expect(screen.getByText('100%')).toBeTruthy();

    // Taps while the start is under way start nothing new.
    fireEvent.press(card());
    fireEvent.press(card());
    expect(updatesMock.startUpdate).toHaveBeenCalledTimes(1);
    expect(updatesMock.startUpdate).toHaveBeenCalledWith({ updateType: 1 });

    start.resolve();
    await settle();
    expect(screen.getByText('Toque para instalar a atualização')).toBeTruthy();
    expect(screen.queryByTestId('card-update-progress')).toBeNull();
    expect(logs).toContain('Update started');
  });

  it('after a failed start offers the download again, and a tap tries again', async () => {
    await renderOffered();
    const start = heldStart();
    fireEvent.press(card());
    start.reject(new Error('cancelled'));
    await settle();
    expect(screen.getByText('Toque para baixar a atualização')).toBeTruthy();
    expect(logs).toContain('Error starting update cancelled');

    fireEvent.press(card());
    await settle();
    expect(updatesMock.startUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Toque para instalar a atualização')).toBeTruthy();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('once started, a tap on %s installs %i time(s) and starts nothing', async (os, installs) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderOffered();
    fireEvent.press(card());
    await settle();
    fireEvent.press(card());
    await settle();
    expect(updatesMock.installUpdate).toHaveBeenCalledTimes(installs);
    expect(updatesMock.startUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Toque para instalar a atualização')).toBeTruthy();
  });

  it('logs an install the store refuses and offers the install again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    updatesMock.installUpdate.mockImplementationOnce(() => {
      throw new Error('no update downloaded');
    });
    await renderOffered();
    fireEvent.press(card());
    await settle();
    fireEvent.press(card());
    await settle();
    expect(logs).toContain('Error installing update no update downloaded');
    expect(screen.getByText('Toque para instalar a atualização')).toBeTruthy();

    fireEvent.press(card());
    await settle();
    expect(updatesMock.installUpdate).toHaveBeenCalledTimes(2);
    expect(updatesMock.startUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the card rules', () => {
  it.each([
    [250, 200, 100],
    [50, 200, 25],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [10, 0, 0],
    [0, 200, 0],
    [200, 200, 100],
  ])('%i of %i bytes shows %i %%', (downloaded, total, percent) => {
    expect(downloadPercentage(downloaded, total)).toBe(percent);
  });

  it.each([
    [{ readyToInstall: false, downloading: false }, 'Toque para baixar a atualização'],
    [{ readyToInstall: false, downloading: true }, 'Baixando atualização...'],
    [{ readyToInstall: true, downloading: false }, 'Toque para instalar a atualização'],
  ])('%j reads "%s"', (state, line) => {
    expect(cardUpdateLine(state)).toBe(line);
  });
});
