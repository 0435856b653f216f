import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import type { ReactTestInstance } from 'react-test-renderer';
import { Profiler } from 'react';
import { Text } from 'react-native';
import type { SimulatedRecord } from '@/engine/types';
import { initialStateSimulated, useHistoricStore, useSimulatedStore } from '@/state';
import { plainStorage } from '@/storage/instances';
import { record } from '../../../jest/fixtures';
import { renderInStack } from '../../../jest/render';
import { HistoryBox } from './HistoryBox';

const plain = plainStorage as MMKV;
const Stub = () => <Text>outra tela</Text>;

function renderBox(Box: React.ComponentType = HistoryBox) {
  const ref = renderInStack({ TabRoutes: Box, Preparation: Stub, Historic: Stub });
  return { current: () => ref.getCurrentRoute()?.name };
}

const entry = (letter: string, overrides: Partial<SimulatedRecord> = {}) =>
  record({ id: `id-${letter}`, name: `Simulado ${letter}`, status: 'Aprovado', ...overrides });
const history = (letters: string) => [...letters].map((letter) => entry(letter));
const rowTitles = () =>
  screen.queryAllByLabelText(/^Simulado /).map((row) => String(row.props.accessibilityLabel).split(',')[0]);

beforeEach(() => {
  plain.clearAll();
  useHistoricStore.setState({ historic: [] });
  useSimulatedStore.setState({ simulated: initialStateSimulated });
});

