import type { MMKV } from 'react-native-mmkv';
import { question, record } from '../../jest/fixtures';
import { plainStorage } from './instances';
import { calculateStatistics } from './wrongQuestions';

const plain = plainStorage as MMKV;
const stored = () => JSON.parse(plain.getString('simulated:wrongQuestions') ?? 'null');

beforeEach(() => plain.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('calculateStatistics', () => {
  it('writes the list back, even when nothing was wrong, and leaves the record unchanged', async () => {
    const exam = record({ questions: [question('1'), question('2')] });
    const copy = structuredClone(exam);
    const { statistics, wrongQuestions } = await calculateStatistics(exam);
    expect(statistics.unanswered).toBe(2);
    expect(statistics.percent).toBe(0);
    expect(wrongQuestions).toEqual([]);
    expect(stored()).toEqual([]);
    expect(exam).toEqual(copy);
  });

  it('starts from an empty list when the stored one is unreadable', async () => {
    plain.set('simulated:wrongQuestions', '{oops');
    const wrong = question('3', 'Placa', { selectedAnswer: 'd' });
    await calculateStatistics(record({ questions: [wrong] }));
    expect(stored()).toEqual([wrong]);
  });

  it('keeps the stored list and still grades when the write fails', async () => {
    const listed = question('1', 'Placa', { selectedAnswer: 'c' });
    plain.set('simulated:wrongQuestions', JSON.stringify([listed]));
    jest.spyOn(plain, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    const { statistics } = await calculateStatistics(
      record({ questions: [question('2', 'Placa', { selectedAnswer: 'b' })] }),
    );
    expect(statistics.incorrectAnswers).toBe(1);
    expect(stored()).toEqual([listed]);
  });
});
