import type { OptionKey, SimulatedRecord, SimulatedStatus } from '@/engine/types';

export const isRunningStatus = (status: SimulatedStatus) => status === 'Pausado';

/** Only a graded exam shows right answers and explanations. */
export const isFinishedStatus = (status: SimulatedStatus) => status === 'Aprovado' || status === 'Reprovado';

export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];

/**
 * The record with the question at `index` answered `key`: a new list in which only that
 * question is a new object; every other question is shared.
 */
export function answeredRecord(record: SimulatedRecord, index: number, key: OptionKey): SimulatedRecord {
  const current = record.questions[index];
  if (!current || current.selectedAnswer === key) return record;
  const questions = record.questions.slice();
  questions[index] = { ...current, selectedAnswer: key };
  return { ...record, questions };
}
