import { useRoute } from '@react-navigation/native';
import * as ReactNavigation from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import type { MMKV } from 'react-native-mmkv';
import type { SimulatedRecord } from '@/engine/types';
import {
  SAVE_FAILED_ALERT,
  initialStateSimulated,
  useAlertStore,
  useHistoricStore,
  useQuestionsStore,
  useSimulatedStore,
  useToastStore,
} from '@/state';
import { simulatedKey, timerKey } from '@/storage';
import { plainStorage } from '@/storage/instances';
import { lightTheme } from '@/theme';
import { mockCloud } from '../../../jest/firebaseMock';
import { question, record } from '../../../jest/fixtures';
import { renderInStack } from '../../../jest/render';
import { settle as settleRounds } from '../../../jest/settle';
import { Simulated } from '.';

// Counts the renders of everything that reads the navigation: the runner and its header.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: jest.fn(actual.useNavigation) };
});
const navigationReads = ReactNavigation.useNavigation as jest.Mock;

const plain = plainStorage as MMKV;
const stored = <T,>(key: string): T | undefined => {
  const text = plain.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as T);
};
const colors = lightTheme.colors;

let nav: ReturnType<typeof renderInStack>;

function Preparation() {
  const status = useSimulatedStore((state) => state.simulated.status);
  return <Text>{`Preparação: ${status}`}</Text>;
}

function ReportQuestion() {
  const { params } = useRoute();
  return <Text>{`Reportar ${(params as { currentQuestionIndex: number }).currentQuestionIndex}`}</Text>;
}

const Statistics = () => <Text>Resultado</Text>;

/** The runner on top of the screen that opened it: the preparation, or the results for a review. */
function open(current: SimulatedRecord, below: 'Preparation' | 'Statistics' = 'Preparation') {
  useSimulatedStore.getState().setSimulated(current);
  useHistoricStore.getState().setHistoric(current.type === 'simulated_wrong_questions' ? [] : [current]);
  nav = renderInStack(
    { Preparation, Statistics, Simulated, ReportQuestion },
    {
      initialState: { index: 1, routes: [{ name: below }, { name: 'Simulated' }] },
      screenOptions: { animation: 'none' },
    },
  );
}

const routes = () => nav.getRootState()!.routes.map((route) => route.name);
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
const settle = () => settleRounds(20);
/** Lets the history write that follows an answer's paint run (well under one countdown tick). */
const afterPaint = () => act(() => jest.advanceTimersByTime(40));

const exam = (n: number, overrides: Partial<SimulatedRecord> = {}) =>
  record({
    questions: Array.from({ length: n }, (_, i) =>
      question(String(i + 1), i % 2 ? 'Direção Defensiva' : 'Legislação de Trânsito', {
        description: `Explicação ${i + 1}.`,
      }),
    ),
    ...overrides,
  });

const option = (letter: string) => screen.getByRole('radio', { name: new RegExp(`^Alternativa ${letter}:`) });
const flat = (element: { props: { style?: unknown } }): { [name: string]: unknown } =>
  StyleSheet.flatten(element.props.style as never) ?? {};
/** The option row's background and its label's colour. */
const optionFace = (letter: string) => {
  const label = within(option(letter)).getByText(/./);
  let row = label.parent;
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  return { face: row ? flat(row).backgroundColor : undefined, text: flat(label).color };
};
const pressBack = () => fireEvent.press(screen.getByLabelText('Voltar'));
const current = () => useSimulatedStore.getState().simulated;

