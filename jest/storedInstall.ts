// A healthy install as stored texts, key by key, and the ways a stored text can come back damaged.
import { question, record, userRecord } from './fixtures';

export const installedExams = ['a', 'b', 'c'].map((letter, at) =>
  record({
    id: `${letter.repeat(8)}-0000-4000-8000-00000000000${at}`,
    name: `Simulado ${letter.toUpperCase()}`,
    createdAt: String(1767225600000 + at * 60_000),
  }),
);

export const examKey = (id: string) => `simulated:${id.replace(/-/g, '')}`;

export const healthyInstall: Record<string, string> = {
  firstTime: 'true',
  '@theme': '"dark"',
  '@historic': JSON.stringify(installedExams.map((exam) => exam.id)),
  ...Object.fromEntries(installedExams.map((exam) => [examKey(exam.id), JSON.stringify(exam)])),
  'simulated:wrongQuestions': JSON.stringify([question('7', 'Placa', { selectedAnswer: 'c' })]),
  [`@timer:id?${installedExams[0].id}`]: '600',
  UserData: JSON.stringify(userRecord()),
  Credential: JSON.stringify({ uid: 'u1', email: 'ana@exemplo.com' }),
  FCMToken: '"token"',
};

export const damages = {
  'not JSON': () => '{"a":',
  truncated: (text: string) => text.slice(0, Math.ceil(text.length / 2)),
  'a number': () => '42',
  'an array': () => '[1,2,3]',
  null: () => 'null',
  'a wrong object': () => '{"a":1}',
  'a 2 MB string': () => JSON.stringify('x'.repeat(2 * 1024 * 1024)),
} satisfies Record<string, (text: string) => string>;

export type Damage = keyof typeof damages;
