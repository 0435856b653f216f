import type { MMKV } from 'react-native-mmkv';
import { plainStorage } from '@/storage/instances';
import { record } from '../../jest/fixtures';
import { reopenedRecord } from './historicEntry';

const plain = plainStorage as MMKV;
const paused = record({ status: 'Pausado', time: 1800, timeLeft: 1500 });

beforeEach(() => plain.clearAll());

describe('reopening an exam of the history', () => {
  it.each([
    ['a stored countdown', '754', 754],
    ['a stored 0: no time left', '0', 0],
    ['no stored countdown: the time its record last took over', undefined, 1500],
    ['an unreadable countdown', '{x', 1500],
    ['a countdown above the exam time', '99999', 1800],
    ['a negative countdown', '-30', 0],
    ['a countdown with a fraction', '754.6', 754],
  ])('a paused exam with %s resumes from it', async (_name, stored, expected) => {
    if (stored !== undefined) plain.set(`@timer:id?${paused.id}`, stored);
    const copy = await reopenedRecord(paused);
    expect(copy.timeLeft).toBe(expected);
    expect(copy).not.toBe(paused);
    expect(paused.timeLeft).toBe(1500);
  });

  it('reopens a finished exam unchanged, without reading its countdown', async () => {
    plain.set(`@timer:id?${paused.id}`, '10');
    const finished = { ...paused, status: 'Aprovado' as const };
    await expect(reopenedRecord(finished)).resolves.toEqual(finished);
  });
});
