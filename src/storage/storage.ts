import { log } from '@/logger';
import { plainStorage, secureStorage } from './instances';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue | undefined };

const instance = (secure?: boolean) => (secure ? secureStorage : plainStorage);

export async function setStorage(key: string, value: unknown, secure?: boolean): Promise<void> {
  try {
    instance(secure).set(key, JSON.stringify(value));
  } catch (error) {
    log(`Storage set error(${key}): ${error}`);
  }
}

/** Encrypted copy first, then the plain one; a missing, empty or unreadable text reads as none. */
export async function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = secureStorage.getString(key) || plainStorage.getString(key);
    if (!text) return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    log(`Storage get error(${key}): ${error}`);
    return undefined;
  }
}

export async function removeStorage(key: string): Promise<void> {
  try {
    secureStorage.remove(key);
    plainStorage.remove(key);
  } catch (error) {
    log(`Storage remove error(${key}): ${error}`);
  }
}

/**
 * Moves the key into the chosen instance: the new value is written first and the other
 * instance's copy cleared after, so there is never a moment without the value.
 */
export async function updateStorage(key: string, value: unknown, secure?: boolean): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    log(`Storage update error(${key}): ${error}`);
    return;
  }
  try {
    instance(secure).set(key, text);
  } catch (error) {
    log(`Storage set error(${key}): ${error}`);
    return;
  }
  try {
    instance(!secure).remove(key);
  } catch (error) {
    log(`Storage remove error(${key}): ${error}`);
  }
}
