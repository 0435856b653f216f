import type { MMKV } from 'react-native-mmkv';
import { plainStorage, secureStorage } from '@/storage/instances';
import { mockCloud } from '../../jest/firebaseMock';
import { generateCredential, getToken, reAuthenticate, signUp } from './firebaseServices';
import { captureLogs } from '../../jest/logs';

const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const logs = captureLogs();

beforeEach(() => {
  mockCloud.reset();
  mockCloud.pushPermission = 'granted';
  mockCloud.pushToken = 'token-1';
  plain.clearAll();
  secure.clearAll();
});

describe('getToken', () => {
  it.each([
    ['granted, none stored: stores the token', 'granted', undefined, 'token-1', '"token-1"'],
    ['granted, one stored: keeps it', 'granted', '"old"', 'token-1', '"old"'],
    ['refused, none stored: stores nothing', 'denied', undefined, 'token-1', undefined],
    ['refused, one stored: keeps it', 'denied', '"old"', 'token-1', '"old"'],
  ] as const)('%s', async (_name, permission, stored, given, expected) => {
    mockCloud.pushPermission = permission;
    mockCloud.pushToken = given;
    if (stored) plain.set('FCMToken', stored);
    await getToken();
    expect(plain.getString('FCMToken')).toBe(expected);
  });

  it('asks for the permission at every start and logs when the service gives no token', async () => {
    plain.set('FCMToken', '"old"');
    mockCloud.failNext('requestUserPermission', 'messaging/permission');
    await expect(getToken()).rejects.toMatchObject({ code: 'messaging/permission' });
    plain.clearAll();
    mockCloud.pushToken = undefined;
    await getToken();
    expect(plain.getString('FCMToken')).toBeUndefined();
    expect(logs).toEqual(['Failed to get token']);
  });
});

describe('reAuthenticate', () => {
  const account = { email: 'ana@exemplo.com', password: 'segredo1' };
  const keep = (value: unknown) => secure.set('Credential', JSON.stringify(value));

  it('does nothing with nobody signed in or no sign-in data kept', async () => {
    keep({ uid: 'u', email: account.email });
    await reAuthenticate();
    await signUp(account);
    secure.clearAll();
    await reAuthenticate();
    await flush();
    expect(logs).toEqual([]);
  });

  it('refreshes the signed-in session and only logs the outcome', async () => {
    await signUp(account);
    keep(generateCredential());
    await reAuthenticate();
    await flush();
    expect(logs).toEqual(['Reauthenticated']);

    keep({ uid: 'another-account', email: 'x@y.com' });
    await expect(reAuthenticate()).resolves.toBeUndefined();
    await flush();
    expect(logs[1]).toMatch(/^Error /);
  });
});
