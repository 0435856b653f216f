import { PASS_MARK, type SimulatedRecord } from '@/engine/types';
import { addPaddleLeftZero, convertSecondsInMinutes } from '@/utils';

/** The topic rows that are always shown; later ones fold away. */
export const ALWAYS_SHOWN_TOPICS = 3;

/** The time used, "MM:SS" followed by "min"; a record with more time left than it had reads 00:00min. */
export function timeTaken(time: number, timeLeft: number): string {
  const elapsed = Math.max(0, Math.round(time - timeLeft)) || 0;
  return `${addPaddleLeftZero(convertSecondsInMinutes(elapsed))}:${addPaddleLeftZero(elapsed % 60)}min`;
}

export interface ResultsFigures {
  passed: boolean;
  answered: number;
  time: string;
}

export function resultsFigures(record: SimulatedRecord): ResultsFigures {
  const { statistics } = record;
  return {
    passed: statistics.percent >= PASS_MARK,
    answered: Math.max(0, record.questions.length - statistics.unanswered),
    time: timeTaken(record.time, record.timeLeft),
  };
}
