import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import type { MMKV } from 'react-native-mmkv';
import type { OptionKey, Question, SimulatedRecord } from '@/engine/types';
import { onLog } from '@/logger';
import { REVIEW_KEY } from '@/services/review';
import { initialStateSimulated, useHistoricStore, useQuestionsStore, useSimulatedStore, useToastStore } from '@/state';
import { STORAGE_KEYS, simulatedKey, timerKey } from '@/storage';
import { plainStorage } from '@/storage/instances';
import { mockCloud } from '../../jest/firebaseMock';
import { question, record } from '../../jest/fixtures';
import { finishSimulated, type FinishHandlers } from './runningExam';

const plain = plainStorage as MMKV;
const settle = () => new Promise((done) => setTimeout(done, 0));
const reviewRecord = async () => {
  await settle();
  return JSON.parse((await AsyncStorage.getItem(REVIEW_KEY)) ?? 'null');
};
const stored = <T>(key: string): T | undefined => {
  const text = plain.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
};

/** An exam of `n` questions, the first `right` answered right and the next `wrong` answered wrong. */
function exam(n: number, right: number, wrong = 0, overrides: Partial<SimulatedRecord> = {}): SimulatedRecord {
  const questions: Question[] = Array.from({ length: n }, (_, i) => {
    const selectedAnswer: OptionKey | undefined = i < right ? 'a' : i < right + wrong ? 'c' : undefined;
    return question(String(i + 1), i % 2 ? 'Direção Defensiva' : 'Legislação de Trânsito', { selectedAnswer });
  });
  return record({ questions, ...overrides });
}

function handlers(counted?: number) {
  const calls: string[] = [];
  const seen: { status?: string; wrongQuestions?: number } = {};
  const handler: FinishHandlers = {
    stopCountdown: jest.fn(() => {
      calls.push('stop');
      return counted;
    }),
    setFinishing: jest.fn((value: boolean) => void calls.push(`finishing ${value}`)),
    closeDialog: jest.fn(() => void calls.push('close')),
    openPreparation: jest.fn(() => {
      calls.push('preparation');
      seen.status = useSimulatedStore.getState().simulated.status;
      seen.wrongQuestions = useQuestionsStore.getState().wrongQuestions.length;
    }),
  };
  return { handler, calls, seen };
}

function start(current: SimulatedRecord, inHistory = current.type !== 'simulated_wrong_questions') {
  useSimulatedStore.getState().setSimulated(current);
  useHistoricStore.getState().setHistoric(inHistory ? [current] : []);
}

beforeEach(async () => {
  plain.clearAll();
  mockCloud.reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  useSimulatedStore.getState().setSimulated(initialStateSimulated);
  useQuestionsStore.getState().setWrongQuestions([]);
  useToastStore.getState().setShowToast(undefined);
});

