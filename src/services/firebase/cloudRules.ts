// What the cloud's document database lets the app do, as one table: the local cloud enforces it,
// and `npm run rules` writes firestore.rules, which the cloud project deploys, from it.

/** One field of a document. Sizes count characters; `optional` fields may be left out. */
export type FieldRule = { optional?: true } & (
  | { type: 'string'; min?: number; max: number; nullable?: true }
  /** A text equal to the signed-in account's id. */
  | { type: 'ownerId'; max: number }
  | { type: 'number'; nullable?: true }
  | { type: 'list'; max: number }
);

export interface CollectionRule {
  /**
   * "owner": the document whose id is the signed-in account's id, read, written and deleted by
   * that account only. "create": documents only added, never read, changed or deleted.
   */
  access: 'owner' | 'create';
  /** Every field a document may hold, in their stored order. */
  fields: Record<string, FieldRule>;
  /** Why the collection is open, for the rules file. */
  comment: string;
}

const NAME_MAX = 200;
const MESSAGE_MAX = 5000;
const DEVICE_TEXT_MAX = 200;
const OPTION_MAX = 200;
const DAY_OR_MONTH = { type: 'string', min: 1, max: 2 } as const;
const MESSAGE = { type: 'string', min: 1, max: MESSAGE_MAX } as const;
const OPTION = { type: 'string', max: OPTION_MAX } as const;

export const CLOUD_RULES = {
  users: {
    access: 'owner',
    comment: "The user's own document: only its signed-in owner reads or writes it.",
    fields: {
      userId: { type: 'ownerId', max: 128 },
      name: { type: 'string', max: NAME_MAX },
      email: { type: 'string', max: 320 },
      // A small JPEG as a data URI, well inside the store's 1 MiB per document.
      photo: { type: 'string', max: 700_000, optional: true },
      bio: { type: 'string', max: MESSAGE_MAX, optional: true },
      fcmToken: { type: 'string', max: 4096, optional: true },
      simulatedList: { type: 'list', max: 1000, optional: true },
    },
  },
  report_problem: {
    access: 'create',
    comment: 'Problem reports: created once, never read, changed or deleted by the app.',
    fields: {
      userName: { type: 'string', max: NAME_MAX, optional: true },
      appVersion: { type: 'string', min: 1, max: 50 },
      day: DAY_OR_MONTH,
      month: DAY_OR_MONTH,
      // A device value the system does not give is stored as null.
      brand: { type: 'string', max: DEVICE_TEXT_MAX, nullable: true },
      apiLevel: { type: 'number', nullable: true },
      androidVersion: { type: 'string', max: DEVICE_TEXT_MAX, nullable: true },
      deviceName: { type: 'string', max: DEVICE_TEXT_MAX, nullable: true },
      selectedOption: OPTION,
      reportMessage: MESSAGE,
    },
  },
  report_question: {
    access: 'create',
    comment: 'Question reports: created once, like the problem reports.',
    fields: {
      day: DAY_OR_MONTH,
      month: DAY_OR_MONTH,
      questionId: { type: 'string', min: 1, max: 20 },
      selectedOption: OPTION,
      reportMessage: MESSAGE,
    },
  },
} as const satisfies Record<string, CollectionRule>;

export type CollectionName = keyof typeof CLOUD_RULES;

export function collectionRule(name: string): CollectionRule | undefined {
  return Object.hasOwn(CLOUD_RULES, name) ? CLOUD_RULES[name as CollectionName] : undefined;
}

/** A text's size as the rules count it: in characters, not UTF-16 units. */
const size = (text: string) => [...text].length;

function fieldAllowed(rule: FieldRule, value: unknown, uid: string | undefined): boolean {
  if ('nullable' in rule && rule.nullable && value === null) return true;
  switch (rule.type) {
    case 'string':
      return typeof value === 'string' && size(value) >= (rule.min ?? 0) && size(value) <= rule.max;
    case 'ownerId':
      return typeof value === 'string' && value === uid && size(value) <= rule.max;
    case 'number':
      return typeof value === 'number';
    case 'list':
      return Array.isArray(value) && value.length <= rule.max;
  }
}

/** Whether `data` is a document the collection takes, written by the account `uid`. */
export function documentAllowed(rule: CollectionRule, data: object, uid: string | undefined): boolean {
  const fields = Object.entries(rule.fields);
  const given = data as Record<string, unknown>;
  if (Object.keys(given).some((name) => !Object.hasOwn(rule.fields, name))) return false;
  return fields.every(([name, field]) =>
    Object.hasOwn(given, name) ? fieldAllowed(field, given[name], uid) : field.optional === true,
  );
}
