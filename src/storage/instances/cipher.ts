import { log } from '@/logger';
import type { IdbStore } from './idbStore';

/** What the encrypted instance keeps per key: the AES-GCM nonce and the sealed text. */
export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface Cipher {
  seal(text: string): Promise<Sealed>;
  open(sealed: Sealed): Promise<string>;
}

export interface LoadedCipher extends Cipher {
  /** The key was made by this load, so nothing sealed before it can be opened. */
  fresh: boolean;
}

const KEY_NAME = 'storage';
const PROBE = 'probe';

function cipherOf(key: CryptoKey, subtle: SubtleCrypto): Cipher {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async seal(text) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(text));
      return { iv, data };
    },
    async open({ iv, data }) {
      return decoder.decode(await subtle.decrypt({ name: 'AES-GCM', iv }, key, data));
    },
  };
}

/** The kept value as a cipher, when it is a key that still seals and opens with AES-GCM. */
async function keptCipher(kept: unknown, subtle: SubtleCrypto): Promise<Cipher | undefined> {
  if (kept === undefined) return undefined;
  try {
    const cipher = cipherOf(kept as CryptoKey, subtle);
    if ((await cipher.open(await cipher.seal(PROBE))) === PROBE) return cipher;
  } catch {
    // Not a key, or a key of another kind or use: replaced below.
  }
  log('Storage key unusable: a new one replaces it');
  return undefined;
}

/**
 * The page's AES-GCM key: made once by WebCrypto as non-extractable, so script can use it but
 * never read it, and kept as a key object in IndexedDB. A kept value that is not a usable key
 * is replaced by a new one.
 */
export async function loadCipher(keys: IdbStore, subtle: SubtleCrypto = crypto.subtle): Promise<LoadedCipher> {
  const kept = await keptCipher(await keys.get<unknown>(KEY_NAME), subtle);
  if (kept) return { ...kept, fresh: false };
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await keys.set(KEY_NAME, key, true);
  return { ...cipherOf(key, subtle), fresh: true };
}
