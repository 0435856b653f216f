import { mockCloud } from '../../../jest/firebaseMock';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { cloud as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { cloud as web, localCloud } from './index.web';
import type { FirebaseServices } from './types';

const variants: [string, FirebaseServices, typeof mockCloud][] = [
  ['phone', phone, mockCloud],
  ['web', web, localCloud],
];

describe.each(variants)('cloud services (%s)', (_name, cloud, backend) => {
  beforeEach(() => backend.reset());
  const account = { email: 'ana@exemplo.com', password: 'segredo1' };

  it('writes under the given id, or under a new generated id when none or an empty one is given', async () => {
    await cloud.setFirebaseData('users', { name: 'Ana', bio: 'x' }, 'u1');
    await cloud.setFirebaseData('users', { name: 'Ana B' }, 'u1');
    expect((await cloud.getFirebaseData('users', 'u1')).data()).toEqual({ name: 'Ana B' });

    await cloud.setFirebaseData('report_problem', { n: 1 });
    await cloud.setFirebaseData('report_problem', { n: 2 }, '');
    expect(Object.values(backend.collection('report_problem'))).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('reads a missing document as empty data, updates fields and deletes', async () => {
    const missing = await cloud.getFirebaseData('users', 'nobody');
    expect(missing.exists()).toBe(false);
    expect(missing.data()).toBeUndefined();
    await cloud.setFirebaseData('users', { name: 'Ana', photo: '' }, 'u2');
    await cloud.updateFirebaseData('users', 'u2', { photo: 'data:image/png;base64,AA' });
    expect((await cloud.getFirebaseData('users', 'u2')).data()).toEqual({
      name: 'Ana',
      photo: 'data:image/png;base64,AA',
    });
    await cloud.deleteFirebaseData('users', 'u2');
    expect((await cloud.getFirebaseData('users', 'u2')).exists()).toBe(false);
  });

  it.each([
    [
      'a wrong password',
      async (c: FirebaseServices) => c.login({ ...account, password: 'errada1' }),
      'auth/invalid-credential',
    ],
    [
      'an unknown e-mail',
      async (c: FirebaseServices) => c.login({ ...account, email: 'x@y.com' }),
      'auth/invalid-credential',
    ],
    ['a taken e-mail', async (c: FirebaseServices) => c.signUp(account), 'auth/email-already-in-use'],
  ])('passes the service code through for %s', async (_case, call, code) => {
    await cloud.signUp(account);
    await expect(call(cloud)).rejects.toMatchObject({ code });
  });

  it('signs up, signs in with the same password only, and keeps no password in the clear', async () => {
    const created = await cloud.signUp(account);
    await cloud.signOut();
    const signedIn = await cloud.login(account);
    expect(signedIn.user.uid).toBe(created.user.uid);
    expect(JSON.stringify(backend)).not.toContain(account.password);
  });

  it('refuses a password change or an account deletion with nobody signed in', async () => {
    await expect(cloud.updatePassword('nova123')).rejects.toMatchObject({ code: 'auth/no-current-user' });
    await expect(cloud.deleteAccount()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });

  it('passes an injected failure through with its code', async () => {
    backend.failNext('getFirebaseData', 'unavailable');
    await expect(cloud.getFirebaseData('users', 'u1')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(cloud.getFirebaseData('users', 'u1')).resolves.toBeDefined();
    backend.failNext('registerEvent', 'analytics/failed');
    await expect(cloud.registerEvent('share')).rejects.toMatchObject({ code: 'analytics/failed' });
    await cloud.registerEvent('login');
    expect(backend.events).toEqual(['login']);
  });

  it('keeps sign-in data that names the signed-in account and holds no password', async () => {
    expect(cloud.generateCredential()).toBeUndefined();
    const { user } = await cloud.signUp(account);
    const credential = cloud.generateCredential()!;
    expect(credential.uid).toBe(user.uid);
    expect(JSON.stringify(credential)).not.toContain(account.password);
    await expect(cloud.refreshSession(credential)).resolves.toBeUndefined();
    await expect(cloud.refreshSession({ ...credential, uid: 'someone-else' })).rejects.toHaveProperty('code');
  });
});
