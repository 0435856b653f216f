// The `questionBank` unit: both banks, complete as soon as this module loads.
import cidadania from './questions/cidadania-meio-ambiente.json';
import direcao from './questions/direcao-defensiva.json';
import legislacao from './questions/legislacao.json';
import mecanica from './questions/mecanica-basica.json';
import advertencia from './questions/placas-advertencia.json';
import regulamentacao from './questions/placas-regulamentacao.json';
import primeirosSocorros from './questions/primeiros-socorros.json';
import { plateImages } from './plateImages';
import type { Question } from './types';

/** The one general question that shows a sign, and the sign question whose picture it shows. */
export const GENERAL_PICTURE = { questionId: '438', plateId: '682' } as const;

const byNumericId = (a: Question, b: Question) => Number(a.id) - Number(b.id);

function withPicture(question: Question, plateId: string): Question {
  const url = plateImages[plateId];
  return url ? { ...question, url } : question;
}

export const GENERAL_FILES = { legislacao, direcao, primeirosSocorros, cidadania, mecanica } as Record<
  string,
  Question[]
>;
export const SIGN_FILES = { regulamentacao, advertencia } as Record<string, Question[]>;

export const questionsData: readonly Question[] = Object.values(GENERAL_FILES)
  .flat()
  .map((q) => (q.id === GENERAL_PICTURE.questionId ? withPicture(q, GENERAL_PICTURE.plateId) : q))
  .sort(byNumericId);

export const questionsPlatesData: readonly Question[] = Object.values(SIGN_FILES)
  .flat()
  .map((q) => withPicture(q, q.id))
  .sort(byNumericId);
