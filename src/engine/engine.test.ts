import type { Question } from '@/content/types';
import { question, record } from '../../jest/fixtures';
import { PLATES, SUBJECTS, getPlateName, organizePlatesByType, organizeQuestionsByTopic } from './catalogues';
import { findQuestion, generateQuestions, generateWrongQuestion, standardDistribution } from './drawing';
import { gradeExam, calculatePercent, sortTopicsByHits } from './grading';
import { binarySearch, bubbleSort, fisherYatesShuffle, generateRandomIndices } from './helpers';
import { resetRandomSource, setRandomSource } from './random';

jest.mock('@/content/questionBank', () => jest.requireActual('../../jest/fixtureBank'));

const bank = jest.requireMock('@/content/questionBank') as {
  questionsData: Question[];
  questionsPlatesData: Question[];
};
const countingSource = () => {
  const draws = { n: 0 };
  setRandomSource(() => {
    draws.n += 1;
    return Math.random();
  });
  return draws;
};

beforeAll(() => {
  organizeQuestionsByTopic();
  organizePlatesByType();
});
afterEach(resetRandomSource);

describe('catalogues', () => {
  it('group both banks by topic in bank order and the signs by kind', () => {
    expect(SUBJECTS.map((s) => s.questions.length)).toEqual([9, 9, 9, 8, 8, 7]);
    expect(SUBJECTS[0].questions.slice(0, 3)).toEqual(['1', '6', '11']);
    expect(SUBJECTS[5].questions).toEqual(['615', '616', '617', '618', '619', '620', '621']);
    expect(PLATES[0].plates.map((p) => p.id)).toEqual(['616', '618', '620']);
    expect(PLATES[1].plates[0]).toEqual({
      id: '615',
      image: bank.questionsPlatesData[0].url,
      title: bank.questionsPlatesData[0].options.d,
    });
  });

  it('leave out a topic that differs in any character, and a second fill doubles', () => {
    const before = SUBJECTS.map((s) => s.questions.length);
    const strays = ['Placa ', 'placa', 'Legislacao de Transito'].map((topic, i) => question(String(900 + i), topic));
    organizeQuestionsByTopic(strays);
    expect(SUBJECTS.map((s) => s.questions.length)).toEqual(before);

    const saved = SUBJECTS.map((s) => [...s.questions]);
    organizeQuestionsByTopic();
    expect(SUBJECTS.map((s) => s.questions.length)).toEqual(before.map((n) => n * 2));
    SUBJECTS.forEach((s, i) => (s.questions = saved[i]));
  });

  it('titles a card with its right option, or "" when no key matches', () => {
    expect(getPlateName(question('1', 'Placa', { rightAnswer: 'c' }))).toBe('Terceira');
    expect(getPlateName({ ...question('1', 'Placa'), rightAnswer: 'e' as never })).toBe('');
  });
});

