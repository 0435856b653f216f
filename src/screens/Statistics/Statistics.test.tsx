import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useSimulatedStore } from '@/state';
import { mockCloud } from '../../../jest/firebaseMock';
import { TOPICS, finished, renderResults } from './Statistics.fixtures';
import { captureLogs } from '../../../jest/logs';

jest.mock('@/services/share', () => ({
  resultsShare: { capture: jest.fn(), share: jest.fn() },
}));

/** The topic names in the order the card shows them, folded rows included. */
const shownOrder = () =>
  screen
    .getAllByText(new RegExp(`^(${TOPICS.map((t) => t.name).join('|')})$`), { includeHiddenElements: true })
    .map((node) => node.props.children);

const logged = captureLogs();

beforeEach(() => {
  jest.clearAllMocks();
  mockCloud.reset();
});

describe('the results figures', () => {
  it.each([
    [1800, 1750, '00:50min'],
    [1800, 1, '29:59min'],
    [1800, 0, '30:00min'],
    [600, 51, '09:09min'],
    [600, 700, '00:00min'],
  ])('time %p with %p left reads %s', async (time, timeLeft, shown) => {
    renderResults(finished({ time, timeLeft }));
    expect(await screen.findByLabelText(`Tempo de prova: ${shown}`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    [70, 'Aprovado', '#30875A'],
    [69, 'Reprovado', '#E44A4A'],
    [100, 'Aprovado', '#30875A'],
    [0, 'Reprovado', '#E44A4A'],
  ])('a score of %p%% reads "%s" in %s', async (percent, label, color) => {
    renderResults(finished({}, { percent }));
    expect(await screen.findByText(`${percent}%`)).toHaveStyle({ color });
    expect(screen.getByText(label)).toHaveStyle({ color });
  });

  it('counts answered, right and wrong questions', async () => {
    renderResults(finished());
    expect(await screen.findByLabelText('Respondidas: 11')).toBeTruthy();
    expect(screen.getByLabelText('Acertos: 9')).toBeTruthy();
    expect(screen.getByLabelText('Erros: 2')).toBeTruthy();
    expect(within(screen.getByLabelText('Acertos: 9')).getByText('9')).toHaveStyle({ color: '#30875A' });
    expect(within(screen.getByLabelText('Erros: 2')).getByText('2')).toHaveStyle({ color: '#E44A4A' });
  });

  it('takes the header colour from the status, not from the score', async () => {
    renderResults(finished({ status: 'Reprovado' }, { percent: 80 }));
    expect(await screen.findByText('80%')).toHaveStyle({ color: '#30875A' });
    expect(screen.getByTestId('results-capture-area')).toHaveStyle({ backgroundColor: '#E44A4A' });
  });

  it('keeps the card white with black and grey texts in the dark theme', async () => {
    renderResults(finished(), { theme: 'dark' });
    expect(await screen.findByText('Desempenho Geral')).toHaveStyle({ color: '#878787' });
    expect(screen.getByText('Legislação de Trânsito')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('results-capture-area')).toHaveStyle({ backgroundColor: '#30875A' });
  });
});

describe('the topic rows', () => {
  it('orders topics by hit ratio, best first, ties in exam order, without changing the graded record', async () => {
    const exam = finished({}, { hitsByTopic: TOPICS.map((t) => ({ ...t })) });
    const graded = JSON.parse(JSON.stringify(exam.statistics.hitsByTopic));
    renderResults(exam);
    await screen.findByText('Desempenho Geral');
    // 3/3 and 1/1, then 2/4 and 1/2 (tied: exam order), then 0/2.
    expect(shownOrder()).toEqual([
      'Direção Defensiva',
      'Mecânica Básica',
      'Legislação de Trânsito',
      'Primeiros Socorros',
      'Cidadania e Meio Ambiente',
    ]);
    expect(useSimulatedStore.getState().simulated.statistics.hitsByTopic).toEqual(graded);
  });

  it('shows a topic without hits as an empty bar and 0 of its total', async () => {
    renderResults(finished({}, { hitsByTopic: [{ name: 'Mecânica Básica', hits: 0, total: 3 }] }));
    expect(await screen.findByLabelText('0 de 3')).toBeTruthy();
    expect(screen.getByTestId('line-progress-fill')).toHaveStyle({ width: '0%' });
  });

  it('shows exactly three topics without "Ver mais"', async () => {
    renderResults(finished({}, { hitsByTopic: TOPICS.slice(0, 3) }));
    await screen.findByText('Legislação de Trânsito');
    expect(screen.getAllByTestId('line-progress-fill')).toHaveLength(3);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('folds the rows after the third behind "Ver mais", and "Ver menos" folds them again', async () => {
    renderResults(finished({}, { hitsByTopic: TOPICS }));
    await screen.findByText('Ver mais');
    expect(screen.queryByText('Primeiros Socorros')).toBeNull();
    expect(screen.queryByText('Cidadania e Meio Ambiente')).toBeNull();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByText('Primeiros Socorros')).toBeTruthy();
    expect(screen.getByText('Cidadania e Meio Ambiente')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.queryByText('Cidadania e Meio Ambiente')).toBeNull();
    expect(screen.getByText('Ver mais')).toBeTruthy();
    act(() => screen.unmount());
  });
});

describe('"Ver gabarito"', () => {
  it.each([
    ['logs "see_feedback" and opens the runner', false],
    ['opens the runner even when the analytics fail', true],
  ])('%s', async (_case, fails) => {
    if (fails) mockCloud.failNext('registerEvent', 'analytics/unavailable');
    renderResults(finished(), { withRunner: true });
    fireEvent.press(await screen.findByText('Ver gabarito'));
    expect(await screen.findByText('Tela do simulado')).toBeTruthy();
    expect(mockCloud.events).toEqual(fails ? [] : ['see_feedback']);
    expect(logged.includes('ERROU ANALYTICS')).toBe(fails);
    // Lets the stack finish its (instant) transition inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  });
});
