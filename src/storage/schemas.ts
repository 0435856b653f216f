import { z } from 'zod/mini';
import type { Question } from '@/engine/types';
import { STORAGE_KEYS } from './keys';

// What a stored value must look like to be read. A value of another shape counts as missing.
// Objects are loose: fields added later (or by an older version) pass through untouched.

const optionKey = z.enum(['a', 'b', 'c', 'd']);

export const questionSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  problem: z.string(),
  url: z.optional(z.string()),
  options: z.looseObject({ a: z.string(), b: z.string(), c: z.string(), d: z.string() }),
  rightAnswer: optionKey,
  description: z.optional(z.string()),
  topic: z.string(),
  typePlate: z.optional(z.enum(['regulation', 'warning'])),
  selectedAnswer: z.optional(optionKey),
});

// Numbers are finite: Infinity and NaN fail.
const count = z.number();

export const simulatedRecordSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  name: z.string(),
  time: count,
  timeLeft: count,
  status: z.enum(['Não iniciado', 'Pausado', 'Aprovado', 'Reprovado']),
  type: z.enum(['simulated_normal', 'simulated_custom', 'simulated_wrong_questions']),
  createdAt: z.string(),
  updatedAt: z.string(),
  questions: z.array(questionSchema),
  statistics: z.looseObject({
    percent: count,
    timeTest: count,
    correctAnswers: count,
    incorrectAnswers: count,
    unanswered: count,
    hitsByTopic: z.array(z.looseObject({ name: z.string(), hits: count, total: count })),
  }),
});

/** The wrong-question list: a damaged entry is dropped, the rest is kept. */
const wrongQuestionsSchema = z.pipe(
  z.array(z.unknown()),
  z.transform((list: unknown[]) => list.filter((entry): entry is Question => questionSchema.safeParse(entry).success)),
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