describe('helpers', () => {
  it('binarySearch finds every id by numeric value where text order would fail', () => {
    const all = [...bank.questionsData, ...bank.questionsPlatesData];
    for (const q of all) expect(findQuestion(q.id)).toBe(q);
    expect(findQuestion('609')).toBeUndefined();
    expect(binarySearch([], 1, (x: number) => x)).toBe(-1);
  });

  it('bubbleSort is stable and sorts in place', () => {
    const list = [
      { n: 'first', k: -0.5 },
      { n: 'second', k: -1 },
      { n: 'third', k: -0.5 },
    ];
    expect(bubbleSort(list, (x) => x.k)).toBe(list);
    expect(list.map((x) => x.n)).toEqual(['second', 'first', 'third']);
  });

  it('fisherYatesShuffle draws one number per element', () => {
    const draws = countingSource();
    expect(fisherYatesShuffle([])).toEqual([]);
    expect(draws.n).toBe(0);
    expect(fisherYatesShuffle([7])).toEqual([7]);
    expect(fisherYatesShuffle([1, 2, 3, 4]).sort()).toEqual([1, 2, 3, 4]);
    expect(draws.n).toBe(5);
  });

  it.each([
    [0, []],
    [-3, []],
    [1, [0]],
  ])('generateRandomIndices(%p) is %p', (n, expected) => {
    expect(generateRandomIndices(n)).toEqual(expected);
  });

  it('generateRandomIndices(30) holds every position once', () => {
    expect(generateRandomIndices(30).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });
});

describe('drawing', () => {
  const topicsOf = (questions: Question[]) =>
    questions.reduce<Record<string, number>>((acc, q) => ({ ...acc, [q.topic]: (acc[q.topic] ?? 0) + 1 }), {});

  it('composes a standard exam by its quotas, without repeats or answers, and empties the quotas', () => {
    // The fixture topics are small, so the quotas are capped by what each topic holds.
    const distribution = standardDistribution();
    const exam = generateQuestions(30, distribution);
    expect(new Set(exam.map((q) => q.id)).size).toBe(exam.length);
    expect(topicsOf(exam)).toEqual({
      'Legislação de Trânsito': 9,
      Placa: 5,
      'Direção Defensiva': 4,
      'Primeiros Socorros': 3,
      'Mecânica Básica': 2,
      'Cidadania e Meio Ambiente': 1,
    });
    expect(distribution.map((d) => d.count)).toEqual([6, 0, 0, 0, 0, 0]);
    expect(exam.every((q) => !('selectedAnswer' in q))).toBe(true);
  });

  it('holds the count chosen, areas ticked first taking the extra question', () => {
    const exam = generateQuestions(5, [
      { subject: 'Placa', count: 7 },
      { subject: 'Mecânica Básica', count: 8 },
    ]);
    expect(topicsOf(exam)).toEqual({ Placa: 3, 'Mecânica Básica': 2 });

    const whole = generateQuestions(8, [{ subject: 'Mecânica Básica', count: 8 }]);
    expect(new Set(whole.map((q) => q.id)).size).toBe(8);
  });

  it.each([
    ['a quota larger than its topic', 20, [{ subject: 'Placa', count: 10 }], 7],
    ['an unknown topic', 5, [{ subject: 'Trânsito', count: 5 }], 0],
    ['a total of 0', 0, [{ subject: 'Placa', count: 5 }], 0],
    ['an empty distribution', 5, [], 0],
  ])('%s yields what exists', (_name, total, distribution, expected) => {
    const draws = countingSource();
    expect(generateQuestions(total, distribution)).toHaveLength(expected);
    if (total === 0) expect(draws.n).toBe(0);
  });

  it('can draw every question, "9", "10", "99" and "100" among them', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      const all = SUBJECTS.map((s) => ({ subject: s.subject, count: s.questions.length }));
      generateQuestions(50, all).forEach((q) => seen.add(q.id));
    }
    expect(seen.size).toBe(50);
    expect(['9', '10', '99', '100'].every((id) => seen.has(id))).toBe(true);
  });

  it.each([
    [45, 30],
    [30, 30],
    [12, 12],
    [0, 0],
  ])('a drill from %p wrong questions holds %p different ones without answers', (size, expected) => {
    const list = Array.from({ length: size }, (_, i) => question(String(i + 1), 'Placa', { selectedAnswer: 'b' }));
    const drill = generateWrongQuestion(list);
    expect(drill).toHaveLength(expected);
    expect(new Set(drill.map((q) => q.id)).size).toBe(expected);
    expect(drill.some((q) => 'selectedAnswer' in q)).toBe(false);
    expect(list.every((q) => q.selectedAnswer === 'b')).toBe(true);
  });
});

describe('grading', () => {
  it.each([
    [30, 21, 70],
    [30, 20, 67],
    [23, 16, 70],
    [29, 20, 69],
    [8, 1, 13],
    [0, 0, 0],
  ])('%p questions with %p right score %p', (count, right, percent) => {
    expect(calculatePercent(count, right)).toBe(percent);
  });

  it('counts answers, hits by topic in order of first appearance, and the time used', () => {
    const exam = record({
      time: 1800,
      timeLeft: 600,
      questions: [
        question('615', 'Placa', { selectedAnswer: 'a' }),
        question('1', 'Legislação de Trânsito', { selectedAnswer: 'b' }),
        question('2', 'Legislação de Trânsito'),
        question('616', 'Placa', { selectedAnswer: 'c' }),
      ],
    });
    const { statistics } = gradeExam(exam, []);
    expect(statistics).toEqual({
      percent: 25,
      timeTest: 1200,
      correctAnswers: 1,
      incorrectAnswers: 2,
      unanswered: 1,
      hitsByTopic: [
        { name: 'Placa', hits: 1, total: 2 },
        { name: 'Legislação de Trânsito', hits: 0, total: 2 },
      ],
    });
  });

  it('grows the wrong-question list without duplicates, keeping the first wrong answer', () => {
    const first = gradeExam(record({ questions: [question('5', 'Placa', { selectedAnswer: 'b' })] }), []);
    const again = gradeExam(
      record({
        questions: [
          question('5', 'Placa', { selectedAnswer: 'c' }),
          question('6', 'Placa', { selectedAnswer: 'a' }),
          question('7', 'Placa'),
        ],
      }),
      first.wrongQuestions,
    );
    expect(again.wrongQuestions.map((q) => [q.id, q.selectedAnswer])).toEqual([['5', 'b']]);
    expect(first.wrongQuestions).toHaveLength(1);
  });

  it('sorts topics for display on a copy', () => {
    const topics = [
      { name: 'A', hits: 1, total: 2 },
      { name: 'B', hits: 2, total: 2 },
      { name: 'C', hits: 1, total: 2 },
    ];
    expect(sortTopicsByHits(topics).map((t) => t.name)).toEqual(['B', 'A', 'C']);
    expect(topics.map((t) => t.name)).toEqual(['A', 'B', 'C']);
  });
});
