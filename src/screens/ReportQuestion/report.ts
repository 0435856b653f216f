import type { Question, QuestionReport } from '@/engine/types';
import { reportDate, type ReportInput, type ReportOption } from '../forms/useReportForm';

export const REPORT_QUESTION_COLLECTION = 'report_question';

export const listReportQuestion: readonly ReportOption[] = [
  { id: '1', title: 'Erro em enunciado' },
  { id: '2', title: 'Erro no item' },
  { id: '3', title: 'Erro na resposta' },
  { id: '4', title: 'Outro' },
];

/** The question report, fields in their stored order: no year, user, version or device. */
export function buildQuestionReport(
  questions: readonly Question[],
  currentQuestionIndex: number,
  { selectedOption, description, now }: ReportInput,
): QuestionReport {
  return {
    ...reportDate(now),
    // Never undefined: a document store refuses it, and the report would be lost.
    questionId: questions[currentQuestionIndex]?.id ?? '',
    selectedOption,
    reportMessage: description,
  };
}
