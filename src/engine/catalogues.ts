import { questionsData, questionsPlatesData } from '@/content/questionBank';
import type { PlateType, Question } from '@/content/types';
import { log } from '@/logger';

export interface SubjectEntry {
  id: string;
  subject: string;
  questions: string[];
}

export interface PlateEntry {
  id: string;
  image: string;
  title: string;
}

export interface PlateGroup {
  id: string;
  type: PlateType;
  plates: PlateEntry[];
}

export const SUBJECTS: SubjectEntry[] = [
  { id: '1', subject: 'Legislação de Trânsito', questions: [] },
  { id: '2', subject: 'Direção Defensiva', questions: [] },
  { id: '3', subject: 'Primeiros Socorros', questions: [] },
  { id: '4', subject: 'Cidadania e Meio Ambiente', questions: [] },
  { id: '5', subject: 'Mecânica Básica', questions: [] },
  { id: '6', subject: 'Placa', questions: [] },
];

export const PLATES: PlateGroup[] = [
  { id: '1', type: 'regulation', plates: [] },
  { id: '2', type: 'warning', plates: [] },
];

/** The text of the right option; "" when no key matches. */
export function getPlateName(question: Question): string {
  for (const key of ['a', 'b', 'c', 'd'] as const) {
    if (key === question.rightAnswer) return question.options[key];
  }
  return '';
}

/** Appends every question id to its topic's list (appends: run once per process). */
export function organizeQuestionsByTopic(
  banks: readonly Question[] = [...questionsData, ...questionsPlatesData],
): void {
  try {
    for (const question of banks) {
      for (const entry of SUBJECTS) {
        if (question.topic === entry.subject) entry.questions.push(question.id);
      }
    }
  } catch (error) {
    log(`OrganizeQuestionByTopicError: ${error}`);
  }
}

/** Appends one study card per sign question to its group (appends: run once per process). */
export function organizePlatesByType(signs: readonly Question[] = questionsPlatesData): void {
  try {
    for (const question of signs) {
      for (const group of PLATES) {
        if (question.typePlate === group.type) {
          group.plates.push({ id: question.id, image: question.url ?? '', title: getPlateName(question) });
        }
      }
    }
  } catch (error) {
    log(`OrganizePlatesByTypeError: ${error}`);
  }
}
