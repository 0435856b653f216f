import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { renderWithProviders } from '../../jest/render';
import { pickTheme } from '@/theme';
import { LOADING_DELAY_MS, lazyScreen, preloadScreens } from './lazyScreen';

jest.mock('@/logger', () => ({ log: jest.fn() }));

const Loaded = () => <Text>Tela carregada</Text>;

describe('lazyScreen', () => {
  it('shows the screen once its code arrives, with a spinner only if the wait is long', async () => {
    jest.useFakeTimers();
    let arrive: (screen: typeof Loaded) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((done) => (arrive = done)));
    renderWithProviders(<Screen />);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADING_DELAY_MS));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('Tela carregada')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    jest.useRealTimers();
  });

  it('loads again after a failed load, when the error screen tries again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary colors={pickTheme('light').colors}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Tela carregada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen loaded ahead at once, and leaves a failed load ahead to its first showing', async () => {
    const ahead = jest.fn(() => Promise.resolve(Loaded));
    const failing = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Ahead = lazyScreen(ahead);
    const Later = lazyScreen(failing);
    await preloadScreens();
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);

    // Drawn in the same pass, with no wait in between.
    const first = renderWithProviders(<Ahead />);
    expect(screen.getByText('Tela carregada')).toBeTruthy();
    first.unmount();
    await preloadScreens();
    expect(ahead).toHaveBeenCalledTimes(1);

    renderWithProviders(<Later />);
    expect(await screen.findByText('Tela carregada')).toBeTruthy();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
