import { pbkdf2Sync } from 'node:crypto';
import { mockCloud } from '../../../jest/firebaseMock';
import { problemReport, userDocument } from '../../../scripts/firestoreRules/cases';
// The lint resolver prefers .web files, so it takes both imports for one module.
// eslint-disable-next-line import/no-duplicates
import { cloud as phone } from './index';
// eslint-disable-next-line import/no-duplicates
import { cloud as web, localCloud } from './index.web';
import { LocalCloud } from './localCloud';
import type { FirebaseServices } from './types';

const variants: [string, FirebaseServices, typeof mockCloud][] = [
  ['phone', phone, mockCloud],
  ['web', web, localCloud],
];

describe.each(variants)('cloud services (%s)', (_name, cloud, backend) => {
  beforeEach(() => backend.reset());
  const account = { email: 'ana@exemplo.com', password: 'segredo1' };

  it('writes under the given id, or under a new generated id when none or an empty one is given', async () => {
    const { uid } = (await cloud.signUp(account)).user;
    await cloud.setFirebaseData('users', userDocument(uid, { bio: 'x' }), uid);
    const replaced = { userId: uid, name: 'Ana B', email: account.email };
    await cloud.setFirebaseData('users', replaced, uid);
    expect((await cloud.getFirebaseData('users', uid)).data()).toEqual(replaced);

    await cloud.setFirebaseData('report_problem', problemReport({ reportMessage: 'um' }));
    await cloud.setFirebaseData('report_problem', problemReport({ reportMessage: 'dois' }), '');
    expect(Object.values(backend.collection('report_problem'))).toEqual([
      problemReport({ reportMessage: 'um' }),
      problemReport({ reportMessage: 'dois' }),
    ]);
  });

  it('reads a missing document as empty data, updates fields and deletes', async () => {
    const { uid } = (await cloud.signUp(account)).user;
    const missing = await cloud.getFirebaseData('users', uid);
    expect(missing.exists()).toBe(false);
    expect(missing.data()).toBeUndefined();
    await cloud.setFirebaseData('users', userDocument(uid), uid);
    await cloud.updateFirebaseData('users', uid, { photo: 'data:image/png;base64,AA' });
    expect((await cloud.getFirebaseData('users', uid)).data()).toEqual(
      userDocument(uid, { photo: 'data:image/png;base64,AA' }),
    );
    await cloud.deleteFirebaseData('users', uid);
    expect((await cloud.getFirebaseData('users', uid)).exists()).toBe(false);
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

  it("lets one account neither read, write, change nor delete another's user document", async () => {
    const ana = (await cloud.signUp(account)).user.uid;
    await cloud.setFirebaseData('users', userDocument(ana), ana);
    await cloud.signOut();
    const bia = (await cloud.signUp({ email: 'bia@exemplo.com', password: 'segredo2' })).user.uid;
    const denied = { code: 'firestore/permission-denied' };
    await expect(cloud.getFirebaseData('users', ana)).rejects.toMatchObject(denied);
    await expect(cloud.setFirebaseData('users', userDocument(ana), ana)).rejects.toMatchObject(denied);
    await expect(cloud.updateFirebaseData('users', ana, { name: 'Bia' })).rejects.toMatchObject(denied);
    await expect(cloud.deleteFirebaseData('users', ana)).rejects.toMatchObject(denied);
    await expect(cloud.setFirebaseData('users', userDocument(bia))).rejects.toMatchObject(denied);
    await cloud.setFirebaseData('users', userDocument(bia, { name: 'Bia' }), bia);
    expect((await cloud.getFirebaseData('users', bia)).data()).toEqual(userDocument(bia, { name: 'Bia' }));
    await cloud.signOut();
    await expect(cloud.getFirebaseData('users', bia)).rejects.toMatchObject(denied);
    expect(backend.collection('users')).toEqual({
      [ana]: userDocument(ana),
      [bia]: userDocument(bia, { name: 'Bia' }),
    });
  });

  it('passes an injected failure through with its code', async () => {
    backend.failNext('getFirebaseData', 'unavailable');
    const { uid } = (await cloud.signUp(account)).user;
    await expect(cloud.getFirebaseData('users', uid)).rejects.toMatchObject({ code: 'unavailable' });
    await expect(cloud.getFirebaseData('users', uid)).resolves.toBeDefined();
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

describe("the local cloud's accounts", () => {
  const email = 'ana@exemplo.com';
  const password = 'segredo1';
  type Kept = { accounts: Record<string, { salt: string; hash: string; iterations?: number }> };

  /** A local cloud over a kept copy, which `saved` follows. */
  function cloudOver(kept?: object) {
    const saved: { data?: Kept } = {};
    const cloud = new LocalCloud({
      persistence: {
        load: () => structuredClone(kept) as never,
        save: (data) => void (saved.data = structuredClone(data)),
      },
    });
    return { cloud, saved };
  }
  const pbkdf2 = (salt: string, iterations: number) =>
    pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('hex');

  it('keep a new password as PBKDF2-SHA256 with 600,000 iterations and a salt of its own', async () => {
    const { cloud, saved } = cloudOver();
    await cloud.signUp(email, password);
    await cloud.signUp('bia@exemplo.com', password);
    const ana = saved.data!.accounts[email];
    expect(ana.iterations).toBe(600_000);
    expect(ana.hash).toBe(pbkdf2(ana.salt, 600_000));
    expect(saved.data!.accounts['bia@exemplo.com'].salt).not.toBe(ana.salt);
  });

  it('sign in an account kept before the count was stored, at 4,096, and keep it at 600,000 from then on', async () => {
    const salt = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
    const earlier = {
      accounts: {
        [email]: { uid: 'u1', email, salt, hash: 'c6975dad1bac65e3f111126e8c960ae42b6abc3fbb736a149a400a9134022f9c' },
      },
      documents: {},
      sentResets: [],
    };
    const { cloud, saved } = cloudOver(earlier);
    await expect(cloud.login(email, 'errada12')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    await expect(cloud.login(email, password)).resolves.toMatchObject({ user: { uid: 'u1' } });
    const renewed = saved.data!.accounts[email];
    expect(renewed).toMatchObject({ iterations: 600_000, hash: pbkdf2(renewed.salt, 600_000) });

    const again = cloudOver(saved.data).cloud;
    await expect(again.login(email, password)).resolves.toMatchObject({ user: { uid: 'u1' } });
  });
});