beforeEach(() => {
  jest.useFakeTimers();
  plain.clearAll();
  mockCloud.reset();
  useSimulatedStore.getState().setSimulated(initialStateSimulated);
  useQuestionsStore.getState().setWrongQuestions([]);
  useToastStore.getState().setShowToast(undefined);
  navigationReads.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  // A time left beyond the exam time starts from the exam time; one of 0 never writes.
  it.each([
    [1800, 1800, '30:00', '29:59', 1799],
    [1800, 65, '01:05', '01:04', 64],
    [3600, 3600, '60:00', '59:59', 3599],
    [1800, 1, '00:01', '00:00', 0],
    [1800, 99999, '30:00', '29:59', 1799],
    [1800, 0, '00:00', '00:00', undefined],
  ])(
    'of %p seconds, from %p shows %s, then after a tick %s with %p under the timer key',
    (time, left, first, after, key) => {
      const current = exam(2, { time, timeLeft: left });
      open(current);
      expect(screen.getByText(first)).toBeTruthy();
      expect(plain.getString(timerKey(current.id))).toBeUndefined();
      tick();
      expect(screen.getByText(after)).toBeTruthy();
      expect(stored(timerKey(current.id))).toBe(key);
    },
  );

  it('stops at 00:00 without writing again, and the exam still runs', () => {
    const current = exam(2, { timeLeft: 1 });
    open(current);
    tick();
    expect(stored(timerKey(current.id))).toBe(0);
    plain.remove(timerKey(current.id));
    tick(5);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(plain.getString(timerKey(current.id))).toBeUndefined();
    fireEvent.press(option('B'));
    expect(useSimulatedStore.getState().simulated.questions[0].selectedAnswer).toBe('b');
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    expect(screen.getByText('Finalizar simulado')).toBeTruthy();
  });

  it('each tick redraws the countdown only; an answer redraws the options only; moving redraws the runner', () => {
    open(exam(3));
    const before = navigationReads.mock.calls.length;
    tick(5);
    expect(screen.getByText('29:55')).toBeTruthy();
    expect(navigationReads.mock.calls.length).toBe(before);
    fireEvent.press(option('C'));
    expect(option('C').props.accessibilityState).toMatchObject({ checked: true });
    expect(navigationReads.mock.calls.length).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText('Questão 2')).toBeTruthy();
    expect(navigationReads.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('answers and moving', () => {
  it('keeps the last answer in the store and, after it is drawn, in the history record', () => {
    const current = exam(3);
    open(current);
    fireEvent.press(option('B'));
    fireEvent.press(option('D'));
    expect(option('D').props.accessibilityState).toMatchObject({ checked: true });
    expect(option('B').props.accessibilityState).toMatchObject({ checked: false });
    const answered = useSimulatedStore.getState().simulated;
    expect(answered.questions[0].selectedAnswer).toBe('d');
    expect(answered.questions[1]).toBe(current.questions[1]);
    expect(answered).toMatchObject({ timeLeft: current.timeLeft, updatedAt: current.updatedAt });
    afterPaint();
    expect(stored<SimulatedRecord>(simulatedKey(current.id))?.questions[0].selectedAnswer).toBe('d');
    expect(useHistoricStore.getState().historic[0]).toBe(answered);
  });

  it('answers in a drill change only the store', () => {
    const drill = exam(3, { type: 'simulated_wrong_questions' });
    open(drill);
    fireEvent.press(option('C'));
    afterPaint();
    expect(current().questions[0].selectedAnswer).toBe('c');
    expect(plain.getString(simulatedKey(drill.id))).toBeUndefined();
    expect(useHistoricStore.getState().historic).toEqual([]);
  });

  it('two options with the same text stay apart by their key', () => {
    const twins = record({ questions: [question('1', 'Placa', { options: { a: 'Sim', b: 'Não', c: 'Sim', d: '' } })] });
    open(twins);
    fireEvent.press(option('C'));
    expect(current().questions[0].selectedAnswer).toBe('c');
    expect(option('A').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('moves between questions; "Anterior" is off on the first and "Próximo" on the last', () => {
    open(exam(3));
    const previous = () => screen.getByRole('button', { name: 'Anterior' });
    const next = () => screen.getByRole('button', { name: 'Próximo' });
    expect(previous().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(previous());
    expect(screen.getByText('Questão 1')).toBeTruthy();
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.getByText('Questão 3')).toBeTruthy();
    expect(screen.getByText('Enunciado 3:')).toBeTruthy();
    expect(next().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next());
    expect(screen.getByText('Questão 3')).toBeTruthy();
    fireEvent.press(previous());
    expect(screen.getByText('Questão 2')).toBeTruthy();
  });

  it('a one-question exam has both moves off', () => {
    open(exam(1));
    for (const name of ['Anterior', 'Próximo']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  it("shows a sign question's picture, and none for an empty or blank picture", () => {
    const svg = '<svg width="150" height="150" viewBox="0 0 150 150"><path d="M0 0H10"/></svg>';
    open(
      record({
        questions: [question('1', 'Placa', { url: svg }), question('2', 'Placa', { url: '  ' }), question('3')],
      }),
    );
    const pictures = () => screen.UNSAFE_root.findAll((node) => node.props.xml !== undefined && !!node.props.width);
    expect(pictures().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(pictures()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(pictures()).toHaveLength(0);
  });
});

describe('answer sheet', () => {
  const openSheet = () => fireEvent.press(screen.getByLabelText(/^Abrir folha de respostas, questão/));
  const cell = (n: number) => screen.getByRole('button', { name: new RegExp(`^Questão ${n}(,|$)`) });

  it('a tap on a cell closes the sheet and shows that question, with its answer', () => {
    const current = exam(30);
    current.questions[11] = { ...current.questions[11], selectedAnswer: 'b' };
    open(current);
    openSheet();
    expect(screen.getByText('Cartão-resposta')).toBeTruthy();
    fireEvent.press(cell(12));
    expect(screen.queryByText('Cartão-resposta')).toBeNull();
    expect(screen.getByText('Questão 12')).toBeTruthy();
    expect(screen.getByLabelText('Abrir folha de respostas, questão 12/30')).toBeTruthy();
    expect(option('B').props.accessibilityState).toMatchObject({ checked: true });
    openSheet();
    expect(screen.getByText('Cartão-resposta')).toBeTruthy();
  });

  it('while running, shows which questions are answered and nothing of right or wrong', () => {
    const current = exam(3);
    current.questions[0] = { ...current.questions[0], selectedAnswer: 'a' };
    current.questions[1] = { ...current.questions[1], selectedAnswer: 'c' };
    open(current);
    openSheet();
    expect(flat(cell(1))).toMatchObject({ borderColor: colors.text, backgroundColor: colors.background_light });
    expect(flat(cell(2))).toMatchObject({ borderColor: colors.text, backgroundColor: colors.background_light });
    expect(flat(cell(3))).toMatchObject({ borderColor: 'transparent', backgroundColor: colors.background_light });
  });

  it('after the exam, fills right answers green and wrong ones red; unanswered cells look as before', () => {
    const graded = exam(3, { status: 'Reprovado' });
    graded.questions[0] = { ...graded.questions[0], selectedAnswer: 'a' };
    graded.questions[1] = { ...graded.questions[1], selectedAnswer: 'c' };
    open(graded, 'Statistics');
    openSheet();
    expect(flat(cell(1))).toMatchObject({ borderColor: colors.primary_normal, backgroundColor: colors.primary_normal });
    expect(flat(cell(2))).toMatchObject({ borderColor: colors.danger, backgroundColor: colors.danger });
    expect(flat(cell(3))).toMatchObject({ borderColor: 'transparent', backgroundColor: colors.background_light });
  });

  it('builds the cells of a very long exam as they scroll into view', () => {
    open(exam(728));
    openSheet();
    const cells = screen.getAllByRole('button', { name: /^Questão \d+/ });
    expect(cells.length).toBeGreaterThanOrEqual(30);
    expect(cells.length).toBeLessThan(728);
  });
});

describe('leaving and coming back', () => {
  it('the back arrow saves, logs the pause, keeps the time left and returns to the preparation', async () => {
    const current = exam(3);
    open(current);
    fireEvent.press(option('B'));
    tick(5);
    pressBack();
    expect(useToastStore.getState().showToast).toBe('Salvando Simulado');
    await settle();
    expect(mockCloud.events).toEqual(['simulado_pausado']);
    expect(routes()).toEqual(['Preparation']);
    expect(screen.getByText('Preparação: Pausado')).toBeTruthy();
    expect(current.timeLeft).toBe(1800);
    expect(useSimulatedStore.getState().simulated).toMatchObject({ status: 'Pausado', timeLeft: 1795 });
    expect(stored<SimulatedRecord>(simulatedKey(current.id))).toMatchObject({ timeLeft: 1795 });
    expect(stored<SimulatedRecord>(simulatedKey(current.id))?.questions[0].selectedAnswer).toBe('b');
    expect(useHistoricStore.getState().historic[0].timeLeft).toBe(1795);
    tick(3);
    expect(stored(timerKey(current.id))).toBe(1795);

    // Continuing starts where it stopped, at question 1.
    act(() => nav.navigate('Simulated'));
    expect(screen.getByText('29:55')).toBeTruthy();
    expect(screen.getByText('Questão 1')).toBeTruthy();
    tick();
    expect(screen.getByText('29:54')).toBeTruthy();
    expect(stored(timerKey(current.id))).toBe(1794);
  });

  it('a failing analytics service does not hold the pause up', async () => {
    mockCloud.failNext('registerEvent', 'analytics/unavailable');
    open(exam(3));
    tick(2);
    pressBack();
    await settle();
    expect(routes()).toEqual(['Preparation']);
    expect(current().timeLeft).toBe(1798);
  });

  it('leaving another way than the arrow keeps the time left too', () => {
    const current = exam(3);
    open(current);
    tick(4);
    act(() => nav.goBack());
    expect(useSimulatedStore.getState().simulated.timeLeft).toBe(1796);
    expect(stored<SimulatedRecord>(simulatedKey(current.id))?.timeLeft).toBe(1796);
    tick(3);
    expect(stored(timerKey(current.id))).toBe(1796);
  });

  it.each(['background', 'inactive'])(
    'an answer waiting for its write is written at once when the app turns %s',
    (next) => {
      const current = exam(3);
      open(current);
      fireEvent.press(option('C'));
      expect(stored(simulatedKey(current.id))).toBeUndefined();
      const listeners = jest.mocked(AppState.addEventListener).mock.calls.filter(([type]) => type === 'change');
      act(() => listeners.forEach(([, listener]) => listener(next as AppStateStatus)));
      expect(stored<SimulatedRecord>(simulatedKey(current.id))?.questions[0].selectedAnswer).toBe('c');
    },
  );

  it('leaving a drill removes its timer key; its record keeps the time', async () => {
    const drill = exam(3, { type: 'simulated_wrong_questions' });
    open(drill);
    tick(3);
    expect(stored(timerKey(drill.id))).toBe(1797);
    pressBack();
    await settle();
    expect(plain.getString(timerKey(drill.id))).toBeUndefined();
    expect(current().timeLeft).toBe(1797);
  });

  it('after a write the store refused, leaving tells the failure instead of "Salvando Simulado"', async () => {
    const exam3 = exam(3);
    useHistoricStore.setState({ unsaved: [] });
    useAlertStore.setState({ showAlert: undefined });
    open(exam3);
    const set = plain.set.bind(plain);
    jest.spyOn(plain, 'set').mockImplementation((key, value) => {
      if (key.startsWith('simulated:')) throw new Error('quota exceeded');
      set(key, value);
    });
    fireEvent.press(option('A'));
    afterPaint();
    await settle();
    expect(useAlertStore.getState().showAlert).toEqual(SAVE_FAILED_ALERT);
    act(() => useAlertStore.setState({ showAlert: undefined }));
    pressBack();
    expect(useToastStore.getState().showToast).toBeUndefined();
    expect(useAlertStore.getState().showAlert).toEqual(SAVE_FAILED_ALERT);
    await settle();
    expect(useHistoricStore.getState().historic[0].questions[0].selectedAnswer).toBe('a');
    expect(stored(simulatedKey(exam3.id))).toBeUndefined();
    jest.restoreAllMocks();
    useHistoricStore.setState({ unsaved: [] });
  });

  it('a second press of the arrow while the pause runs does nothing more', async () => {
    open(exam(3));
    pressBack();
    pressBack();
    await settle();
    expect(mockCloud.events).toEqual(['simulado_pausado']);
    expect(routes()).toEqual(['Preparation']);
  });
});

describe('finishing', () => {
  const finishButton = () => screen.getByRole('button', { name: 'FINALIZAR' });

  it('"CANCELAR" changes nothing and the countdown goes on', () => {
    open(exam(3));
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('Finalizar simulado')).toBeNull();
    tick();
    expect(screen.getByText('29:59')).toBeTruthy();
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    expect(screen.getByText('Finalizar simulado')).toBeTruthy();
    expect(current().status).toBe('Pausado');
  });

  it('runs once however often "FINALIZAR" is pressed, with the time stopped at the press', async () => {
    const exam30 = exam(30);
    open(exam30);
    for (const letter of ['A', 'C']) {
      fireEvent.press(option(letter));
      fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    }
    tick(10);
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    fireEvent.press(finishButton());
    fireEvent.press(finishButton());
    // Ticks that land while the finish runs change nothing.
    tick(3);
    expect(stored(timerKey(exam30.id))).toBe(1790);
    expect(screen.getByText('29:50')).toBeTruthy();
    await settle();
    expect(mockCloud.events).toEqual(['simulado_finalizado']);
    expect(routes()).toEqual(['Preparation', 'Preparation']);
    expect(screen.getByText('Preparação: Reprovado')).toBeTruthy();
    const finished = current();
    expect(finished).toMatchObject({ status: 'Reprovado', timeLeft: 1790 });
    expect(finished.statistics).toMatchObject({ timeTest: 10, correctAnswers: 1, incorrectAnswers: 1, unanswered: 28 });
    expect(plain.getString(timerKey(exam30.id))).toBeUndefined();
    expect(stored<SimulatedRecord>(simulatedKey(exam30.id))).toMatchObject({ status: 'Reprovado', timeLeft: 1790 });
    expect(useQuestionsStore.getState().wrongQuestions.map((q) => q.id)).toEqual(['2']);
    tick(3);
    expect(plain.getString(timerKey(exam30.id))).toBeUndefined();
  });

  it("a finish before the first tick keeps the exam's own time left", async () => {
    open(exam(2, { timeLeft: 1500 }));
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    fireEvent.press(finishButton());
    await settle();
    expect(current()).toMatchObject({ timeLeft: 1500, statistics: { timeTest: 300 } });
  });
});

describe('review after the exam', () => {
  function graded() {
    const done = exam(12, { status: 'Reprovado' });
    done.questions[0] = { ...done.questions[0], selectedAnswer: 'a' };
    done.questions[1] = { ...done.questions[1], selectedAnswer: 'c' };
    done.questions[11] = { ...done.questions[11], description: '' };
    return done;
  }

  it('is read-only and colours the right option, and a wrong choice in red', () => {
    open(graded(), 'Statistics');
    expect(screen.queryByRole('timer')).toBeNull();
    expect(option('A').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(optionFace('A')).toEqual({ face: colors.primary_normal, text: '#FFFFFF' });
    expect(optionFace('B')).toEqual({ face: 'transparent', text: colors.text });
    fireEvent.press(option('B'));
    expect(current().questions[0].selectedAnswer).toBe('a');

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(optionFace('A')).toEqual({ face: colors.primary_normal, text: '#FFFFFF' });
    expect(optionFace('C')).toEqual({ face: colors.danger, text: '#FFFFFF' });
    expect(optionFace('D')).toEqual({ face: 'transparent', text: colors.text });

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    // Unanswered: only the right option is coloured.
    expect(['A', 'B', 'C', 'D'].map((letter) => optionFace(letter).face)).toEqual([
      colors.primary_normal,
      'transparent',
      'transparent',
      'transparent',
    ]);
  });

  it('"VER EXPLICAÇÃO" shows the explanation of the question on screen; an empty one shows an empty panel', () => {
    open(graded(), 'Statistics');
    fireEvent.press(screen.getByLabelText(/^Abrir folha de respostas, questão/));
    fireEvent.press(screen.getByRole('button', { name: /^Questão 2,/ }));
    fireEvent.press(screen.getByText('VER EXPLICAÇÃO'));
    expect(screen.getByText('Explicação')).toBeTruthy();
    expect(screen.getByText('Explicação 2.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar explicação'));
    expect(screen.queryByText('Explicação')).toBeNull();

    fireEvent.press(screen.getByLabelText(/^Abrir folha de respostas, questão/));
    fireEvent.press(screen.getByRole('button', { name: /^Questão 12(,|$)/ }));
    fireEvent.press(screen.getByText('VER EXPLICAÇÃO'));
    expect(screen.getByText('Explicação')).toBeTruthy();
    expect(screen.queryByText(/^Explicação \d+\.$/)).toBeNull();
  });

  it('the report button on question 7 opens the report of index 6', () => {
    open(graded(), 'Statistics');
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByLabelText('Reportar questão'));
    expect(routes()).toEqual(['Statistics', 'Simulated', 'ReportQuestion']);
    expect(screen.getByText('Reportar 6')).toBeTruthy();
  });

  it('the back arrow returns to the results with no toast and no event', async () => {
    const done = graded();
    open(done, 'Statistics');
    pressBack();
    await settle();
    expect(routes()).toEqual(['Statistics']);
    expect(useToastStore.getState().showToast).toBeUndefined();
    expect(mockCloud.events).toEqual([]);
    expect(current()).toBe(done);
  });

  it('after a finish the runner turns read-only at once', async () => {
    open(exam(2));
    fireEvent.press(option('A'));
    fireEvent.press(screen.getByText('FINALIZAR PROVA'));
    fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR' }));
    await settle();
    act(() => nav.navigate('Simulated'));
    expect(screen.getByText('VER EXPLICAÇÃO')).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(option('A').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });
});

describe('options for screen readers', () => {
  const names = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

  it.each([
    [
      'running, answered',
      'Pausado',
      'c',
      ['Alternativa A: Primeira', 'Alternativa B: Segunda', 'Alternativa C: Terceira', 'Alternativa D: Quarta'],
      'Alternativas da questão 1',
    ],
    [
      'review, a wrong answer',
      'Reprovado',
      'c',
      [
        'Alternativa A: Primeira, resposta correta',
        'Alternativa B: Segunda',
        'Alternativa C: Terceira, sua resposta',
        'Alternativa D: Quarta',
      ],
      'Alternativas da questão 1',
    ],
    [
      'review, the right answer',
      'Aprovado',
      'a',
      [
        'Alternativa A: Primeira, resposta correta, sua resposta',
        'Alternativa B: Segunda',
        'Alternativa C: Terceira',
        'Alternativa D: Quarta',
      ],
      'Alternativas da questão 1',
    ],
    [
      'review, left blank',
      'Reprovado',
      undefined,
      [
        'Alternativa A: Primeira, resposta correta',
        'Alternativa B: Segunda',
        'Alternativa C: Terceira',
        'Alternativa D: Quarta',
      ],
      'Alternativas da questão 1, em branco',
    ],
  ] as const)(
    '%s: one radio per option, named by letter, text and role in the grade',
    (_, status, chosen, expected, group) => {
      open(
        record({ status, questions: [question('1', 'Legislação de Trânsito', { selectedAnswer: chosen })] }),
        status === 'Pausado' ? 'Preparation' : 'Statistics',
      );
      expect(names()).toEqual(expected);
      expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
      const radios = screen.getAllByRole('radio');
      expect(radios.map((radio) => radio.props.accessibilityState)).toEqual(
        (['a', 'b', 'c', 'd'] as const).map((key) => ({ checked: key === chosen, disabled: status !== 'Pausado' })),
      );
    },
  );

  it('chooses an option with Space while the exam runs', () => {
    open(exam(2, { status: 'Pausado' }));
    const preventDefault = jest.fn();
    fireEvent(option('B'), 'keyDown', { key: ' ', preventDefault });
    expect(current().questions[0]?.selectedAnswer).toBe('b');
    expect(option('B').props.accessibilityState.checked).toBe(true);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('names the answer-sheet button in words and tells a blank cell after the exam', () => {
    open(exam(3, { status: 'Reprovado' }), 'Statistics');
    fireEvent.press(screen.getByLabelText('Abrir folha de respostas, questão 1/3'));
    expect(screen.getByRole('button', { name: 'Questão 2, em branco' })).toBeTruthy();
  });
});
