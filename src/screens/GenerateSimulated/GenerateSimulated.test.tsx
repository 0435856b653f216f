import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SUBJECTS, organizeQuestionsByTopic } from '@/engine';
import { onLog } from '@/logger';
import { openRoute } from '@/navigation/openRoute';
import { initialStateSimulated, useSimulatedStore } from '@/state';
import { mockCloud } from '../../../jest/firebaseMock';
import { renderInStack } from '../../../jest/render';
import { GenerateSimulated } from '.';
import { isReady, toggleArea, wholeWithin } from './form';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's events.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/content/questionBank', () => jest.requireActual('../../../jest/fixtureBank'));
// The module's own stand-in under Jest gives no id; the node one gives real version-4 UUIDs.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// Fixture bank sizes: 9, 9, 9, 8, 8 general questions and 7 signs.
const LEGISLACAO = 'Legislação de Trânsito';
const DIRECAO = 'Direção Defensiva';
const PLACA = 'Placa';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function HomeStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'GenerateSimulated')}>
      <Text>Simulado personalizado</Text>
    </Pressable>
  );
}

function PreparationStandIn() {
  const navigation = useNavigation();
  const simulated = useSimulatedStore((state) => state.simulated);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar da preparação" onPress={navigation.goBack}>
      <Text>Preparação de {simulated.name}</Text>
    </Pressable>
  );
}

function setup(theme?: string) {
  renderInStack(
    { Home: HomeStandIn, GenerateSimulated, Preparation: PreparationStandIn },
    { screenOptions: { animation: 'none' }, theme },
  );
  fireEvent.press(screen.getByText('Simulado personalizado'));
}

const area = (subject: string) => screen.getByRole('checkbox', { name: subject });
const tick = (...subjects: string[]) => {
  subjects.forEach((subject) => fireEvent.press(area(subject)));
  // The boxes animate their tick; let them settle.
  act(() => jest.runOnlyPendingTimers());
};
const field = (label: string) => screen.getByLabelText(label);
const typeName = (name: string) => fireEvent.changeText(screen.getByPlaceholderText('Ex: Simulado de Reforço'), name);
const typeCount = (text: string) => fireEvent.changeText(field('Quantidade de questões'), text);
const typeMinutes = (text: string) => fireEvent.changeText(field('Tempo de prova'), text);
const generateButton = () => screen.getByRole('button', { name: 'Gerar Simulado' });
const generate = async () => {
  await act(async () => {
    fireEvent.press(generateButton());
  });
};
const current = () => useSimulatedStore.getState().simulated;
const countBy = (topic: string) => current().questions.filter((q) => q.topic === topic).length;

beforeAll(() => organizeQuestionsByTopic());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  mockCloud.reset();
  useSimulatedStore.getState().setSimulated(initialStateSimulated);
});

describe('the form rules', () => {
  it.each([
    [3.4, 0, 10, 3],
    [2.5, 0, 10, 3],
    [-5, 0, 10, 0],
    [75, 0, 60, 60],
    [Number.NaN, 0, 60, 0],
    [Infinity, 0, 60, 60],
  ])('brings %p within [%p, %p] as the whole number %p', (value, min, max, expected) => {
    expect(wholeWithin(value, min, max)).toBe(expected);
  });

  const areas = [SUBJECTS[0]];
  it.each([
    ['a name, an area, questions and minutes', true, { name: 'Revisão', areas, count: 5, minutes: 10 }],
    ['a name of blanks', false, { name: '   ', areas, count: 5, minutes: 10 }],
    ['a count above the areas, which the draw brings down', true, { name: 'R', areas, count: 200, minutes: 10 }],
    ['no name', false, { name: '', areas, count: 5, minutes: 10 }],
    ['no area', false, { name: 'R', areas: [], count: 5, minutes: 10 }],
    ['no questions', false, { name: 'R', areas, count: 0, minutes: 10 }],
    ['a negative count', false, { name: 'R', areas, count: -5, minutes: 10 }],
    ['a count that rounds to none', false, { name: 'R', areas, count: 0.4, minutes: 10 }],
    ['an unreadable count', false, { name: 'R', areas, count: Number.NaN, minutes: 10 }],
    ['no minutes', false, { name: 'R', areas, count: 5, minutes: 0 }],
    ['unreadable minutes', false, { name: 'R', areas, count: 5, minutes: Number.NaN }],
    ['negative minutes', false, { name: 'R', areas, count: 5, minutes: -3 }],
  ])('with %s the form is ready: %p', (_case, ready, values) => {
    expect(isReady(values)).toBe(ready);
  });

  it('moves an area ticked again to the end of the order', () => {
    const [a, b, c] = SUBJECTS;
    expect(toggleArea(toggleArea(toggleArea([a, b], c), a), a).map((s) => s.id)).toEqual([b.id, c.id, a.id]);
  });
});

