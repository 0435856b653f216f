import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';
import { calculatePercent } from '@/engine/grading';
import type { SimulatedRecord } from '@/engine/types';
import { onLog } from '@/logger';
import * as firebaseServices from '@/services/firebaseServices';
import { initialStateSimulated, useHistoricStore, useSimulatedStore } from '@/state';
import { mockCloud } from '../../../jest/firebaseMock';
import { question, record } from '../../../jest/fixtures';
import { renderInStack } from '../../../jest/render';
import { Preparation, passLine } from './index';

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const Stub = () => <Text>outra tela</Text>;

/** The preparation screen above the tab shell and, when asked, above the custom-exam form. */
function renderPreparation(exam: SimulatedRecord, { fromForm = false } = {}) {
  useSimulatedStore.setState({ simulated: exam });
  const ref = renderInStack({
    TabRoutes: Stub,
    GenerateSimulated: Stub,
    Preparation,
    Simulated: Stub,
    Statistics: Stub,
  });
  act(() => {
    if (fromForm) ref.navigate('GenerateSimulated');
    ref.navigate('Preparation');
  });
  return {
    ref,
    current: () => ref.getCurrentRoute()?.name,
    names: () => ref.getRootState()!.routes.map((route) => route.name),
  };
}

const questions = (count: number) => Array.from({ length: count }, (_, i) => question(String(i + 1)));
const standard = (overrides: Partial<SimulatedRecord> = {}) =>
  record({ status: 'Não iniciado', type: 'simulated_normal', questions: questions(30), ...overrides });
type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const figuresText = () => textOf(screen.getByTestId('preparation-figures'));
const scheduledIds = () => notifications.scheduleNotificationAsync.mock.calls.map((call) => call[0].identifier);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let logged: string[] = [];
let stopLogging: () => void;

beforeEach(() => {
  mockCloud.reset();
  jest.clearAllMocks();
  useHistoricStore.setState({ historic: [] });
  useSimulatedStore.setState({ simulated: initialStateSimulated });
  logged = [];
  stopLogging = onLog((line) => logged.push(line));
});

afterEach(() => stopLogging());

