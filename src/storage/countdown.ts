import { timerKey } from './keys';
import { getStorage, removeStorage, setStorage } from './storage';

/** The seconds left last saved for the exam; none when nothing readable is kept. */
export async function readCountdown(examId: string): Promise<number | undefined> {
  const stored = await getStorage<number>(timerKey(examId));
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
}

/** Saves the seconds left, once a tick; gives whether they were kept. */
export const saveCountdown = (examId: string, seconds: number) => setStorage(timerKey(examId), seconds);

/** Drops the exam's countdown: once it is graded or deleted, and a paused drill's at once, since no drill is reopened. */
export const removeCountdown = (examId: string) => removeStorage(timerKey(examId));
