import { createMMKV } from 'react-native-mmkv';
import type { KeyValueInstance, StorageInstances } from './types';

// Browsers have no encrypted store: the secure instance lives in memory for the life of
// the page, so its values never reach browser storage in the clear.
function memoryInstance(): KeyValueInstance {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => values.delete(key),
  };
}

// The plain instance falls back to localStorage on the web.
export const { plainStorage, secureStorage } = {
  plainStorage: createMMKV(),
  secureStorage: memoryInstance(),
} satisfies StorageInstances;
