// Runs the rule cases against the Firestore emulator with the committed firestore.rules, where the
// emulator is installed (it needs Java and firebase-tools, which this repository does not ship):
//
//   npm install --no-save @firebase/rules-unit-testing firebase
//   npx firebase-tools emulators:exec --only firestore --project quilvara-rules "npx tsx scripts/firestoreRules/emulator.ts"
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RULE_CASES, SEEDED, runRuleCase, type AccountIds, type RulesDriver } from './cases';

// Loaded by name, so that the typecheck does not need packages installed only for this run.
const load = (name: string) => import(name);

async function main() {
  const testing = await load('@firebase/rules-unit-testing');
  const store = await load('firebase/firestore');
  const env = await testing.initializeTestEnvironment({
    projectId: 'quilvara-rules',
    firestore: { rules: readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8') },
  });
  const ids: AccountIds = { owner: 'owner-uid', other: 'other-uid' };
  let db: unknown;
  const ref = (collection: string, id: string) => store.doc(db, collection, id);
  const driver: RulesDriver = {
    async seed() {
      await env.clearFirestore();
      await env.withSecurityRulesDisabled(async (context: { firestore(): unknown }) => {
        const admin = context.firestore();
        for (const [collection, documents] of Object.entries(SEEDED)) {
          for (const [id, data] of documents(ids)) await store.setDoc(store.doc(admin, collection, id), data);
        }
      });
    },
    async signIn(who) {
      db = (who === 'nobody' ? env.unauthenticatedContext() : env.authenticatedContext(ids[who])).firestore();
    },
    get: (collection, id) => store.getDoc(ref(collection, id)),
    set: (collection, id, data) => store.setDoc(ref(collection, id), data),
    add: (collection, data) => store.addDoc(store.collection(db, collection), data),
    update: (collection, id, fields) => store.updateDoc(ref(collection, id), fields),
    delete: (collection, id) => store.deleteDoc(ref(collection, id)),
    isRefusal: (error) => (error as { code?: string }).code === 'permission-denied',
  };

  let failed = 0;
  for (const rule of RULE_CASES) {
    const allowed = await runRuleCase(driver, ids, rule);
    const ok = allowed === rule.allowed;
    if (!ok) failed += 1;
    console.log(`${ok ? 'ok' : 'not ok'} - ${rule.name} (${allowed ? 'allowed' : 'refused'})`);
  }
  await env.cleanup();
  console.log(`${RULE_CASES.length - failed} of ${RULE_CASES.length} cases as expected`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
