import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import App from '@/app/App';
import { useIntroStore } from '@/state';
import { plainStorage, secureStorage } from '@/storage/instances';
import { renderWithProviders } from '../../../jest/render';
import { slides } from './slides';

const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const introDone = () => useIntroStore.getState().initializingPrincipalScreens;

/** A fresh install, through "Vamos Lá" onto the first slide. */
async function openSlides() {
  renderWithProviders(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'Vamos Lá' }));
  await screen.findByLabelText('Dica 1 de 4');
}

beforeEach(() => {
  plain.clearAll();
  secure.clearAll();
  useIntroStore.setState({ initializingPrincipalScreens: undefined });
});

describe('the instruction slides', () => {
  it.each([
    ['"Pular" on the first slide', [], 'Pular'],
    ['"Pular" on the third slide', ['Próximo', 'Próximo'], 'Pular'],
    ['"Fim" on the last slide', ['Próximo', 'Próximo', 'Próximo'], 'Fim'],
  ])('%s stores the flag in the plain instance and shows the app in the same press', async (_, steps, last) => {
    await openSlides();
    for (const step of steps) press(step);
    expect(plain.getString('firstTime')).toBeUndefined();
    expect(introDone()).toBe(false);

    press(last);
    expect(plain.getString('firstTime')).toBe('true');
    expect(secure.getString('firstTime')).toBeUndefined();
    expect(introDone()).toBe(true);
    expect(screen.getByRole('button', { name: 'Simular prova' })).toBeTruthy();
    expect(screen.queryByText(slides[0].title)).toBeNull();
  });

  it('moves with "Próximo" and "Voltar", offering each button only where it applies', async () => {
    await openSlides();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fim' })).toBeNull();

    press('Próximo');
    expect(screen.getByLabelText('Dica 2 de 4')).toBeTruthy();
    press('Voltar');
    expect(screen.getByLabelText('Dica 1 de 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    press('Próximo');
    press('Próximo');
    press('Próximo');
    expect(screen.getByLabelText('Dica 4 de 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(plain.getString('firstTime')).toBeUndefined();
  });

  it('keeps the introduction when the app stops on the slides, as a new start shows', async () => {
    await openSlides();
    press('Próximo');
    screen.unmount();
    act(() => useIntroStore.setState({ initializingPrincipalScreens: undefined }));
    renderWithProviders(<App />);
    expect(await screen.findByRole('button', { name: 'Vamos Lá' })).toBeTruthy();
  });
});

describe('the slide texts', () => {
  it('are in the stated form: slide 4 holds four items, one empty line apart', () => {
    expect(slides.map((slide) => slide.key)).toEqual(['1', '2', '3', '4']);
    const items = slides[3].infoText.split('\n\n');
    expect(items).toHaveLength(4);
    for (const item of items) expect(item).toMatch(/^• \S[^\n]*$/);
    for (const slide of slides.slice(0, 3)) expect(slide.infoText).not.toContain('\n');
  });
});