describe('preparation: what it shows', () => {
  it.each([
    ['Não iniciado', 'Iniciar simulado'],
    ['Pausado', 'Continuar simulado'],
    ['Aprovado', 'Ver resultado'],
    ['Reprovado', 'Ver resultado'],
  ] as const)('an exam "%s" offers "%s"', (status, label) => {
    renderPreparation(standard({ status, timeLeft: 1800 }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Simulado 1');
  });

  it('briefs a standard exam: 30 questions, 30 minutes, no time left line, 21 to pass', () => {
    renderPreparation(standard());
    expect(screen.getByText('Instruções para o simulado:')).toBeTruthy();
    expect(figuresText()).toBe('- Quantidade de questões:  30\n- Tempo de prova:  30 min');
    expect(
      screen.getByText(
        'O teste teórico aborda 30 questões de múltipla escolha com apenas uma resposta certa e você precisa acertar 70% do teste, ou seja, 21 questões para ser aprovado.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Ao finalizar o simulado suas estatísticas serão calculadas e você terá seu resultado.'),
    ).toBeTruthy();
    expect(
      screen.getByText('E caso não consiga finalizar um simulado, seu progresso será salvo automaticamente.'),
    ).toBeTruthy();
    expect(screen.getByText('Boa prova :)')).toBeTruthy();
  });

  it.each([
    [59, 'Pausado', '0 min'],
    [600, 'Pausado', '10 min'],
    [600, 'Aprovado', '10 min'],
    [1800, 'Pausado', undefined],
    [0, 'Reprovado', undefined],
    // A running exam whose countdown reached 0 has no time left, and says so.
    [0, 'Pausado', '0 min'],
  ] as const)('timeLeft %p of 1800 with status "%s": time left line %p', (timeLeft, status, shown) => {
    renderPreparation(standard({ timeLeft, status }));
    const text = figuresText();
    if (shown) expect(text).toMatch(new RegExp(`30 min\\n- Tempo restante:  ${shown}$`));
    else expect(text).not.toContain('Tempo restante');
  });

  it.each([
    [5, 4],
    [10, 7],
    [13, 10],
    [30, 21],
    [45, 32],
    [0, 0],
  ])('with %p questions the pass line is %p right answers', (count, line) => {
    expect(passLine(count)).toBe(line);
  });

  it('names the least number of right answers that passes, for every exam size', () => {
    for (let count = 1; count <= 728; count++) {
      const line = passLine(count);
      expect(calculatePercent(count, line)).toBeGreaterThanOrEqual(70);
      expect(calculatePercent(count, line - 1)).toBeLessThan(70);
    }
  });

  it('tells the pass line of a 13-question exam in the briefing', () => {
    renderPreparation(standard({ questions: questions(13) }));
    expect(screen.getByText(/ou seja, 10 questões para ser aprovado\.$/)).toBeTruthy();
  });
});

describe('preparation: the back arrow', () => {
  it.each([
    ['a custom exam not started returns to the form', 'simulated_custom', 'Não iniciado', 'GenerateSimulated'],
    ['a custom exam in progress goes to the tabs', 'simulated_custom', 'Pausado', 'TabRoutes'],
    ['a standard exam goes to the tabs', 'simulated_normal', 'Não iniciado', 'TabRoutes'],
    ['a finished drill goes to the tabs', 'simulated_wrong_questions', 'Reprovado', 'TabRoutes'],
  ] as const)('%s', (_case, type, status, route) => {
    const { current, names } = renderPreparation(standard({ type, status }), { fromForm: true });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(current()).toBe(route);
    if (route === 'TabRoutes') expect(names()).toEqual(['TabRoutes']);
  });
});

describe('preparation: starting and continuing', () => {
  it('a new standard exam: paused, logged, both reminders, one history entry as created', async () => {
    const exam = standard({ updatedAt: '1767225600000' });
    const { current } = renderPreparation(exam);
    press('Iniciar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));

    expect(useSimulatedStore.getState().simulated.status).toBe('Pausado');
    expect(mockCloud.events).toEqual(['simulado_iniciado_normal']);
    await waitFor(() => expect(scheduledIds().sort()).toEqual([exam.id, 'ocio_dois_dias'].sort()));
    expect(useHistoricStore.getState().historic).toEqual([{ ...exam, status: 'Pausado' }]);
  });

  it('a new custom exam also schedules reminders and enters the history', async () => {
    const exam = standard({ type: 'simulated_custom', name: 'Simulado personalizado' });
    const { current } = renderPreparation(exam, { fromForm: true });
    press('Iniciar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    await waitFor(() => expect(scheduledIds()).toHaveLength(2));
    expect(useHistoricStore.getState().historic.map((e) => e.id)).toEqual([exam.id]);
  });

  it('a drill is logged as a start but schedules nothing and stays out of the history', async () => {
    const { current } = renderPreparation(standard({ type: 'simulated_wrong_questions' }));
    press('Iniciar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    expect(useSimulatedStore.getState().simulated.status).toBe('Pausado');
    expect(mockCloud.events).toEqual(['simulado_iniciado_normal']);
    await act(async () => undefined);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(useHistoricStore.getState().historic).toEqual([]);
  });

  it('continuing a paused exam logs the resume, schedules again and keeps one history entry', async () => {
    const exam = standard({ status: 'Pausado', timeLeft: 900 });
    useHistoricStore.setState({ historic: [exam] });
    const { current } = renderPreparation(exam);
    press('Continuar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    expect(mockCloud.events).toEqual(['simulado_despausado']);
    await waitFor(() => expect(scheduledIds()).toHaveLength(2));
    expect(useHistoricStore.getState().historic).toEqual([exam]);
  });

  it('runs once however often it is pressed, and again after coming back', async () => {
    const exam = standard();
    const { ref, current } = renderPreparation(exam);
    press('Iniciar simulado');
    // While the event is on its way the label already reads "Continuar simulado".
    press('Continuar simulado');
    press('Continuar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    await act(async () => undefined);
    expect(mockCloud.events).toEqual(['simulado_iniciado_normal']);
    expect(useHistoricStore.getState().historic).toHaveLength(1);
    expect(scheduledIds()).toHaveLength(2);

    act(() => ref.goBack());
    press('Continuar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    expect(mockCloud.events).toEqual(['simulado_iniciado_normal', 'simulado_despausado']);
    expect(useHistoricStore.getState().historic).toHaveLength(1);
  });

  it('left with the back arrow while the event is on its way, the exam stays started and no runner opens', async () => {
    let deliver: () => void = () => undefined;
    jest
      .spyOn(firebaseServices, 'recordEvent')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (deliver = resolve)));
    const exam = standard();
    const { current } = renderPreparation(exam);
    press('Iniciar simulado');
    expect(screen.getByRole('button', { name: 'Continuar simulado' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(current()).toBe('TabRoutes');
    await act(async () => deliver());
    expect(current()).toBe('TabRoutes');
    expect(useHistoricStore.getState().historic).toEqual([{ ...exam, status: 'Pausado' }]);
    await waitFor(() => expect(scheduledIds()).toHaveLength(2));
  });

  it('a failing analytics service is logged and the start goes on', async () => {
    mockCloud.failNext('registerEvent', 'analytics/failed');
    const exam = standard();
    const { current } = renderPreparation(exam);
    press('Iniciar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    expect(logged).toContain('ERROU ANALYTICS');
    expect(mockCloud.events).toEqual([]);
    expect(useHistoricStore.getState().historic).toHaveLength(1);
  });

  it('a failing reminder is caught and logged; the runner still opens', async () => {
    notifications.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    const { current } = renderPreparation(standard());
    press('Iniciar simulado');
    await waitFor(() => expect(current()).toBe('Simulated'));
    await waitFor(() => expect(logged.filter((line) => line.startsWith('Reminder error('))).toHaveLength(2));
    notifications.setNotificationChannelAsync.mockReset();
  });

  it('"Ver resultado" opens the results and leaves the record as it was', async () => {
    const finished = standard({ status: 'Aprovado', timeLeft: 600 });
    const { current } = renderPreparation(finished);
    press('Ver resultado');
    expect(current()).toBe('Statistics');
    await act(async () => undefined);
    expect(useSimulatedStore.getState().simulated).toBe(finished);
    expect(mockCloud.events).toEqual([]);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
