import { act, fireEvent, screen } from '@testing-library/react-native';
import { resultsShare } from '@/services/share';
import { mockCloud } from '../../../jest/firebaseMock';
import { TOPICS, finished, renderResults } from './Statistics.fixtures';
import { CAPTURE_DELAY } from '.';
import { captureLogs } from '../../../jest/logs';

// Fake timers throughout this file: the capture waits for its delay.
jest.mock('@/services/share', () => ({
  resultsShare: { capture: jest.fn(), share: jest.fn() },
}));

const capture = resultsShare.capture as jest.Mock;
const share = resultsShare.share as jest.Mock;

const logged = captureLogs();

beforeEach(() => {
  jest.clearAllMocks();
  mockCloud.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sharing the card', () => {
  const controls = () => ({
    share: screen.queryByRole('button', { name: 'Compartilhar cartão' }),
    feedback: screen.queryByText('Ver gabarito'),
    more: screen.queryByText('Ver mais') ?? screen.queryByText('Ver menos'),
    watermark: screen.queryByTestId('results-watermark'),
  });

  async function startSharing() {
    jest.useFakeTimers();
    renderResults(finished({}, { hitsByTopic: TOPICS }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar cartão' }));
  }

  const fireCapture = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(CAPTURE_DELAY);
    });

  it('shows the watermark and every row, hides the controls, and captures only after the delay', async () => {
    capture.mockResolvedValue('file:///resultados.jpg');
    share.mockReturnValue(new Promise(() => undefined));
    await startSharing();
    const during = controls();
    expect(during).toEqual({ share: null, feedback: null, more: null, watermark: expect.anything() });
    expect(screen.getByText('Cidadania e Meio Ambiente')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAPTURE_DELAY - 1);
    });
    expect(capture).not.toHaveBeenCalled();
    await fireCapture();
    expect(capture).toHaveBeenCalledWith(expect.anything());
    expect(share).toHaveBeenCalledWith('file:///resultados.jpg');
    expect(mockCloud.events).toEqual(['share']);
  });

  const captured = () => capture.mockResolvedValue('file:///resultados.jpg');
  it.each([
    {
      when: 'the capture fails',
      arrange: () => capture.mockRejectedValue(new Error('no view')),
      opened: false,
      events: [],
      logs: ['Captura do cartão falhou: Error: no view'],
    },
    {
      when: 'the share sheet is cancelled',
      arrange: () => (captured(), share.mockRejectedValue(new Error('cancelled'))),
      opened: true,
      events: ['share'],
      logs: ['Compartilhamento cancelado!'],
    },
    {
      when: 'the sheet completes',
      arrange: () => (captured(), share.mockResolvedValue(undefined)),
      opened: true,
      events: ['share'],
      logs: [],
    },
    {
      when: 'the analytics fail and the sheet completes',
      arrange: () => {
        captured();
        share.mockResolvedValue(undefined);
        mockCloud.failNext('registerEvent', 'analytics/unavailable');
      },
      opened: true,
      events: [],
      logs: ['ERROU ANALYTICS'],
    },
  ])('when $when, the screen returns to its normal state with the rows folded', async (row) => {
    row.arrange();
    await startSharing();
    await fireCapture();
    const after = controls();
    expect(after.share).toBeTruthy();
    expect(after.feedback).toBeTruthy();
    expect(after.watermark).toBeNull();
    expect(after.more).toHaveTextContent('Ver mais');
    expect(screen.queryByText('Cidadania e Meio Ambiente')).toBeNull();
    expect(share).toHaveBeenCalledTimes(row.opened ? 1 : 0);
    expect(mockCloud.events).toEqual(row.events);
    const screenLogs = ['Captura do cartão falhou: Error: no view', 'Compartilhamento cancelado!', 'ERROU ANALYTICS'];
    expect(logged.filter((line) => screenLogs.includes(line))).toEqual(row.logs);
  });

  it('starts once however often the button is pressed before it hides', async () => {
    captured();
    share.mockResolvedValue(undefined);
    jest.useFakeTimers();
    renderResults(finished());
    const button = screen.getByRole('button', { name: 'Compartilhar cartão' });
    fireEvent.press(button);
    fireEvent.press(button);
    await fireCapture();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the screen has gone before the capture', async () => {
    capture.mockResolvedValue('file:///resultados.jpg');
    await startSharing();
    screen.unmount();
    await fireCapture();
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('offers nothing for sharing when the screen goes while the capture runs', async () => {
    let finishCapture: (uri: string) => void = () => undefined;
    capture.mockReturnValue(new Promise((resolve) => (finishCapture = resolve)));
    await startSharing();
    await fireCapture();
    screen.unmount();
    await act(async () => finishCapture('file:///resultados.jpg'));
    expect(share).not.toHaveBeenCalled();
    expect(mockCloud.events).toEqual([]);
  });
});
