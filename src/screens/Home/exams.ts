import type { Question, SimulatedRecord } from '@/engine/types';
import { newSimulatedRecord } from '@/state/newExam';
import { generateQuestions, generateWrongQuestion, standardDistribution } from '@/utils';

export const STANDARD_QUESTIONS = 30;
export const DRILL_MINIMUM = 30;
export const DRILL_NAME = 'Simulado de questões erradas';
export const DRILL_TOO_FEW = 'Você precisa ter errado pelo menos 30 questões';
const EXAM_MINUTES = 30;

/** The number of a new standard exam: one more than the standard exams of the history. */
export const nextStandardNumber = (historic: readonly SimulatedRecord[]) =>
  1 + historic.filter((entry) => entry.type === 'simulated_normal').length;

/** A new standard exam, drawn by the fixed topic quotas and numbered after the history. */
export const standardExam = (historic: readonly SimulatedRecord[]) =>
  newSimulatedRecord(
    `Simulado ${nextStandardNumber(historic)}`,
    'simulated_normal',
    EXAM_MINUTES,
    generateQuestions(STANDARD_QUESTIONS, standardDistribution()),
  );

/** A drill over the wrong-question list. */
export const wrongQuestionsExam = (wrongQuestions: readonly Question[]) =>
  newSimulatedRecord(DRILL_NAME, 'simulated_wrong_questions', EXAM_MINUTES, generateWrongQuestion(wrongQuestions));
