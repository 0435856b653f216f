// The store's in-app update library, mocked at the module boundary. Its check answers as the
// library documents it, from what `updatesMock.store` publishes; tests may still set an answer,
// settle starts and send status events through `updatesMock`.
import { Platform } from 'react-native';

type Listener = (event: { bytesDownloaded: unknown; totalBytesToDownload: unknown; status: number }) => void;

// The library's own comparison: both texts read as semver ("2" is 2.0.0).
const { compareVersions } = jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/utils') as {
  compareVersions: (storeVersion: string, curVersion: string) => number;
};

interface Store {
  /** Google Play: the version code of the newest release, and of the installed one. */
  play: { versionCode: number; installedVersionCode: number };
  /** The App Store: the version name of the newest release. */
  appStore: { version: string };
}

/**
 * The check as the library runs it. On Android, Play reports an update only for a version code
 * above the installed one, and the library compares that code, as text, with `curVersion`. On
 * iOS it compares the App Store's version name with `curVersion`.
 */
interface CheckAnswer {
  shouldUpdate: boolean;
  storeVersion?: string;
}

function libraryCheck(store: Store, curVersion = ''): CheckAnswer {
  if (Platform.OS === 'android') {
    const { versionCode, installedVersionCode } = store.play;
    if (versionCode <= installedVersionCode) return { shouldUpdate: false };
    return { shouldUpdate: compareVersions(`${versionCode}`, curVersion) > 0, storeVersion: `${versionCode}` };
  }
  const { version } = store.appStore;
  return { shouldUpdate: compareVersions(version, curVersion) > 0, storeVersion: version };
}

const emptyStore = (): Store => ({ play: { versionCode: 1, installedVersionCode: 1 }, appStore: { version: '0.0.0' } });

export const updatesMock = {
  /** The debug flag of every instance made. */
  instances: [] as boolean[],
  listeners: new Set<Listener>(),
  store: emptyStore(),
  checkNeedsUpdate: jest.fn<Promise<CheckAnswer>, [options?: { curVersion?: string }]>(),
  startUpdate: jest.fn<Promise<undefined>, [options: { updateType: number }]>(),
  installUpdate: jest.fn<void, []>(),
  /** Publishes nothing newer than what is installed, and gives every call its default answer back. */
  reset() {
    this.store = emptyStore();
    this.checkNeedsUpdate
      .mockReset()
      .mockImplementation(async (options) => libraryCheck(this.store, options?.curVersion));
    this.startUpdate.mockReset().mockImplementation(async () => undefined);
    this.installUpdate.mockReset();
  },
  emit(bytesDownloaded: unknown, totalBytesToDownload: unknown) {
    this.listeners.forEach((listener) => listener({ bytesDownloaded, totalBytesToDownload, status: 2 }));
  },
};

updatesMock.reset();

class SpInAppUpdates {
  constructor(isDebug: boolean) {
    updatesMock.instances.push(isDebug);
  }
  checkNeedsUpdate = (options?: { curVersion?: string }) => updatesMock.checkNeedsUpdate(options);
  startUpdate = (options: { updateType: number }) => updatesMock.startUpdate(options);
  installUpdate = () => updatesMock.installUpdate();
  addStatusUpdateListener = (listener: Listener) => void updatesMock.listeners.add(listener);
  removeStatusUpdateListener = (listener: Listener) => void updatesMock.listeners.delete(listener);
}

export default SpInAppUpdates;
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 };
