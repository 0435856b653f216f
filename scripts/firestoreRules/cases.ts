// One table of what the cloud's rules allow and refuse. It runs against the local cloud in the
// unit tests, and against the rules emulator through emulator.ts where the emulator is installed.

/** The two accounts of the cases: the document owner and someone else. */
export interface AccountIds {
  owner: string;
  other: string;
}

type Who = keyof AccountIds | 'nobody';
type Data = Record<string, unknown>;

export interface RuleCase {
  name: string;
  as: Who;
  op: 'get' | 'set' | 'add' | 'update' | 'delete';
  collection: string;
  /** The document: an account's ("owner", "other") or one of the seeded reports. */
  id?: keyof AccountIds | typeof PROBLEM_ID | typeof QUESTION_ID;
  data?: (ids: AccountIds) => Data;
  allowed: boolean;
}

/** What a cloud under test offers the cases; each operation fails when the rules refuse it. */
export interface RulesDriver {
  /** Writes the seeded documents past the rules. */
  seed(ids: AccountIds): Promise<void>;
  signIn(who: Who): Promise<void>;
  get(collection: string, id: string): Promise<unknown>;
  set(collection: string, id: string, data: Data): Promise<void>;
  add(collection: string, data: Data): Promise<void>;
  update(collection: string, id: string, fields: Data): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  isRefusal(error: unknown): boolean;
}

export const PROBLEM_ID = 'report-1';
export const QUESTION_ID = 'question-1';

export const userDocument = (userId: string, fields: Data = {}): Data => ({
  userId,
  name: 'Ana Souza',
  email: 'ana@exemplo.com',
  photo: '',
  bio: '',
  fcmToken: '',
  simulatedList: [],
  ...fields,
});

export const problemReport = (fields: Data = {}): Data => ({
  appVersion: '2.1.0',
  day: '5',
  month: '3',
  brand: 'samsung',
  apiLevel: 34,
  androidVersion: '14',
  deviceName: 'Galaxy A54',
  selectedOption: 'Erro no simulado',
  reportMessage: 'O cronômetro parou.',
  ...fields,
});

export const questionReport = (fields: Data = {}): Data => ({
  day: '31',
  month: '12',
  questionId: '101',
  selectedOption: 'Resposta errada',
  reportMessage: 'A resposta certa é a B.',
  ...fields,
});

/** The documents in place before each case. */
export const SEEDED = {
  users: (ids: AccountIds) => [[ids.owner, userDocument(ids.owner)]] as [string, Data][],
  report_problem: () => [[PROBLEM_ID, problemReport()]] as [string, Data][],
  report_question: () => [[QUESTION_ID, questionReport()]] as [string, Data][],
};

const text = (length: number) => 'a'.repeat(length);
const without = (data: Data, field: string) =>
  Object.fromEntries(Object.entries(data).filter(([name]) => name !== field));

const user = (
  name: string,
  as: Who,
  op: RuleCase['op'],
  id: keyof AccountIds,
  allowed: boolean,
  data?: RuleCase['data'],
) => ({ name: `users: ${name}`, as, op, collection: 'users', id, data, allowed }) satisfies RuleCase;
const ownUser = (name: string, fields: Data, allowed: boolean) =>
  user(name, 'owner', 'set', 'owner', allowed, (ids) => userDocument(ids.owner, fields));
const problem = (name: string, data: Data, allowed: boolean, as: Who = 'nobody') =>
  ({
    name: `report_problem: ${name}`,
    as,
    op: 'add',
    collection: 'report_problem',
    data: () => data,
    allowed,
  }) satisfies RuleCase;
const question = (name: string, data: Data, allowed: boolean) =>
  ({
    name: `report_question: ${name}`,
    as: 'owner',
    op: 'add',
    collection: 'report_question',
    data: () => data,
    allowed,
  }) satisfies RuleCase;

