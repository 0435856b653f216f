import { questionsData, questionsPlatesData } from '@/content/questionBank';
import type { Question } from '@/content/types';
import { SUBJECTS } from './catalogues';
import { binarySearch, fisherYatesShuffle, generateRandomIndices } from './helpers';
import { randomPosition } from './random';

export interface TopicQuota {
  subject: string;
  count: number;
}

// General bank then sign bank: ids ascend by numeric value, so they can be halved over.
const combinedBank: readonly Question[] = [...questionsData, ...questionsPlatesData];

const withoutAnswer = ({ selectedAnswer: _cleared, ...question }: Question): Question => question;

export function findQuestion(id: string): Question | undefined {
  const at = binarySearch(combinedBank, Number(id), (q) => Number(q.id));
  return at < 0 ? undefined : combinedBank[at];
}

/** A standard exam's quotas, built anew for every draw since drawing lowers them. */
export const standardDistribution = (): TopicQuota[] => [
  { subject: 'Legislação de Trânsito', count: 15 },
  { subject: 'Placa', count: 5 },
  { subject: 'Direção Defensiva', count: 4 },
  { subject: 'Primeiros Socorros', count: 3 },
  { subject: 'Mecânica Básica', count: 2 },
  { subject: 'Cidadania e Meio Ambiente', count: 1 },
];

/**
 * Draws up to `total` different questions: `total` passes, each giving every quota with a
 * count left one question, drawn among its topic's questions not yet taken. Lowers the
 * quotas' counts; the result comes shuffled.
 */
export function generateQuestions(total: number, distribution: TopicQuota[]): Question[] {
  const result: Question[] = [];
  const taken = new Set<string>();
  for (let pass = 0; pass < total; pass++) {
    for (const quota of distribution) {
      if (result.length >= total || quota.count <= 0) continue;
      const entry = SUBJECTS.find((s) => s.subject === quota.subject);
      if (!entry) continue;
      const free = entry.questions.filter((id) => !taken.has(id));
      if (free.length === 0) continue;
      const id = free[randomPosition(free.length)];
      const question = findQuestion(id);
      if (!question) continue;
      result.push(withoutAnswer(question));
      taken.add(id);
      quota.count -= 1;
    }
  }
  return fisherYatesShuffle(result);
}

/** The drill: 30 entries of the wrong-question list at random (all of them when fewer). */
export function generateWrongQuestion(list: readonly Question[]): Question[] {
  return generateRandomIndices(list.length)
    .slice(0, 30)
    .map((position) => withoutAnswer(list[position]));
}
