import { log } from '@/logger';
import { STORAGE_KEYS } from '../keys';
import { loadCipher, type LoadedCipher, type Sealed } from './cipher';
import { createIdbStore, type IdbStore } from './idbStore';
import { createPersistentInstance, type Backing } from './persistentInstance';
import type { StorageInstances } from './types';

// Both instances live in IndexedDB, which has no small fixed cap, each behind a copy in memory
// that is loaded before the app first reads it. The encrypted one keeps only AES-GCM sealed texts.

/** Where earlier versions kept the plain instance: localStorage, under this prefix. */
export const LEGACY_PREFIX = 'mmkv.default\\';
const MOVED_MARK = 'localStorageMoved';

/** Exam records and the history list are written with strict durability, so a kill keeps them. */
const isExamData = (key: string) => key === STORAGE_KEYS.historic || key.startsWith('simulated:');

function legacyValues(): [string, string][] {
  try {
    const found: [string, string][] = [];
    for (let at = 0; at < localStorage.length; at += 1) {
      const name = localStorage.key(at);
      const value = name === null ? null : localStorage.getItem(name);
      if (name?.startsWith(LEGACY_PREFIX) && value !== null) found.push([name.slice(LEGACY_PREFIX.length), value]);
    }
    return found;
  } catch {
    return [];
  }
}

/** Moves the values of earlier versions out of localStorage, once: a later start never looks again. */
export async function moveLegacyValues(plain: IdbStore, marks: IdbStore): Promise<void> {
  if (await marks.get(MOVED_MARK)) return;
  const legacy = legacyValues();
  const kept = new Set((await plain.entries()).map(([key]) => key));
  await Promise.all(legacy.filter(([key]) => !kept.has(key)).map(([key, value]) => plain.set(key, value, true)));
  await marks.set(MOVED_MARK, true, true);
  for (const [key] of legacy) localStorage.removeItem(LEGACY_PREFIX + key);
  if (legacy.length > 0) log(`Storage moved ${legacy.length} values from localStorage`);
}

export function plainBacking(plain: IdbStore, marks: IdbStore): Backing {
  return {
    async load() {
      let left: [string, string][] = [];
      try {
        await moveLegacyValues(plain, marks);
      } catch (error) {
        // The values stay in localStorage for the next start; this one still shows them.
        log(`Storage move error: ${error}`);
        left = legacyValues();
      }
      const stored = await plain.entries<unknown>();
      const kept = stored.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
      return [...kept, ...left];
    },
    write: (key, value) => plain.set(key, value, isExamData(key)),
    remove: (key) => plain.del(key),
  };
}

/**
 * The encrypted instance's store: texts are sealed before they are written, one change after the
 * other so a later change never lands first. Without WebCrypto nothing is written at all, and
 * every write fails.
 */
export function secureBacking(sealed: IdbStore, marks: IdbStore, subtle?: SubtleCrypto): Backing {
  let cipher: LoadedCipher | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    const done = queue.then(work);
    queue = done.catch(() => undefined);
    return done;
  };
  return {
    async load() {
      cipher = await loadCipher(marks, subtle);
      const opened: [string, string][] = [];
      for (const [key, value] of await sealed.entries<Sealed>()) {
        try {
          opened.push([key, await cipher.open(value)]);
        } catch (error) {
          log(`Storage get error(${key}): ${error}`);
          // Sealed under a key that is gone: nothing can open it again, so the user signs in anew.
          if (cipher.fresh) await sealed.del(key).catch((failure) => log(`Storage remove error(${key}): ${failure}`));
        }
      }
      return opened;
    },
    write: (key, value) =>
      inTurn(async () => {
        // Without a key nothing can be kept sealed: the write fails, so the caller can say so.
        if (!cipher) throw new Error('no encryption key: WebCrypto is unavailable');
        await sealed.set(key, await cipher.seal(value), true);
      }),
    remove: (key) => inTurn(() => sealed.del(key)),
  };
}

const marks = createIdbStore('quilvara-keys');
const plain = createPersistentInstance('plain', plainBacking(createIdbStore('quilvara-plain'), marks));
const secure = createPersistentInstance('secure', secureBacking(createIdbStore('quilvara-secure'), marks));

let loading: Promise<void> | undefined;

export const { plainStorage, secureStorage, loadStorage, storageLoaded } = {
  plainStorage: plain,
  secureStorage: secure,
  loadStorage: () => (loading ??= Promise.all([plain.load(), secure.load()]).then(() => undefined)),
  storageLoaded: () => plain.loaded && secure.loaded,
} satisfies StorageInstances;