describe('finishing an exam', () => {
  it('stops the countdown first, grades, stores the graded record and only then opens the preparation', async () => {
    const current = exam(30, 21, 4);
    start(current);
    plain.set(timerKey(current.id), '1200');
    const { handler, calls, seen } = handlers(1200);

    await expect(finishSimulated(handler)).resolves.toBe(true);

    expect(calls).toEqual(['stop', 'finishing true', 'finishing false', 'close', 'preparation']);
    expect(useToastStore.getState().showToast).toBe('Salvando Simulado');
    expect(mockCloud.events).toEqual(['simulado_finalizado']);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(current.id);

    const finished = useSimulatedStore.getState().simulated;
    expect(finished).toMatchObject({ status: 'Aprovado', timeLeft: 1200, updatedAt: current.updatedAt });
    expect(finished.statistics).toMatchObject({
      percent: 70,
      timeTest: 600,
      correctAnswers: 21,
      incorrectAnswers: 4,
      unanswered: 5,
    });
    expect(finished.questions).toBe(current.questions);
    expect(seen).toEqual({ status: 'Aprovado', wrongQuestions: 4 });

    expect(plain.getString(timerKey(current.id))).toBeUndefined();
    expect(stored<SimulatedRecord>(simulatedKey(current.id))?.status).toBe('Aprovado');
    expect(useHistoricStore.getState().historic[0]).toBe(finished);
    expect(stored<Question[]>(STORAGE_KEYS.wrongQuestions)?.map((q) => q.id)).toEqual(['22', '23', '24', '25']);
    expect(await reviewRecord()).toEqual({
      actionInTheApp: true,
      solvedSimulatedQuantity: 1,
    });
  });

  it.each([
    { right: 21, n: 30, percent: 70, status: 'Aprovado' },
    { right: 20, n: 30, percent: 67, status: 'Reprovado' },
    { right: 9, n: 13, percent: 69, status: 'Reprovado' },
    { right: 10, n: 13, percent: 77, status: 'Aprovado' },
    { right: 0, n: 5, percent: 0, status: 'Reprovado' },
  ])('$right right of $n score $percent and the exam is $status', async ({ n, right, percent, status }) => {
    start(exam(n, right));
    await finishSimulated(handlers(900).handler);
    expect(useSimulatedStore.getState().simulated).toMatchObject({ status, statistics: { percent } });
  });

  it.each([
    ['the live countdown, over its saved key', 700, '900', 700],
    ['the saved key when the countdown never ran', undefined, '754', 754],
    ['a saved 0: no time left', undefined, '0', 0],
    ['the countdown at 0', 0, '0', 0],
    ["the record's own time left when nothing was saved yet", undefined, undefined, 1500],
    ["the record's own time left when the key cannot be read", undefined, '{x', 1500],
  ])('takes the seconds left from %s', async (_name, counted, key, expected) => {
    const current = exam(3, 1, 0, { time: 1800, timeLeft: 1500 });
    start(current);
    if (key !== undefined) plain.set(timerKey(current.id), key);
    await finishSimulated(handlers(counted).handler);
    const finished = useSimulatedStore.getState().simulated;
    expect(finished.timeLeft).toBe(expected);
    expect(finished.statistics.timeTest).toBe(1800 - expected);
    expect(plain.getString(timerKey(current.id))).toBeUndefined();
  });

  it('runs once however often it is called, and never again once the exam is graded', async () => {
    const current = exam(30, 25);
    start(current);
    const first = handlers(1000);
    const second = handlers(1000);
    const runs = await Promise.all([finishSimulated(first.handler), finishSimulated(second.handler)]);
    expect(runs).toEqual([true, false]);
    await expect(finishSimulated(second.handler)).resolves.toBe(false);
    expect(second.calls).toEqual([]);
    expect(first.handler.openPreparation).toHaveBeenCalledTimes(1);
    expect(mockCloud.events).toEqual(['simulado_finalizado']);
    expect(useSimulatedStore.getState().simulated.timeLeft).toBe(1000);
    expect((await reviewRecord()).solvedSimulatedQuantity).toBe(1);
  });

  it('a drill leaves the history alone but still collects its wrong answers and counts for the review', async () => {
    const drill = exam(30, 10, 20, { type: 'simulated_wrong_questions', name: 'Simulado de questões erradas' });
    start(drill);
    const other = record({ id: 'outro-simulado', status: 'Pausado' });
    useHistoricStore.getState().setHistoric([other]);
    await finishSimulated(handlers(100).handler);
    expect(useHistoricStore.getState().historic).toEqual([other]);
    expect(plain.getString(simulatedKey(drill.id))).toBeUndefined();
    expect(useQuestionsStore.getState().wrongQuestions).toHaveLength(20);
    expect((await reviewRecord()).solvedSimulatedQuantity).toBe(1);
  });

  it('adds to the wrong-question list already collected, each question once', async () => {
    const listed = question('22', 'Direção Defensiva', { selectedAnswer: 'b' });
    plain.set(STORAGE_KEYS.wrongQuestions, JSON.stringify([listed]));
    start(exam(25, 21, 3));
    await finishSimulated(handlers(100).handler);
    const list = useQuestionsStore.getState().wrongQuestions;
    expect(list.map((q) => [q.id, q.selectedAnswer])).toEqual([
      ['22', 'b'],
      ['23', 'c'],
      ['24', 'c'],
    ]);
  });

  it('finishes with the analytics service failing, logging it', async () => {
    const lines: string[] = [];
    const stop = onLog((line) => lines.push(line));
    mockCloud.failNext('registerEvent', 'analytics/unavailable');
    start(exam(30, 30));
    const { handler } = handlers(10);
    await expect(finishSimulated(handler)).resolves.toBe(true);
    stop();
    expect(lines).toContain('ERROU ANALYTICS');
    expect(handler.openPreparation).toHaveBeenCalledTimes(1);
    expect(useSimulatedStore.getState().simulated.status).toBe('Aprovado');
  });

  it.each([['Não iniciado'], ['Aprovado'], ['Reprovado']] as const)(
    'does nothing for an exam that is %s',
    async (status) => {
      const current = exam(3, 3, 0, { status });
      start(current);
      const { handler, calls } = handlers(10);
      await expect(finishSimulated(handler)).resolves.toBe(false);
      expect(calls).toEqual([]);
      expect(useSimulatedStore.getState().simulated).toBe(current);
      expect(mockCloud.events).toEqual([]);
    },
  );
});

