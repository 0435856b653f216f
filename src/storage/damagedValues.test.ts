import type { MMKV } from 'react-native-mmkv';
import { installedExams, damages, healthyInstall, type Damage } from '../../jest/storedInstall';
import { plainStorage, secureStorage } from './instances';
import { readStorage } from './storage';

const plain = plainStorage as MMKV;
const timer = `@timer:id?${installedExams[0].id}`;

// The damaged texts that still make a value of their key's shape, and the value each reads as.
const stillValid = new Map<string, unknown>([
  ['simulated:wrongQuestions: an array', []],
  [`${timer}: truncated`, 60],
  [`${timer}: a number`, 42],
  ['Credential: a wrong object', { a: 1 }],
  ['FCMToken: a 2 MB string', 'x'.repeat(2 * 1024 * 1024)],
]);

const cases = Object.keys(healthyInstall).flatMap((key) =>
  (Object.keys(damages) as Damage[]).map((shape) => [key, shape] as const),
);

beforeEach(() => {
  plain.clearAll();
  (secureStorage as MMKV).clearAll();
});

describe('a damaged stored value', () => {
  it.each(cases)(
    'under %s (%s) reads as unreadable or as a value of its shape, the others as kept',
    async (key, shape) => {
      for (const [name, text] of Object.entries(healthyInstall)) {
        plain.set(name, name === key ? damages[shape](text) : text);
      }
      const label = `${key}: ${shape}`;
      await expect(readStorage(key)).resolves.toEqual(
        stillValid.has(label) ? { state: 'found', value: stillValid.get(label) } : { state: 'unreadable' },
      );
      for (const [name, text] of Object.entries(healthyInstall)) {
        if (name !== key) await expect(readStorage(name)).resolves.toEqual({ state: 'found', value: JSON.parse(text) });
      }
    },
  );
});