describe('GenerateSimulated', () => {
  it.each([
    ['light', '#474747'],
    ['dark', '#878787'],
  ])('draws the empty boxes of the %s theme in a grey that shows on its ground', (theme, grey) => {
    setup(theme);
    const box = (subject: string) => within(area(subject)).UNSAFE_getByProps({ size: 24 });
    expect(box(LEGISLACAO).props.color).toBe(grey);
    tick(LEGISLACAO);
    expect(box(LEGISLACAO).props.color).toBe('#30875A');
    expect(box(PLACA).props.color).toBe(grey);
  });

  it('opens empty, with both steppers and the button disabled until an area and a count are set', async () => {
    setup();
    expect(screen.getByPlaceholderText('Ex: Simulado de Reforço').props.value).toBe('');
    expect(SUBJECTS.map((s) => area(s.subject).props.accessibilityState.checked)).toEqual(Array(6).fill(false));
    for (const label of ['Aumentar Quantidade de questões', 'Aumentar Tempo de prova']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    expect(generateButton()).toBeDisabled();

    typeName('Revisão');
    tick(DIRECAO);
    expect(screen.getByRole('button', { name: 'Aumentar Quantidade de questões' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Aumentar Tempo de prova' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar Quantidade de questões' }));
    expect(screen.getByRole('button', { name: 'Aumentar Tempo de prova' })).toBeEnabled();
    expect(generateButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar Tempo de prova' }));
    expect(generateButton()).toBeEnabled();

    // A count set back to 0 disables the time again but keeps its value.
    fireEvent.press(screen.getByRole('button', { name: 'Diminuir Quantidade de questões' }));
    expect(screen.getByRole('button', { name: 'Aumentar Tempo de prova' })).toBeDisabled();
    expect(field('Tempo de prova').props.value).toBe('1');
    expect(generateButton()).toBeDisabled();
  });

  it('builds a not-started custom exam from the form, logs it and opens the preparation screen', async () => {
    setup();
    typeName('  Reforço de sábado ');
    tick(LEGISLACAO, PLACA);
    typeCount('12');
    typeMinutes('25');
    const before = Date.now();
    await generate();

    const exam = current();
    expect(exam).toMatchObject({
      name: 'Reforço de sábado',
      time: 1500,
      timeLeft: 1500,
      status: 'Não iniciado',
      type: 'simulated_custom',
      statistics: initialStateSimulated.statistics,
    });
    expect(exam.id).toMatch(UUID_V4);
    expect(Number(exam.createdAt)).toBeGreaterThanOrEqual(before);
    expect(Number(exam.updatedAt)).toBeGreaterThanOrEqual(Number(exam.createdAt));
    expect(exam.questions).toHaveLength(12);
    expect(new Set(exam.questions.map((q) => q.id)).size).toBe(12);
    expect(exam.questions.every((q) => [LEGISLACAO, PLACA].includes(q.topic) && !q.selectedAnswer)).toBe(true);
    expect(mockCloud.events).toEqual(['simulado_iniciado_personalizado']);
    expect(screen.getByText('Preparação de Reforço de sábado')).toBeOnTheScreen();
  });

  it('keeps the name within the field limit and counts a name of blanks as none', async () => {
    setup();
    tick(LEGISLACAO);
    typeCount('3');
    typeMinutes('5');
    typeName('   ');
    expect(generateButton()).toBeDisabled();
    typeName(` ${'Nome muito longo '.repeat(300)}`);
    const field = screen.getByPlaceholderText('Ex: Simulado de Reforço');
    expect(field.props.maxLength).toBe(60);
    expect(field.props.value).toHaveLength(60);
    await generate();
    expect(current().name).toBe('Nome muito longo Nome muito longo Nome muito longo Nome mui');
  });

  it('shares the count among the areas in the order they were ticked', async () => {
    setup();
    typeName('Ordem');
    tick(LEGISLACAO, DIRECAO);
    typeCount('5');
    typeMinutes('10');
    await generate();
    expect([countBy(LEGISLACAO), countBy(DIRECAO)]).toEqual([3, 2]);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar da preparação' }));
    tick(LEGISLACAO, LEGISLACAO);
    await generate();
    expect([countBy(DIRECAO), countBy(LEGISLACAO)]).toEqual([3, 2]);
  });

  it('caps the count at the ticked areas, also when an area is unticked after the count was set', async () => {
    setup();
    typeName('Placas');
    tick(PLACA);
    const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Aumentar Quantidade de questões' }));
    for (let i = 0; i < 10; i++) plus();
    expect(field('Quantidade de questões').props.value).toBe('7');

    tick(LEGISLACAO);
    typeCount('16');
    tick(LEGISLACAO);
    // The count stays above the new maximum; plus does nothing there and the draw holds the signs only.
    expect(field('Quantidade de questões').props.value).toBe('16');
    plus();
    expect(field('Quantidade de questões').props.value).toBe('16');
    typeMinutes('5');
    await generate();
    expect(current().questions).toHaveLength(7);
    expect(countBy(PLACA)).toBe(7);
    // Back on the form, the count shows what the exam was drawn with.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar da preparação' }));
    expect(field('Quantidade de questões').props.value).toBe('7');
  });

  it.each([
    ['a fractional count is rounded', '2.6', '10', { questions: 3, time: 600 }],
    ['minutes above 60 give 60', '4', '75', { questions: 4, time: 3600 }],
    ['fractional minutes are rounded', '4', '12.5', { questions: 4, time: 780 }],
    ['minutes with a decimal comma read as a fraction', '5', '1,5', { questions: 5, time: 120 }],
  ])('when generating with a value still in its field, %s', async (_case, count, minutes, expected) => {
    setup();
    typeName('Limites');
    tick(DIRECAO);
    typeCount(count);
    typeMinutes(minutes);
    await generate();
    expect({ questions: current().questions.length, time: current().time }).toEqual(expected);
    expect(current().timeLeft).toBe(expected.time);
  });

  it.each([
    ['a negative count', '-5', '10'],
    ['an unreadable count', '-', '10'],
    ['minutes that round to none', '5', '0.4'],
  ])('keeps "Gerar Simulado" disabled with %s', async (_case, count, minutes) => {
    setup();
    typeName('Nada');
    tick(DIRECAO);
    typeCount(count);
    typeMinutes(minutes);
    expect(generateButton()).toBeDisabled();
    await generate();
    expect(current()).toBe(initialStateSimulated);
    expect(mockCloud.events).toEqual([]);
  });

  it('still opens the preparation screen with the new exam when analytics fails', async () => {
    const lines: string[] = [];
    const stop = onLog((line) => lines.push(line));
    mockCloud.failNext('registerEvent', 'analytics/failed');
    setup();
    typeName('Sem rede');
    tick(PLACA);
    typeCount('3');
    typeMinutes('3');
    await generate();
    stop();
    expect(lines).toContain('ERROU ANALYTICS');
    expect(current().questions).toHaveLength(3);
    expect(screen.getByText('Preparação de Sem rede')).toBeOnTheScreen();
  });

  it('draws one exam for a double press', async () => {
    setup();
    typeName('Duplo');
    tick(PLACA);
    typeCount('2');
    typeMinutes('2');
    await act(async () => {
      fireEvent.press(generateButton());
      fireEvent.press(generateButton());
    });
    expect(mockCloud.events).toEqual(['simulado_iniciado_personalizado']);
  });

  it('keeps its values across a back from the preparation screen, and opens empty from the home tab', async () => {
    setup();
    typeName('Volta');
    tick(PLACA, DIRECAO);
    typeCount('6');
    typeMinutes('9');
    await generate();
    const first = current().id;

    fireEvent.press(screen.getByRole('button', { name: 'Voltar da preparação' }));
    expect(screen.getByPlaceholderText('Ex: Simulado de Reforço').props.value).toBe('Volta');
    expect(SUBJECTS.map((s) => area(s.subject).props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
    expect(field('Quantidade de questões').props.value).toBe('6');
    expect(field('Tempo de prova').props.value).toBe('9');

    await generate();
    expect(current().id).not.toBe(first);
    expect(current().name).toBe('Volta');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar da preparação' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByText('Simulado personalizado'));
    expect(screen.getByPlaceholderText('Ex: Simulado de Reforço').props.value).toBe('');
    expect(field('Quantidade de questões').props.value).toBe('0');
  });
});
