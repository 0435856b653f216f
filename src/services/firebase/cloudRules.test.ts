import { pbkdf2Sync } from 'node:crypto';
import {
  RULE_CASES,
  SEEDED,
  runRuleCase,
  type AccountIds,
  type RulesDriver,
} from '../../../scripts/firestoreRules/cases';
import { LocalCloud } from './localCloud';

const PASSWORD = 'segredo1';
const emailOf = (who: string) => `${who}@exemplo.com`;

/** The local cloud as the cases drive it: accounts signed in by e-mail, seeds written by their owner. */
async function localDriver(): Promise<{ driver: RulesDriver; ids: AccountIds }> {
  const cloud = new LocalCloud({
    iterations: 1,
    hash: async (password, salt, iterations) => pbkdf2Sync(password, salt, iterations, 32, 'sha256').toString('hex'),
  });
  const owner = (await cloud.signUp(emailOf('owner'), PASSWORD)).user.uid;
  const other = (await cloud.signUp(emailOf('other'), PASSWORD)).user.uid;
  const ids = { owner, other };
  const driver: RulesDriver = {
    async seed() {
      await cloud.login(emailOf('owner'), PASSWORD);
      for (const [collection, documents] of Object.entries(SEEDED)) {
        for (const [id, data] of documents(ids)) cloud.setDocument(collection, data, id);
      }
      cloud.signOut();
    },
    async signIn(who) {
      if (who === 'nobody') cloud.signOut();
      else await cloud.login(emailOf(who), PASSWORD);
    },
    get: async (collection, id) => cloud.getDocument(collection, id),
    set: async (collection, id, data) => cloud.setDocument(collection, data, id),
    add: async (collection, data) => cloud.setDocument(collection, data),
    update: async (collection, id, fields) => cloud.updateDocument(collection, id, fields),
    delete: async (collection, id) => cloud.deleteDocument(collection, id),
    isRefusal: (error) => (error as { code?: string }).code === 'firestore/permission-denied',
  };
  return { driver, ids };
}

describe('the local cloud keeps the rules of the cloud project', () => {
  it.each(RULE_CASES.map((rule) => [rule.name, rule] as const))('%s', async (_name, rule) => {
    const { driver, ids } = await localDriver();
    await expect(runRuleCase(driver, ids, rule)).resolves.toBe(rule.allowed);
  });
});
