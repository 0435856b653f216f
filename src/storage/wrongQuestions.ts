import { gradeExam, type Grading } from '@/engine/grading';
import type { Question, SimulatedRecord } from '@/engine/types';
import { STORAGE_KEYS } from './keys';
import { getStorage, setStorage } from './storage';

export async function getWrongQuestions(): Promise<Question[]> {
  const stored = await getStorage<Question[]>(STORAGE_KEYS.wrongQuestions);
  return Array.isArray(stored) ? stored : [];
}

/** Grades the exam and extends the stored wrong-question list, waiting for the write. */
export async function calculateStatistics(record: SimulatedRecord): Promise<Grading> {
  const grading = gradeExam(record, await getWrongQuestions());
  await setStorage(STORAGE_KEYS.wrongQuestions, grading.wrongQuestions);
  return grading;
}
