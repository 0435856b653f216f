import { randomUUID } from 'expo-crypto';
import { convertMinutesInSeconds, generateQuestions, generateWrongQuestion, standardDistribution } from '@/engine';
import type { Question, SimulatedRecord, SimulatedType } from '@/engine/types';
import { initialStateSimulated } from '@/state';

export const STANDARD_QUESTIONS = 30;
export const DRILL_MINIMUM = 30;
export const DRILL_NAME = 'Simulado de questões erradas';
export const DRILL_TOO_FEW = 'Você precisa ter errado pelo menos 30 questões';

function newRecord(name: string, type: SimulatedType, questions: Question[]): SimulatedRecord {
  const now = String(Date.now());
  const time = convertMinutesInSeconds(30);
  return {
    ...initialStateSimulated,
    id: randomUUID(),
    name,
    time,
    timeLeft: time,
    status: 'Não iniciado',
    type,
    questions,
    createdAt: now,
    updatedAt: now,
  };
}

/** The number of a new standard exam: one more than the standard exams of the history. */
export const nextStandardNumber = (historic: readonly SimulatedRecord[]) =>
  1 + historic.filter((entry) => entry.type === 'simulated_normal').length;

/** A new standard exam, drawn by the fixed topic quotas and numbered after the history. */
export const standardExam = (historic: readonly SimulatedRecord[]) =>
  newRecord(
    `Simulado ${nextStandardNumber(historic)}`,
    'simulated_normal',
    generateQuestions(STANDARD_QUESTIONS, standardDistribution()),
  );

/** A drill over the wrong-question list. */
export const wrongQuestionsExam = (wrongQuestions: readonly Question[]) =>
  newRecord(DRILL_NAME, 'simulated_wrong_questions', generateWrongQuestion(wrongQuestions));
