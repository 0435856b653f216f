import { log } from '@/logger';
import { loadStorage, plainStorage, secureStorage, storageLoaded } from './instances';
import type { KeyValueInstance } from './instances/types';
import { schemaForKey } from './schemas';

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue | undefined };

const instance = (secure?: boolean) => (secure ? secureStorage : plainStorage);

let loading: Promise<void> | undefined;

/** Resolves once the instances hold what is kept on disk; the start-up tasks wait for it. */
export function whenStorageReady(): Promise<void> {
  loading ??= loadStorage().catch((error) => log(`Storage load error: ${error}`));
  return loading;
}

// Where the instances are ready at once (the phone) the work is done within the call itself,
// before the first wait; otherwise each operation waits for the load.
const ready = () => (storageLoaded() ? undefined : whenStorageReady());

/**
 * Writes the value as JSON; gives whether the instance kept it, without a wait where the instance
 * writes synchronously. A failure is logged, a value JSON cannot write under the caller's name.
 */
function write(
  target: KeyValueInstance,
  key: string,
  value: unknown,
  caller: 'set' | 'update',
): boolean | Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    log(`Storage ${caller} error(${key}): ${error}`);
    return false;
  }
  const failed = (error: unknown) => {
    log(`Storage set error(${key}): ${error}`);
    return false;
  };
  try {
    const kept = target.set(key, text);
    return kept ? kept.then(() => true, failed) : true;
  } catch (error) {
    return failed(error);
  }
}

/** Stores the value as JSON; gives whether it was kept. Never fails. */
export async function setStorage(key: string, value: unknown, secure?: boolean): Promise<boolean> {
  const loading = ready();
  if (loading) await loading;
  return write(instance(secure), key, value, 'set');
}

/** What a key holds: nothing stored, a value of the expected shape, or something unreadable. */
export type StorageRead<T> = { state: 'missing' } | { state: 'found'; value: T } | { state: 'unreadable' };

/** Encrypted copy first, then the plain one; the value is checked against its key's shape. */
export async function readStorage<T = unknown>(key: string): Promise<StorageRead<T>> {
  const loading = ready();
  if (loading) await loading;
  let text: string | undefined;
  try {
    text = secureStorage.getString(key) || plainStorage.getString(key);
  } catch (error) {
    log(`Storage get error(${key}): ${error}`);
    return { state: 'unreadable' };
  }
  if (!text) return { state: 'missing' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log(`Storage get error(${key}): ${error}`);
    return { state: 'unreadable' };
  }
  const schema = schemaForKey(key);
  if (!schema) return { state: 'found', value: value as T };
  const checked = schema.safeParse(value);
  if (!checked.success) {
    log(`Storage get error(${key}): unexpected shape`);
    return { state: 'unreadable' };
  }
  return { state: 'found', value: checked.data as T };
}

/** The stored value; a missing, empty, unreadable or misshapen one reads as none. */
export async function getStorage<T = unknown>(key: string): Promise<T | undefined> {
  const read = await readStorage<T>(key);
  return read.state === 'found' ? read.value : undefined;
}

export async function removeStorage(key: string): Promise<void> {
  const loading = ready();
  if (loading) await loading;
  try {
    secureStorage.remove(key);
    plainStorage.remove(key);
  } catch (error) {
    log(`Storage remove error(${key}): ${error}`);
  }
}

/**
 * Moves the key into the chosen instance: the new value is written first and the other
 * instance's copy cleared after, so there is never a moment without the value, and a failed
 * write leaves the old value where it was. Gives whether the new value was kept.
 */
export async function updateStorage(key: string, value: unknown, secure?: boolean): Promise<boolean> {
  const loading = ready();
  if (loading) await loading;
  let written = write(instance(secure), key, value, 'update');
  if (typeof written !== 'boolean') written = await written;
  if (!written) return false;
  try {
    instance(!secure).remove(key);
  } catch (error) {
    log(`Storage remove error(${key}): ${error}`);
  }
  return true;
}

/** Every key of both instances, each once. */
export async function storageKeys(): Promise<string[]> {
  const loading = ready();
  if (loading) await loading;
  return [...new Set([...secureStorage.getAllKeys(), ...plainStorage.getAllKeys()])];
}