describe('what the disk holds while an exam is finished', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A paused exam on disk as the runner leaves it: its record as last paused and its latest countdown. */
  function pausedOnDisk() {
    const current = exam(30, 21, 4, { time: 1800, timeLeft: 1800 });
    start(current);
    plain.set(STORAGE_KEYS.historic, JSON.stringify([current.id]));
    plain.set(simulatedKey(current.id), JSON.stringify(current));
    plain.set(timerKey(current.id), '1200');
    return current;
  }

  /** What a reload after a stop at this moment would show: the graded exam, or the paused one and the time it resumes from. */
  function afterAStop(id: string) {
    const kept = stored<SimulatedRecord>(simulatedKey(id));
    if (kept?.status !== 'Pausado') return kept?.status;
    return `Pausado ${stored<number>(timerKey(id)) ?? kept.timeLeft}`;
  }

  /** Runs the finish, taking what a reload would show after every single write or removal. */
  async function finishWatchingTheDisk(id: string) {
    const moments: (string | undefined)[] = [];
    const set = plain.set.bind(plain);
    const remove = plain.remove.bind(plain);
    jest.spyOn(plain, 'set').mockImplementation((key, value) => {
      set(key, value);
      moments.push(afterAStop(id));
    });
    jest.spyOn(plain, 'remove').mockImplementation((key) => {
      const held = remove(key);
      moments.push(afterAStop(id));
      return held;
    });
    await finishSimulated(handlers(1200).handler);
    await settle();
    return moments;
  }

  it('a stop at any moment leaves the graded exam or the paused one with its latest time, never the time used given back', async () => {
    const current = pausedOnDisk();
    const moments = await finishWatchingTheDisk(current.id);
    expect(new Set(moments)).toEqual(new Set(['Pausado 1200', 'Aprovado']));
    expect(moments.at(-1)).toBe('Aprovado');
    expect(plain.getString(timerKey(current.id))).toBeUndefined();
  });

  it('keeps the countdown when the graded record cannot be written, so the paused exam resumes where it was', async () => {
    const current = pausedOnDisk();
    const set = plain.set.bind(plain);
    jest.spyOn(plain, 'set').mockImplementation((key, value) => {
      if (key === simulatedKey(current.id)) throw new Error('full');
      set(key, value);
    });
    await finishSimulated(handlers(1200).handler);
    await settle();
    expect(useSimulatedStore.getState().simulated.status).toBe('Aprovado');
    expect(useHistoricStore.getState().unsaved).toEqual([current.id]);
    expect(afterAStop(current.id)).toBe('Pausado 1200');
  });
});
