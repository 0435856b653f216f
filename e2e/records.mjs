// Exam records in the shape the app stores them, for the journeys and the bench that write
// storage directly.
import { randomUUID } from 'node:crypto';

export const TOPICS = ['Legislação de Trânsito', 'Direção Defensiva', 'Primeiros Socorros', 'Mecânica Básica'];

/** The key of an exam's record: its id without the hyphens. */
export const recordKey = (id) => `simulated:${id.replace(/-/g, '')}`;

export const NO_STATISTICS = {
  percent: 0,
  timeTest: 0,
  correctAnswers: 0,
  incorrectAnswers: 0,
  unanswered: 0,
  hitsByTopic: [],
};

/** Made-up questions with ids from `firstId`, the first `answered` of them answered "b". */
export const sampleQuestions = (count, { firstId = 100, answered = 0 } = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(firstId + i),
    problem: `Enunciado ${i}`,
    options: { a: 'Primeira', b: 'Segunda', c: 'Terceira', d: 'Quarta' },
    rightAnswer: 'a',
    description: `Explicação ${i}`,
    topic: TOPICS[i % TOPICS.length],
    ...(i < answered ? { selectedAnswer: 'b' } : {}),
  }));

/** A paused standard exam of 30 minutes, created at `createdAt`, over the given questions. */
export function pausedExam({ id = randomUUID(), name, createdAt = Date.now(), questions, time = 1800, ...rest }) {
  return {
    id,
    name,
    time,
    timeLeft: time,
    status: 'Pausado',
    type: 'simulated_normal',
    createdAt: String(createdAt),
    updatedAt: String(createdAt),
    questions,
    statistics: NO_STATISTICS,
    ...rest,
  };
}

/** What the app keeps for these exams: the history list in their order and one record each. */
export const storedHistory = (exams) => ({
  '@historic': JSON.stringify(exams.map((exam) => exam.id)),
  ...Object.fromEntries(exams.map((exam) => [recordKey(exam.id), JSON.stringify(exam)])),
});
