import { formatTime } from '@/engine';
import type { SimulatedRecord } from '@/engine/types';
import { isFinishedStatus } from '../Simulated/exam';

export interface Performance {
  totalSimulations: number;
  averageTime: string;
  averageGrade: string;
}

/** The summary of the finished exams: how many, their mean time taken and their mean score. */
export function computePerformance(historic: SimulatedRecord[]): Performance {
  const done = historic.filter(({ status }) => isFinishedStatus(status));
  const totalSimulations = done.length;
  if (totalSimulations === 0) return { totalSimulations, averageTime: '0min 0s', averageGrade: '0%' };
  const percent = done.reduce((sum, exam) => sum + exam.statistics.percent, 0);
  const seconds = done.reduce((sum, exam) => sum + (exam.time - exam.timeLeft), 0);
  const grade = Math.round((percent / totalSimulations) * 10) / 10;
  return {
    totalSimulations,
    averageTime: formatTime(seconds / totalSimulations),
    averageGrade: `${grade.toFixed(1)}%`,
  };
}
