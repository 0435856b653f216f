import { z } from 'zod/mini';
import type { Question, SimulatedRecord } from '@/engine/types';
import { STORAGE_KEYS } from './keys';

// What a stored value must look like to be read. A value of another shape counts as missing.
// Objects are loose: fields added later (or by an older version) pass through untouched.

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFilledText = (value: unknown) => isText(value) && value.length > 0;
const isOptionalText = (value: unknown) => value === undefined || isText(value);
// Numbers are finite: Infinity and NaN fail.
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const OPTION_KEYS: readonly unknown[] = ['a', 'b', 'c', 'd'];
const PLATE_TYPES: readonly unknown[] = ['regulation', 'warning'];
const STATUSES: readonly unknown[] = ['Não iniciado', 'Pausado', 'Aprovado', 'Reprovado'];
const TYPES: readonly unknown[] = ['simulated_normal', 'simulated_custom', 'simulated_wrong_questions'];

// Hand-written rather than a schema: every stored exam is checked at start, and a guard that
// reads the value in place costs a tenth of a schema's parse, which also copies every object.

export function isQuestion(value: unknown): value is Question {
  if (!isFields(value)) return false;
  const { options } = value;
  return (
    isFilledText(value.id) &&
    isText(value.problem) &&
    isOptionalText(value.url) &&
    isFields(options) &&
    isText(options.a) &&
    isText(options.b) &&
    isText(options.c) &&
    isText(options.d) &&
    OPTION_KEYS.includes(value.rightAnswer) &&
    isOptionalText(value.description) &&
    isText(value.topic) &&
    (value.typePlate === undefined || PLATE_TYPES.includes(value.typePlate)) &&
    (value.selectedAnswer === undefined || OPTION_KEYS.includes(value.selectedAnswer))
  );
}

const isTopicHits = (value: unknown) =>
  isFields(value) && isText(value.name) && isCount(value.hits) && isCount(value.total);

function isStatistics(value: unknown): boolean {
  return (
    isFields(value) &&
    isCount(value.percent) &&
    isCount(value.timeTest) &&
    isCount(value.correctAnswers) &&
    isCount(value.incorrectAnswers) &&
    isCount(value.unanswered) &&
    Array.isArray(value.hitsByTopic) &&
    value.hitsByTopic.every(isTopicHits)
  );
}

export function isSimulatedRecord(value: unknown): value is SimulatedRecord {
  return (
    isFields(value) &&
    isFilledText(value.id) &&
    isText(value.name) &&
    isCount(value.time) &&
    isCount(value.timeLeft) &&
    STATUSES.includes(value.status) &&
    TYPES.includes(value.type) &&
    isText(value.createdAt) &&
    isText(value.updatedAt) &&
    Array.isArray(value.questions) &&
    value.questions.every(isQuestion) &&
    isStatistics(value.statistics)
  );
}

const simulatedRecordSchema = z.custom<SimulatedRecord>(isSimulatedRecord);

/** The wrong-question list: a damaged entry is dropped, the rest is kept. */
const wrongQuestionsSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((list: unknown[]) => list.filter(isQuestion)),
);

const userRecordSchema = z.looseObject({
  userId: z.string().check(z.minLength(1)),
  name: z.string(),
  email: z.string(),
  photo: z.catch(z.string(), ''),
  bio: z.catch(z.string(), ''),
  fcmToken: z.catch(z.string(), ''),
  simulatedList: z.catch(z.array(z.unknown()), []),
});

const count = z.number();

// Built once: every read of a known key is checked with one of these.
const KEY_SCHEMAS = {
  theme: z.string().check(z.minLength(1), z.maxLength(32)),
  firstTime: z.boolean(),
  historic: z.array(z.string().check(z.minLength(1))),
  wrongQuestions: wrongQuestionsSchema,
  userData: userRecordSchema,
  credential: z.looseObject({}),
  fcmToken: z.string(),
} satisfies Record<keyof typeof STORAGE_KEYS, z.ZodMiniType>;

const SCHEMA_OF_KEY = new Map<string, z.ZodMiniType>(
  Object.entries(KEY_SCHEMAS).map(([name, schema]) => [STORAGE_KEYS[name as keyof typeof STORAGE_KEYS], schema]),
);

/** The schema a key's value is read with; keys the app does not know are read unchecked. */
export function schemaForKey(key: string): z.ZodMiniType | undefined {
  const known = SCHEMA_OF_KEY.get(key);
  if (known) return known;
  if (key.startsWith('@timer:id?')) return count;
  if (key.startsWith('simulated:')) return simulatedRecordSchema;
  return undefined;
}