export const RULE_CASES: RuleCase[] = [
  // The user's own document.
  user('the owner reads it', 'owner', 'get', 'owner', true),
  user('another account cannot read it', 'other', 'get', 'owner', false),
  user('nobody signed in cannot read it', 'nobody', 'get', 'owner', false),
  ownUser('the owner writes it whole', {}, true),
  user('with only userId, name and e-mail', 'owner', 'set', 'owner', true, (ids) => ({
    userId: ids.owner,
    name: 'Ana',
    email: 'ana@exemplo.com',
  })),
  user('another account cannot write it', 'other', 'set', 'owner', false, (ids) => userDocument(ids.owner)),
  user('nobody signed in cannot write it', 'nobody', 'set', 'owner', false, (ids) => userDocument(ids.owner)),
  user('a userId other than the owner is refused', 'owner', 'set', 'owner', false, (ids) => userDocument(ids.other)),
  user('without an e-mail is refused', 'owner', 'set', 'owner', false, (ids) =>
    without(userDocument(ids.owner), 'email'),
  ),
  ownUser('an unknown field is refused', { admin: true }, false),
  ownUser('a name that is not text is refused', { name: 42 }, false),
  ownUser('a name of 200 characters is taken', { name: text(200) }, true),
  ownUser('a name of 201 characters is refused', { name: text(201) }, false),
  ownUser('an e-mail of 321 characters is refused', { email: text(321) }, false),
  ownUser('a bio of 5000 characters is taken', { bio: text(5000) }, true),
  ownUser('a bio of 5001 characters is refused', { bio: text(5001) }, false),
  ownUser('a photo of 700000 characters is taken', { photo: text(700_000) }, true),
  ownUser('a photo of 700001 characters is refused', { photo: text(700_001) }, false),
  ownUser('a push token of 4097 characters is refused', { fcmToken: text(4097) }, false),
  ownUser('a list that is not a list is refused', { simulatedList: 'none' }, false),
  ownUser('a list of 1001 entries is refused', { simulatedList: Array.from({ length: 1001 }, () => 0) }, false),
  user('the owner changes the photo', 'owner', 'update', 'owner', true, () => ({ photo: 'data:image/jpeg;base64,AA' })),
  user('a change to a name that is not text is refused', 'owner', 'update', 'owner', false, () => ({ name: 7 })),
  user('a change of userId is refused', 'owner', 'update', 'owner', false, (ids) => ({ userId: ids.other })),
  user('another account cannot change it', 'other', 'update', 'owner', false, () => ({ bio: 'x' })),
  user('the owner deletes it', 'owner', 'delete', 'owner', true),
  user('another account cannot delete it', 'other', 'delete', 'owner', false),
  user("the owner cannot write another account's document", 'owner', 'set', 'other', false, (ids) =>
    userDocument(ids.other),
  ),

  // Problem reports.
  problem('nobody signed in adds one without a name', problemReport(), true),
  problem('a signed-in user adds one with the name', problemReport({ userName: 'Ana Souza' }), true, 'owner'),
  problem(
    'device values may be null',
    problemReport({ brand: null, apiLevel: null, androidVersion: null, deviceName: null }),
    true,
  ),
  problem('an empty message is refused', problemReport({ reportMessage: '' }), false),
  problem('a message of 5000 characters is taken', problemReport({ reportMessage: text(5000) }), true),
  problem('a message of 5001 characters is refused', problemReport({ reportMessage: text(5001) }), false),
  problem('a name of 201 characters is refused', problemReport({ userName: text(201) }), false),
  problem('a name that is not text is refused', problemReport({ userName: null }), false),
  problem('an empty version is refused', problemReport({ appVersion: '' }), false),
  problem('a version of 51 characters is refused', problemReport({ appVersion: text(51) }), false),
  problem('a day of three characters is refused', problemReport({ day: '123' }), false),
  problem('a month that is a number is refused', problemReport({ month: 3 }), false),
  problem('a brand of 201 characters is refused', problemReport({ brand: text(201) }), false),
  problem('a device name that is a number is refused', problemReport({ deviceName: 5 }), false),
  problem('an API level that is text is refused', problemReport({ apiLevel: '34' }), false),
  problem('an option of 201 characters is refused', problemReport({ selectedOption: text(201) }), false),
  problem('an empty option is taken', problemReport({ selectedOption: '' }), true),
  problem('an unknown field is refused', problemReport({ userId: 'u1' }), false),
  problem('a missing field is refused', without(problemReport(), 'brand'), false),
  {
    name: 'report_problem: cannot be read',
    as: 'owner',
    op: 'get',
    collection: 'report_problem',
    id: PROBLEM_ID,
    allowed: false,
  },
  {
    name: 'report_problem: cannot be changed',
    as: 'owner',
    op: 'update',
    collection: 'report_problem',
    id: PROBLEM_ID,
    data: () => ({ reportMessage: 'outro' }),
    allowed: false,
  },
  {
    name: 'report_problem: cannot be written over',
    as: 'owner',
    op: 'set',
    collection: 'report_problem',
    id: PROBLEM_ID,
    data: () => problemReport(),
    allowed: false,
  },
  {
    name: 'report_problem: cannot be deleted',
    as: 'owner',
    op: 'delete',
    collection: 'report_problem',
    id: PROBLEM_ID,
    allowed: false,
  },

  // Question reports.
  question('a signed-in user adds one', questionReport(), true),
  question('an empty message is refused', questionReport({ reportMessage: '' }), false),
  question('a message of 5001 characters is refused', questionReport({ reportMessage: text(5001) }), false),
  question('an empty question id is refused', questionReport({ questionId: '' }), false),
  question('a question id of 21 characters is refused', questionReport({ questionId: text(21) }), false),
  question('a day that is a number is refused', questionReport({ day: 5 }), false),
  question('a device field is refused', questionReport({ brand: 'samsung' }), false),
  {
    name: 'report_question: cannot be read',
    as: 'owner',
    op: 'get',
    collection: 'report_question',
    id: QUESTION_ID,
    allowed: false,
  },
  {
    name: 'report_question: cannot be deleted',
    as: 'owner',
    op: 'delete',
    collection: 'report_question',
    id: QUESTION_ID,
    allowed: false,
  },

  // Every other collection is closed.
  {
    name: 'another collection cannot be added to',
    as: 'owner',
    op: 'add',
    collection: 'notes',
    data: () => ({ a: 1 }),
    allowed: false,
  },
  {
    name: 'another collection cannot be read',
    as: 'owner',
    op: 'get',
    collection: 'notes',
    id: 'owner',
    allowed: false,
  },
];

/** Runs one case on a seeded cloud; true when the cloud allowed it. */
export async function runRuleCase(driver: RulesDriver, ids: AccountIds, rule: RuleCase): Promise<boolean> {
  await driver.seed(ids);
  await driver.signIn(rule.as);
  const id = rule.id === 'owner' || rule.id === 'other' ? ids[rule.id] : (rule.id ?? '');
  const data = rule.data?.(ids) ?? {};
  try {
    if (rule.op === 'get') await driver.get(rule.collection, id);
    else if (rule.op === 'set') await driver.set(rule.collection, id, data);
    else if (rule.op === 'add') await driver.add(rule.collection, data);
    else if (rule.op === 'update') await driver.update(rule.collection, id, data);
    else await driver.delete(rule.collection, id);
    return true;
  } catch (error) {
    if (driver.isRefusal(error)) return false;
    throw error;
  }
}
