import type { Question, SimulatedRecord, SimulatedType } from '@/engine/types';
import { randomId } from '@/services/randomId';
import { convertMinutesInSeconds } from '@/utils';
import { initialStateSimulated } from './simulated';

/** A new exam with a fresh id, not yet started, with its whole time left. */
export function newSimulatedRecord(
  name: string,
  type: SimulatedType,
  minutes: number,
  questions: Question[],
): SimulatedRecord {
  const now = String(Date.now());
  const time = convertMinutesInSeconds(minutes);
  return {
    ...initialStateSimulated,
    id: randomId(),
    name,
    time,
    timeLeft: time,
    status: 'Não iniciado',
    type,
    questions,
    statistics: { ...initialStateSimulated.statistics, hitsByTopic: [] },
    createdAt: now,
    updatedAt: now,
  };
}
