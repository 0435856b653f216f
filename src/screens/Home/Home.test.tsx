import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import InAppReview from 'react-native-in-app-review';
import { StyleSheet, Text } from 'react-native';
import { WIDTH } from '@/constants';
import { plateImages } from '@/content/plateImages';
import { organizeQuestionsByTopic } from '@/engine/catalogues';
import type { Question, SimulatedRecord } from '@/engine/types';
import { REVIEW_KEY } from '@/services/review';
import {
  initialStateSimulated,
  useHistoricStore,
  useQuestionsStore,
  useSimulatedStore,
  useToastStore,
  useUserStore,
} from '@/state';
import { question, record } from '../../../jest/fixtures';
import { renderInStack } from '../../../jest/render';
import { CARD_PLATE_SIZE } from './CardPlate';
import { CARD_SIMULATED_SIZE } from './CardSimulated';
import * as exams from './exams';
import { Home } from './index';

jest.mock('@/content/questionBank', () => jest.requireActual('../../../jest/fixtureBank'));
// The native module gives no UUID under Jest; node's stands in for it.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const ROUTES = ['Preparation', 'GenerateSimulated', 'Plates', 'Historic', 'Login', 'ProfileRoutes'];
function Stub({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`tela ${route.name}`}</Text>;
}

function renderHome() {
  const ref = renderInStack({ TabRoutes: Home, ...Object.fromEntries(ROUTES.map((name) => [name, Stub])) });
  const current = () => ref.getCurrentRoute();
  return { ref, current };
}

const simulated = () => useSimulatedStore.getState().simulated;
const exam = (type: SimulatedRecord['type'], id: string) => record({ id, type, name: `Exame ${id}` });
const wrongList = (count: number): Question[] =>
  Array.from({ length: count }, (_, i) =>
    question(String(i + 1), 'Direção Defensiva', { selectedAnswer: i % 2 ? 'b' : 'c' }),
  );
const faceOpacity = (title: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(title)).getByTestId('card-face').props.style).opacity;

beforeAll(() => organizeQuestionsByTopic());

beforeEach(async () => {
  useSimulatedStore.setState({ simulated: initialStateSimulated });
  useHistoricStore.setState({ historic: [] });
  useQuestionsStore.setState({ wrongQuestions: [] });
  useToastStore.setState({ showToast: undefined });
  useUserStore.setState({ user: undefined });
  await AsyncStorage.clear();
});

