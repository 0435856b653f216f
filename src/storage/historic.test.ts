import type { MMKV } from 'react-native-mmkv';
import type { SimulatedRecord } from '@/engine/types';
import { record } from '../../jest/fixtures';
import {
  addHistoricStorage,
  getHistoricCollectionStorage,
  loadHistoric,
  readHistoricList,
  removeHistoricStorage,
  updateHistoricStorage,
} from './historic';
import { plainStorage, secureStorage } from './instances';
import { removeHifem, simulatedKey, timerKey } from './keys';
import { captureLogs } from '../../jest/logs';

const plain = plainStorage as MMKV;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedList = () => JSON.parse(plain.getString('@historic') ?? 'null');

const first = record({ id: 'aaaaaaaa-0000-4000-8000-000000000001' });
const second = record({ id: 'bbbbbbbb-0000-4000-8000-000000000002' });
const third = record({ id: 'cccccccc-0000-4000-8000-000000000003' });

const logs = captureLogs();
beforeEach(() => {
  plain.clearAll();
  (secureStorage as MMKV).clearAll();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('keys', () => {
  it('drops hyphens for record keys and keeps them for the countdown', () => {
    expect(removeHifem(first.id)).toBe('aaaaaaaa000040008000000000000001');
    expect(removeHifem('abc')).toBe('abc');
    expect(simulatedKey(first.id)).toBe('simulated:aaaaaaaa000040008000000000000001');
    expect(timerKey(first.id)).toBe('@timer:id?aaaaaaaa-0000-4000-8000-000000000001');
  });
});

describe('exam history storage', () => {
  it('creates the list with the first exam, then appends', async () => {
    await addHistoricStorage(first);
    expect(logs).toEqual(['Historic created']);
    await addHistoricStorage(second);
    expect(logs).toEqual(['Historic created', 'Historic add simulated']);
    expect(storedList()).toEqual([first.id, second.id]);
    await expect(getHistoricCollectionStorage(storedList())).resolves.toEqual([first, second]);
  });

  it('skips ids without a readable record and keeps the order', async () => {
    for (const r of [first, second, third]) await addHistoricStorage(r);
    plain.remove(simulatedKey(second.id));
    plain.set(simulatedKey(third.id), '{broken');
    const loaded = await getHistoricCollectionStorage(storedList());
    expect(loaded.map((r) => r.id)).toEqual([first.id]);
    expect(storedList()).toEqual([first.id, second.id, third.id]);
    expect(logs).toContain('Historic collection getted');
  });

  it('rewrites a record without touching the list', async () => {
    await addHistoricStorage(first);
    const answered = { ...first, timeLeft: 1200 };
    await updateHistoricStorage(answered);
    expect(JSON.parse(plain.getString(simulatedKey(first.id))!)).toEqual(answered);
    expect(storedList()).toEqual([first.id]);
    expect(logs).toContain('Historic updated');
  });

  it('removes an exam, keeps the others in order, and an emptied list stays an empty list', async () => {
    for (const r of [first, second, third]) await addHistoricStorage(r);
    plain.set(timerKey(second.id), '600');
    await removeHistoricStorage(second.id);
    await flush();
    expect(storedList()).toEqual([first.id, third.id]);
    expect(plain.getString(simulatedKey(second.id))).toBeUndefined();
    expect(logs).toContain('Historic removed');

    await removeHistoricStorage(first.id);
    await removeHistoricStorage(third.id);
    expect(storedList()).toEqual([]);
    await flush();
    logs.length = 0;
    await addHistoricStorage(first);
    expect(logs).toEqual(['Historic add simulated']);
  });

  it('removing from a missing list does nothing', async () => {
    await removeHistoricStorage(first.id);
    await flush();
    expect(plain.getString('@historic')).toBeUndefined();
  });

  it.each([
    ['add', () => addHistoricStorage(first)],
    ['load', () => getHistoricCollectionStorage([first.id])],
    ['update', () => updateHistoricStorage(first)],
    ['remove', () => removeHistoricStorage(first.id)],
  ])('%s completes when every store operation fails', async (_name, run) => {
    const boom = () => {
      throw new Error('io');
    };
    jest.spyOn(plain, 'set').mockImplementation(boom);
    jest.spyOn(plain, 'getString').mockImplementation(boom);
    jest.spyOn(plain, 'remove').mockImplementation(boom);
    // A rejection would fail here; the failure is caught and named in the log instead.
    await run();
    await flush();
    expect(logs.some((line) => /error.*Error: io$/i.test(line))).toBe(true);
  });
});

describe('an unreadable history list', () => {
  // Stored out of order: the rebuilt list follows the creation times.
  const older = record({ id: 'dddddddd-0000-4000-8000-000000000004', createdAt: '1767225600000' });
  const newer = record({ id: 'eeeeeeee-0000-4000-8000-000000000005', createdAt: '1767229200000' });
  const middle = record({ id: 'ffffffff-0000-4000-8000-000000000006', createdAt: '1767227400000' });
  const seed = () => {
    for (const exam of [newer, older, middle]) plain.set(simulatedKey(exam.id), JSON.stringify(exam));
    // A record under another exam's key and the wrong-question list are not exams of the history.
    plain.set(simulatedKey(first.id), JSON.stringify(second));
    plain.set('simulated:wrongQuestions', '[]');
  };

  it.each([
    ['not JSON', '{broken'],
    ['null', 'null'],
    ['a number', '7'],
    ['an object', '{"a":1}'],
  ])('(%s) is rebuilt from the records, oldest first', async (_name, text) => {
    seed();
    plain.set('@historic', text);
    await expect(readHistoricList()).resolves.toEqual({
      state: 'rebuilt',
      ids: [older.id, middle.id, newer.id],
      records: [older, middle, newer],
    });
    await expect(getHistoricCollectionStorage([older.id, middle.id, newer.id])).resolves.toEqual([
      older,
      middle,
      newer,
    ]);
  });

  it('is never written over by a new exam: the exam joins the rebuilt list', async () => {
    seed();
    plain.set('@historic', '{broken');
    await expect(addHistoricStorage(third)).resolves.toBe(true);
    expect(storedList()).toEqual([older.id, middle.id, newer.id, third.id]);
  });

  it('is left alone when the store cannot even list its keys', async () => {
    plain.set('@historic', '{broken');
    jest.spyOn(plain, 'getAllKeys').mockImplementation(() => {
      throw new Error('io');
    });
    await expect(addHistoricStorage(third)).resolves.toBe(false);
    expect(plain.getString('@historic')).toBe('{broken');
    expect(plain.getString(simulatedKey(third.id))).toBeUndefined();
  });
});

describe('a stored exam record', () => {
  const base = record({ id: first.id });
  const withQuestion = (change: Record<string, unknown>) => ({
    ...base,
    questions: [{ ...base.questions[0], ...change }, base.questions[1]],
  });

  it.each<[string, unknown]>([
    ['as the app writes it', base],
    ['with fields it does not know, kept', { ...base, extra: 1, questions: [{ ...base.questions[0], note: 'x' }] }],
    ['with a sign question and an answer', withQuestion({ url: '<svg/>', typePlate: 'warning', selectedAnswer: 'd' })],
    ['without an explanation', withQuestion({ description: undefined })],
    [
      'finished, with hits by topic',
      {
        ...base,
        status: 'Aprovado',
        statistics: { ...base.statistics, percent: 80, hitsByTopic: [{ name: 'Placa', hits: 2, total: 3 }] },
      },
    ],
  ])('reads %s', async (_case, value) => {
    plain.set(simulatedKey(first.id), JSON.stringify(value));
    await expect(getHistoricCollectionStorage([first.id])).resolves.toEqual([JSON.parse(JSON.stringify(value))]);
  });

  it.each<[string, unknown]>([
    ['an empty id', { ...base, id: '' }],
    ['no name', { ...base, name: undefined }],
    ['the time as text', { ...base, time: '1800' }],
    ['an unknown status', { ...base, status: 'Terminado' }],
    ['an unknown type', { ...base, type: 'simulated_other' }],
    ['a number for createdAt', { ...base, createdAt: 1767225600000 }],
    ['questions that are not a list', { ...base, questions: {} }],
    ['a question that is not an object', { ...base, questions: ['1'] }],
    ['a question without an id', withQuestion({ id: '' })],
    ['a question lacking an option', withQuestion({ options: { a: 'A', b: 'B', c: 'C' } })],
    ['a right answer outside a to d', withQuestion({ rightAnswer: 'e' })],
    ['an answer outside a to d', withQuestion({ selectedAnswer: 'x' })],
    ['an unknown sign type', withQuestion({ typePlate: 'danger' })],
    ['a picture that is not text', withQuestion({ url: 3 })],
    ['no statistics', { ...base, statistics: undefined }],
    ['a damaged topic entry', { ...base, statistics: { ...base.statistics, hitsByTopic: [{ name: 'Placa' }] } }],
  ])('with %s counts as missing', async (_case, value) => {
    plain.set(simulatedKey(first.id), JSON.stringify(value));
    await expect(getHistoricCollectionStorage([first.id])).resolves.toEqual([]);
    expect(logs).toContain(`Storage get error(${simulatedKey(first.id)}): unexpected shape`);
  });
});

describe('the history at start', () => {
  const older = record({ id: 'dddddddd-0000-4000-8000-000000000004', name: 'Antigo', createdAt: '1767225600000' });
  const middle = record({ id: 'ffffffff-0000-4000-8000-000000000006', name: 'Meio', createdAt: '1767227400000' });
  const newer = record({ id: 'eeeeeeee-0000-4000-8000-000000000005', name: 'Novo', createdAt: '1767229200000' });
  const ghost = '99999999-0000-4000-8000-000000000009';
  const ids = (...exams: SimulatedRecord[]) => exams.map((exam) => exam.id);
  const seedRecords = (...exams: SimulatedRecord[]) => {
    for (const exam of exams) plain.set(simulatedKey(exam.id), JSON.stringify(exam));
    // A record under another exam's key and the wrong-question list are not exams of the history.
    plain.set(simulatedKey(first.id), JSON.stringify(second));
    plain.set('simulated:wrongQuestions', '[]');
  };

  // [case, stored "@historic" (undefined: no key), damaged record, what the history then holds]
  it.each<[string, string | undefined, SimulatedRecord | undefined, SimulatedRecord[]]>([
    ['a missing list', undefined, undefined, [older, middle, newer]],
    ['a list that is not JSON', '["dddd', undefined, [older, middle, newer]],
    ['a list that is not text', '7', undefined, [older, middle, newer]],
    ['a list of numbers', '[1,2]', undefined, [older, middle, newer]],
    ['a list naming no existing record', JSON.stringify([ghost]), undefined, [older, middle, newer]],
    [
      'a kill after the record and before the list',
      JSON.stringify(ids(older, middle)),
      undefined,
      [older, middle, newer],
    ],
    ['a list lacking an older exam', JSON.stringify(ids(older, newer)), undefined, [older, middle, newer]],
    ['a listed record that is damaged', JSON.stringify(ids(older, middle, newer)), middle, [older, newer]],
    [
      'a listed record missing',
      JSON.stringify([older.id, ghost, middle.id, newer.id]),
      undefined,
      [older, middle, newer],
    ],
    ['an id listed twice', JSON.stringify(ids(older, middle, older, newer)), undefined, [older, middle, newer]],
  ])('%s: the list is mended and every readable exam loads', async (_case, list, damaged, expected) => {
    seedRecords(older, middle, newer);
    if (list !== undefined) plain.set('@historic', list);
    if (damaged) plain.set(simulatedKey(damaged.id), '42');
    await expect(loadHistoric()).resolves.toEqual(expected);
    expect(storedList()).toEqual(ids(...expected));
    expect(logs).toContain(`Historic mended with ${expected.length} exams`);
    // The next start finds them in agreement and writes nothing.
    const set = jest.spyOn(plain, 'set');
    await expect(loadHistoric()).resolves.toEqual(expected);
    expect(set).not.toHaveBeenCalled();
  });

  it('keeps a list in agreement as it stands, in its own order', async () => {
    seedRecords(older, middle, newer);
    plain.set('@historic', JSON.stringify(ids(newer, older, middle)));
    const set = jest.spyOn(plain, 'set');
    await expect(loadHistoric()).resolves.toEqual([newer, older, middle]);
    expect(set).not.toHaveBeenCalled();
  });

  it('writes no list on a fresh install', async () => {
    await expect(loadHistoric()).resolves.toEqual([]);
    expect(plain.getString('@historic')).toBeUndefined();
  });

  it('loads the listed exams as they stand when the store cannot list its keys', async () => {
    seedRecords(older, newer);
    plain.set('@historic', JSON.stringify([older.id, ghost, newer.id]));
    jest.spyOn(plain, 'getAllKeys').mockImplementation(() => {
      throw new Error('io');
    });
    await expect(loadHistoric()).resolves.toEqual([older, newer]);
    expect(storedList()).toEqual([older.id, ghost, newer.id]);
    expect(logs).toContain('Error to mend historic: Error: io');
  });
});

describe('a write the store refuses', () => {
  const refuse = (keyPart: string) => {
    const set = plain.set.bind(plain);
    jest.spyOn(plain, 'set').mockImplementation((key, value) => {
      if (key.includes(keyPart)) throw new Error('quota exceeded');
      set(key, value);
    });
  };

  it('of the record lists nothing and is reported', async () => {
    await addHistoricStorage(first);
    refuse('simulated:');
    await expect(addHistoricStorage(second)).resolves.toBe(false);
    expect(storedList()).toEqual([first.id]);
    await expect(updateHistoricStorage({ ...first, timeLeft: 5 })).resolves.toBe(false);
    expect(JSON.parse(plain.getString(simulatedKey(first.id))!)).toEqual(first);
  });

  it('of the list keeps the old list and is reported', async () => {
    await addHistoricStorage(first);
    refuse('@historic');
    await expect(addHistoricStorage(second)).resolves.toBe(false);
    expect(storedList()).toEqual([first.id]);
  });
});
