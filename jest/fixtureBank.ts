// A small bank whose ids part text order from numeric order ("9" < "10", "99" < "100").
import type { Question } from '@/content/types';

const TOPICS = [
  'Legislação de Trânsito',
  'Direção Defensiva',
  'Primeiros Socorros',
  'Cidadania e Meio Ambiente',
  'Mecânica Básica',
];
const KEYS = ['a', 'b', 'c', 'd'] as const;

const make = (id: number, topic: string, extra: Partial<Question> = {}): Question => ({
  id: String(id),
  problem: `Enunciado da questão ${id}:`,
  options: { a: `Opção A${id}`, b: `Opção B${id}`, c: `Opção C${id}`, d: `Opção D${id}` },
  rightAnswer: KEYS[id % 4],
  description: `Explicação da questão ${id}.`,
  topic,
  ...extra,
});

const generalIds = [...Array.from({ length: 40 }, (_, i) => i + 1), 99, 100, 101];
export const questionsData: Question[] = generalIds.map((id, i) => make(id, TOPICS[i % TOPICS.length]));

export const questionsPlatesData: Question[] = [615, 616, 617, 618, 619, 620, 621].map((id) =>
  make(id, 'Placa', {
    typePlate: id % 2 ? 'warning' : 'regulation',
    url: `<svg width="150" height="150" viewBox="0 0 150 150" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0 0H${id % 100}" fill="#000"/></svg>`,
  }),
);

export const GENERAL_PICTURE = { questionId: '438', plateId: '682' };
