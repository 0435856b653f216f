// Native-module mocks shared by every test.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// MMKV switches to its in-memory mock under Jest; only the nitro bridge it imports needs a stand-in.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('no native modules under Jest');
    }),
  },
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The first-run screens load on demand; here they load at once, so tests of the start need not wait.
jest.mock('@/screens/Introduction/lazy', () => require('@/screens/Introduction'));
jest.mock('@/screens/Instructions/lazy', () => require('@/screens/Instructions'));

// The phone's keystore, in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

jest.mock('@react-native-firebase/app', () => require('./jest/firebaseMock').app);
jest.mock('@react-native-firebase/auth', () => require('./jest/firebaseMock').auth);
jest.mock('@react-native-firebase/firestore', () => require('./jest/firebaseMock').firestore);
jest.mock('@react-native-firebase/analytics', () => require('./jest/firebaseMock').analytics);
jest.mock('@react-native-firebase/messaging', () => require('./jest/firebaseMock').messaging);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
}));
jest.mock('@react-native-community/netinfo', () => require('./jest/netinfo'));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
jest.mock('sp-react-native-in-app-updates', () => ({ __esModule: true, ...require('./jest/inAppUpdatesMock') }));

// The native pager, as a plain view holding its pages.
jest.mock('react-native-pager-view', () => {
  const { createElement, Component } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, this.props);
    }
  }
  return { __esModule: true, default: PagerView };
});