describe('Home: the standard exam', () => {
  it.each([
    ['an empty history', 'Simulado 1', []],
    [
      'two standard exams and one custom exam',
      'Simulado 3',
      [exam('simulated_normal', 'a'), exam('simulated_custom', 'b'), exam('simulated_normal', 'c')],
    ],
    ['custom exams only', 'Simulado 1', [exam('simulated_custom', 'a'), exam('simulated_custom', 'b')]],
  ])('with %s is named "%s" and opens the preparation', (_case, name, historic) => {
    useHistoricStore.setState({ historic });
    const before = Date.now();
    const { current } = renderHome();
    fireEvent.press(screen.getByLabelText('Simular prova'));

    const made = simulated();
    expect(current()?.name).toBe('Preparation');
    expect(made.name).toBe(name);
    expect(made.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(made).toMatchObject({
      time: 1800,
      timeLeft: 1800,
      status: 'Não iniciado',
      type: 'simulated_normal',
      statistics: initialStateSimulated.statistics,
    });
    expect(made.createdAt).toMatch(/^\d+$/);
    expect(made.updatedAt).toBe(made.createdAt);
    expect(Number(made.createdAt)).toBeGreaterThanOrEqual(before);
    expect(useHistoricStore.getState().historic).toBe(historic);
  });

  // What a standard exam holds is the exam's own test; Home only asks for one.
  it('asks for a standard exam after the history and opens the one it gets', () => {
    const historic = [exam('simulated_normal', 'a')];
    useHistoricStore.setState({ historic });
    const asked = jest.spyOn(exams, 'standardExam');
    renderHome();
    fireEvent.press(screen.getByLabelText('Simular prova'));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(historic);
    expect(simulated()).toBe(asked.mock.results[0].value);
    asked.mockRestore();
  });

  it('an exam created but not started does not count for the next number', () => {
    useHistoricStore.setState({ historic: [exam('simulated_normal', 'a'), exam('simulated_normal', 'b')] });
    const { ref } = renderHome();
    fireEvent.press(screen.getByLabelText('Simular prova'));
    const first = simulated();
    act(() => ref.goBack());
    fireEvent.press(screen.getByLabelText('Simular prova'));
    expect(simulated().name).toBe('Simulado 3');
    expect(first.name).toBe('Simulado 3');
    expect(simulated().id).not.toBe(first.id);
  });
});

describe('Home: the wrong-question drill', () => {
  it.each([0, 29])('with %p wrong questions is dimmed, shows the toast and creates nothing', (count) => {
    useQuestionsStore.setState({ wrongQuestions: wrongList(count) });
    const { current } = renderHome();
    expect(faceOpacity('Treinar questões erradas')).toBe(0.5);
    fireEvent.press(screen.getByLabelText('Treinar questões erradas'));
    expect(useToastStore.getState().showToast).toBe('Você precisa ter errado pelo menos 30 questões');
    expect(simulated()).toBe(initialStateSimulated);
    expect(current()?.name).toBe('TabRoutes');
  });

  it.each([30, 45])('with %p wrong questions opens a drill of 30 of them, answers cleared', (count) => {
    const list = wrongList(count);
    useQuestionsStore.setState({ wrongQuestions: list });
    const { current } = renderHome();
    expect(faceOpacity('Treinar questões erradas')).toBe(1);
    fireEvent.press(screen.getByLabelText('Treinar questões erradas'));

    const drill = simulated();
    expect(current()?.name).toBe('Preparation');
    expect(useToastStore.getState().showToast).toBeUndefined();
    expect(drill).toMatchObject({
      name: 'Simulado de questões erradas',
      type: 'simulated_wrong_questions',
      status: 'Não iniciado',
      time: 1800,
      timeLeft: 1800,
    });
    expect(drill.questions).toHaveLength(30);
    expect(new Set(drill.questions.map((q) => q.id)).size).toBe(30);
    const listed = new Set(list.map((q) => q.id));
    expect(drill.questions.every((q) => listed.has(q.id) && q.selectedAnswer === undefined)).toBe(true);
    expect(list.every((q) => q.selectedAnswer)).toBe(true);
  });

  it('lights up as soon as the list reaches 30', () => {
    useQuestionsStore.setState({ wrongQuestions: wrongList(29) });
    renderHome();
    expect(faceOpacity('Treinar questões erradas')).toBe(0.5);
    act(() => useQuestionsStore.setState({ wrongQuestions: wrongList(30) }));
    expect(faceOpacity('Treinar questões erradas')).toBe(1);
  });
});

describe('Home: the other controls', () => {
  it.each([
    ['Simulado personalizado', 'GenerateSimulated', undefined],
    ['Placas de Regulamentação', 'Plates', { plateType: 'regulation' }],
    ['Placas de Advertência', 'Plates', { plateType: 'warning' }],
  ])('"%s" opens %s', (title, name, params) => {
    const { current } = renderHome();
    fireEvent.press(screen.getByLabelText(title));
    expect(current()?.name).toBe(name);
    expect(current()?.params).toEqual(params);
    expect(simulated()).toBe(initialStateSimulated);
  });

  it('lays each card row within the content width, cards apart', () => {
    expect(3 * CARD_SIMULATED_SIZE + 2 * 10).toBeLessThanOrEqual(WIDTH - 40);
    expect(2 * CARD_PLATE_SIZE + 10).toBeLessThanOrEqual(WIDTH - 40);
    expect(CARD_SIMULATED_SIZE).toBeGreaterThan(0);
  });

  it('draws a sign card icon only where the sign picture exists', () => {
    renderHome();
    const expected = ['680', '635'].filter((id) => plateImages[id]).length;
    expect(screen.queryAllByTestId('plate-icon')).toHaveLength(expected);
    expect(screen.getByText('Placas')).toBeTruthy();
    expect(screen.getByText('Simulados')).toBeTruthy();
  });

  it('runs the review check each time it comes into focus', async () => {
    await AsyncStorage.setItem(REVIEW_KEY, JSON.stringify({ actionInTheApp: true, solvedSimulatedQuantity: 1 }));
    const { ref } = renderHome();
    await waitFor(() => expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1));
    // The answered request clears the flag; a later focus checks again and finds nothing due.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(REVIEW_KEY))!).actionInTheApp).toBe(false));
    await AsyncStorage.setItem(REVIEW_KEY, JSON.stringify({ actionInTheApp: true, solvedSimulatedQuantity: 3 }));
    act(() => ref.navigate('Historic'));
    act(() => ref.goBack());
    await waitFor(() => expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(2));
  });
});