describe('history box', () => {
  it('shows the empty state without "Ver tudo" while the history is empty', () => {
    renderBox();
    expect(screen.getByText('Histórico')).toBeTruthy();
    expect(screen.getByText('Ops, não há simulados')).toBeTruthy();
    expect(screen.getByText('Inicie um simulado para contabilizar no seu histórico')).toBeTruthy();
    expect(screen.getByTestId('empty-history-picture')).toBeTruthy();
    expect(screen.queryByText('Ver tudo')).toBeNull();
  });

  it.each([
    ['A', ['Simulado A'], false],
    ['AB', ['Simulado B', 'Simulado A'], false],
    ['ABC', ['Simulado C', 'Simulado B', 'Simulado A'], true],
    ['ABCDE', ['Simulado E', 'Simulado D', 'Simulado C'], true],
  ])('with the history %s shows the latest three, newest on top', (letters, titles, seeAll) => {
    useHistoricStore.setState({ historic: history(letters) });
    renderBox();
    expect(rowTitles()).toEqual(titles);
    expect(!!screen.queryByText('Ver tudo')).toBe(seeAll);
    expect(screen.queryByText('Ops, não há simulados')).toBeNull();
  });

  it('never lists a drill', () => {
    useHistoricStore.setState({
      historic: [entry('A'), entry('X', { type: 'simulated_wrong_questions' }), entry('B')],
    });
    renderBox();
    expect(rowTitles()).toEqual(['Simulado B', 'Simulado A']);
    expect(screen.queryByText('Ver tudo')).toBeNull();
  });

  it('follows the history: an exam started shows up on top, one removed goes', () => {
    useHistoricStore.setState({ historic: history('ABC') });
    renderBox();
    act(() => void useHistoricStore.getState().addHistoric(entry('D', { status: 'Pausado' })));
    expect(rowTitles()).toEqual(['Simulado D', 'Simulado C', 'Simulado B']);
    expect(screen.getByLabelText('Simulado D, Pausado')).toBeTruthy();
    act(() => void useHistoricStore.getState().removeHistoric(entry('D')));
    expect(rowTitles()).toEqual(['Simulado C', 'Simulado B', 'Simulado A']);
  });

  it.each([
    ['a press', (link: ReactTestInstance) => fireEvent.press(link)],
    ['Enter', (link: ReactTestInstance) => fireEvent(link, 'keyDown', { key: 'Enter', preventDefault: jest.fn() })],
    ['Space', (link: ReactTestInstance) => fireEvent(link, 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('"Ver tudo" opens the whole history on %s', (_key, follow) => {
    useHistoricStore.setState({ historic: history('ABC') });
    const { current } = renderBox();
    follow(screen.getByRole('link', { name: 'Ver tudo' }));
    expect(current()).toBe('Historic');
  });

  it.each([
    ['a stored countdown', '754', 754],
    ['a stored 0: no time left', '0', 0],
    ['no stored countdown: the time its record holds', undefined, 1500],
  ])('a paused exam with %s reopens on the preparation screen', async (_case, stored, timeLeft) => {
    const paused = entry('P', { status: 'Pausado', time: 1800, timeLeft: 1500 });
    useHistoricStore.setState({ historic: [paused] });
    if (stored !== undefined) plain.set(`@timer:id?${paused.id}`, stored);
    const { current } = renderBox();
    fireEvent.press(screen.getByLabelText('Simulado P, Pausado'));
    await waitFor(() => expect(current()).toBe('Preparation'));
    expect(useSimulatedStore.getState().simulated).toEqual({ ...paused, timeLeft });
    expect(useHistoricStore.getState().historic[0]).toBe(paused);
  });

  it('a finished exam reopens unchanged, its countdown key unread', async () => {
    const finished = entry('F', { status: 'Reprovado', timeLeft: 300 });
    plain.set(`@timer:id?${finished.id}`, '10');
    useHistoricStore.setState({ historic: [finished] });
    const { current } = renderBox();
    fireEvent.press(screen.getByLabelText('Simulado F, Reprovado, 0 %'));
    await waitFor(() => expect(current()).toBe('Preparation'));
    expect(useSimulatedStore.getState().simulated).toEqual(finished);
  });

  it('draws again when what it shows changes, not on an answer written to a shown exam', () => {
    const paused = entry('P', { status: 'Pausado' });
    useHistoricStore.setState({ historic: [entry('A'), paused] });
    const drawn = jest.fn();
    renderBox(() => (
      <Profiler id="box" onRender={drawn}>
        <HistoryBox />
      </Profiler>
    ));
    const before = drawn.mock.calls.length;
    const answered = { ...paused, questions: [{ ...paused.questions[0], selectedAnswer: 'b' as const }] };
    act(() => useHistoricStore.getState().setHistoric([entry('A'), answered]));
    expect(drawn).toHaveBeenCalledTimes(before);

    act(() => useHistoricStore.getState().setHistoric([entry('A'), { ...answered, status: 'Aprovado' }]));
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
    expect(rowTitles()).toEqual(['Simulado P', 'Simulado A']);
    expect(screen.getByLabelText('Simulado P, Aprovado, 0 %')).toBeTruthy();
  });

  it('reopens a row with the record as the store holds it at the press', async () => {
    const paused = entry('P', { status: 'Pausado', time: 1800, timeLeft: 1500 });
    useHistoricStore.setState({ historic: [paused] });
    const { current } = renderBox();
    const answered = { ...paused, questions: [{ ...paused.questions[0], selectedAnswer: 'c' as const }] };
    act(() => useHistoricStore.getState().setHistoric([answered]));
    fireEvent.press(screen.getByLabelText('Simulado P, Pausado'));
    await waitFor(() => expect(current()).toBe('Preparation'));
    expect(useSimulatedStore.getState().simulated.questions[0].selectedAnswer).toBe('c');
  });

  it('a long press on a row changes nothing', () => {
    useHistoricStore.setState({ historic: history('AB') });
    const { current } = renderBox();
    fireEvent(screen.getByLabelText('Simulado A, Aprovado, 0 %'), 'longPress');
    expect(current()).toBe('TabRoutes');
    expect(useHistoricStore.getState().historic).toHaveLength(2);
    expect(useSimulatedStore.getState().simulated).toBe(initialStateSimulated);
  });
});
