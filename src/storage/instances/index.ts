import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import { settings } from '@/constants/config';
import type { StorageInstances } from './types';

const KEYSTORE_ENTRY = 'quilvara.storageKey';

// The build's key when it supplies one; otherwise a random key made once and kept in the keystore.
function encryptionKey(): string {
  if (settings.storageKey) return settings.storageKey;
  const kept = SecureStore.getItem(KEYSTORE_ENTRY);
  if (kept) return kept;
  // MMKV takes keys of up to 16 bytes.
  const made = Array.from(getRandomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(KEYSTORE_ENTRY, made);
  return made;
}

export const { plainStorage, secureStorage } = {
  plainStorage: createMMKV(),
  secureStorage: createMMKV({ id: 'secure', encryptionKey: encryptionKey() }),
} satisfies StorageInstances;
