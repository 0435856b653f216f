/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';
import { createIdbStore, type IdbStore } from './idbStore';
import { LEGACY_PREFIX, plainBacking, secureBacking } from './index.web';
import { createPersistentInstance } from './persistentInstance';

// A key object cannot pass through the test double's structured clone, so the key store is kept in memory.
function memoryStore(): IdbStore {
  const values = new Map<string, unknown>();
  return {
    get: async <T>(key: string) => values.get(key) as T | undefined,
    entries: async <T>() => [...values.entries()] as [string, T][],
    set: async (key, value) => void values.set(key, value),
    del: async (key) => void values.delete(key),
  };
}

function fakeLocalStorage(entries: Record<string, string>) {
  const values = new Map(Object.entries(entries));
  const storage = {
    get length() {
      return values.size;
    },
    key: (at: number) => [...values.keys()][at] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return values;
}

let run = 0;
let names: { plain: string; secure: string };
let marks: IdbStore;
beforeEach(() => {
  run += 1;
  names = { plain: `plain-${run}`, secure: `secure-${run}` };
  marks = memoryStore();
  fakeLocalStorage({});
});

/** The instances as a new page load would open them. */
async function openPlain() {
  const instance = createPersistentInstance('plain', plainBacking(createIdbStore(names.plain), marks));
  await instance.load();
  return instance;
}
async function openSecure(keys = marks) {
  const instance = createPersistentInstance('secure', secureBacking(createIdbStore(names.secure), keys));
  await instance.load();
  return instance;
}

describe('the plain instance in IndexedDB', () => {
  it('keeps every change across a reload, a large value included', async () => {
    const first = await openPlain();
    const large = 'x'.repeat(6 * 1024 * 1024);
    await first.set('@theme', '"dark"');
    await first.set('simulated:abc', large);
    await first.set('gone', '1');
    first.remove('gone');
    expect(first.getString('@theme')).toBe('"dark"');

    const again = await openPlain();
    expect(again.getString('@theme')).toBe('"dark"');
    expect(again.getString('simulated:abc')).toHaveLength(large.length);
    expect(again.getString('gone')).toBeUndefined();
    expect(again.getAllKeys().sort()).toEqual(['@theme', 'simulated:abc']);
  });

  it('moves the values of localStorage over once, and leaves other pages keys alone', async () => {
    const legacy = fakeLocalStorage({
      [`${LEGACY_PREFIX}firstTime`]: 'true',
      [`${LEGACY_PREFIX}@historic`]: '["a-1"]',
      'another-app': 'kept',
    });
    const first = await openPlain();
    expect(first.getString('firstTime')).toBe('true');
    expect(first.getString('@historic')).toBe('["a-1"]');
    expect([...legacy.keys()]).toEqual(['another-app']);

    // A value put back in localStorage later is not taken again.
    legacy.set(`${LEGACY_PREFIX}@theme`, '"dark"');
    const again = await openPlain();
    expect(again.getString('@theme')).toBeUndefined();
    expect(again.getString('@historic')).toBe('["a-1"]');
  });

  it('clears from disk only what it holds, unless the load could not read the store', async () => {
    const store = createIdbStore(names.plain);
    const del = jest.spyOn(store, 'del');
    const instance = createPersistentInstance('plain', plainBacking(store, marks));
    await instance.load();
    expect(instance.remove('never-set')).toBe(false);
    expect(del).not.toHaveBeenCalled();
    await instance.set('k', '1');
    expect(instance.remove('k')).toBe(true);
    expect(del).toHaveBeenCalledWith('k');

    const broken = createIdbStore(names.plain);
    jest.spyOn(broken, 'entries').mockRejectedValue(new Error('closed'));
    const brokenDel = jest.spyOn(broken, 'del');
    const unread = createPersistentInstance('plain', plainBacking(broken, marks));
    await unread.load();
    unread.remove('maybe-on-disk');
    expect(brokenDel).toHaveBeenCalledWith('maybe-on-disk');
  });

  it('reports a write the store refuses, while the page keeps the value', async () => {
    const store = createIdbStore(names.plain);
    jest.spyOn(store, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const instance = createPersistentInstance('plain', plainBacking(store, marks));
    await instance.load();
    await expect(instance.set('simulated:abc', '{}')).rejects.toThrow('full');
    expect(instance.getString('simulated:abc')).toBe('{}');
  });
});

describe('the encrypted instance', () => {
  const credential = JSON.stringify({ uid: 'u1', email: 'ana@exemplo.com', refreshToken: 'token-secreto' });

  it('keeps values only sealed, and opens them again after a reload', async () => {
    const first = await openSecure();
    await first.set('Credential', credential);

    const raw = await createIdbStore(names.secure).entries<{ iv: Uint8Array; data: ArrayBuffer }>();
    expect(raw).toHaveLength(1);
    const [key, sealed] = raw[0];
    expect(key).toBe('Credential');
    const bytes = Buffer.from(sealed.data).toString('latin1');
    expect(bytes).not.toContain('token-secreto');
    expect(bytes).not.toContain('ana@exemplo.com');

    const again = await openSecure();
    expect(again.getString('Credential')).toBe(credential);
  });

  it('keeps the key non-extractable', async () => {
    await openSecure();
    const key = await marks.get<CryptoKey>('storage');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  const subtle = crypto.subtle;
  it.each([
    ['a text', async () => 'not a key'],
    ['an empty record', async () => ({})],
    ['an AES-CBC key', () => subtle.generateKey({ name: 'AES-CBC', length: 256 }, false, ['encrypt', 'decrypt'])],
    ['an AES-GCM key that only seals', () => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])],
    ['a signing key', () => subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
  ])('replaces %s kept as the key, removes what it sealed, and keeps new values again', async (_case, badKey) => {
    const first = await openSecure();
    await first.set('Credential', credential);
    await marks.set('storage', await badKey());

    const renewed = await openSecure();
    expect(renewed.getString('Credential')).toBeUndefined();
    expect(await createIdbStore(names.secure).entries()).toEqual([]);
    await renewed.set('Credential', credential);

    const again = await openSecure();
    expect(again.getString('Credential')).toBe(credential);
    expect(await marks.get<CryptoKey>('storage')).toMatchObject({ algorithm: { name: 'AES-GCM' }, extractable: false });
  });

  it('without WebCrypto refuses every write, so nothing is kept in the clear and the caller can tell', async () => {
    const instance = createPersistentInstance(
      'secure',
      secureBacking(createIdbStore(names.secure), marks, {} as SubtleCrypto),
    );
    await instance.load();
    await expect(instance.set('Credential', credential)).rejects.toThrow('WebCrypto');
    expect(await createIdbStore(names.secure).entries()).toEqual([]);
  });

  it('drops what it can no longer open, and a later change lands after an earlier one', async () => {
    const first = await openSecure();
    await first.set('Credential', credential);
    const withOtherKey = await openSecure(memoryStore());
    expect(withOtherKey.getString('Credential')).toBeUndefined();

    void first.set('UserData', '"first"');
    first.remove('UserData');
    await first.set('UserData', '"last"');
    first.remove('Credential');
    const again = await openSecure();
    expect(again.getString('UserData')).toBe('"last"');
    expect(again.getAllKeys()).toEqual(['UserData']);
  });
});
