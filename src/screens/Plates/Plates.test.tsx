import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';
import { PLATES, type PlateEntry } from '@/engine';
import { renderInStack } from '../../../jest/render';
import { Plates } from '.';

// The real carousel, with the props of its last drawing kept for the test to read.
const mockCarouselProps: { last?: CarouselProps<PlateEntry> } = {};
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement, forwardRef: wrap } = jest.requireActual('react');
  return {
    ...actual,
    Carousel: wrap((props: CarouselProps<PlateEntry>, ref: React.Ref<CarouselRef>) => {
      mockCarouselProps.last = props;
      return createElement(actual.Carousel, { ...props, ref });
    }),
  };
});
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const svg = (id: number) =>
  `<svg width="150" height="150" viewBox="0 0 150 150" xmlns="http://www.w3.org/2000/svg"><circle cx="75" cy="75" r="${id % 70}" fill="#c00"/></svg>`;
const signs = (from: number, count: number, kind: string): PlateEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), image: svg(from + i), title: `${kind} ${i + 1}` }));

const REGULATION = signs(700, 30, 'Regulamentação');
const WARNING = signs(800, 12, 'Advertência');

const setup = (plateType?: string) =>
  renderInStack({ Plates }, { initialParams: plateType ? { Plates: { plateType } } : undefined });

const fill = (regulation: PlateEntry[], warning: PlateEntry[]) => {
  PLATES[0].plates.splice(0, Infinity, ...regulation);
  PLATES[1].plates.splice(0, Infinity, ...warning);
};
const indicator = () => screen.getByLabelText(/^Placa \d+ de \d+$/).props.accessibilityLabel;
/** A press that went down at `from` and came up at `to` (page x), as a finger or a mouse gives it. */
const touch = (card: string, from: number, to = from) => {
  const target = screen.getByRole('button', { name: card });
  fireEvent(target, 'pressIn', { nativeEvent: { pageX: from, pageY: 300 } });
  fireEvent.press(target, { nativeEvent: { pageX: to, pageY: 300 } });
  act(() => jest.runOnlyPendingTimers());
};
const settle = (index: number) => act(() => mockCarouselProps.last?.onSnapToItem?.(index));
const screenReaderAction = (card: string, actionName: 'next' | 'previous') =>
  act(() => {
    fireEvent(screen.getByRole('button', { name: card }), 'accessibilityAction', { nativeEvent: { actionName } });
    jest.runOnlyPendingTimers();
  });

beforeEach(() => {
  jest.useFakeTimers();
  fill(REGULATION, WARNING);
});
afterEach(() => jest.useRealTimers());
afterAll(() => fill([], []));

describe('Plates', () => {
  it.each([
    ['regulation', 'Placas de Regulamentação', REGULATION],
    ['warning', 'Placas de Advertência', WARNING],
    ['outra', 'Placas de Advertência', WARNING],
    [undefined, 'Placas de Regulamentação', REGULATION],
  ])('with plateType %p shows %p and its signs', (plateType, title, group) => {
    setup(plateType);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(indicator()).toBe(`Placa 1 de ${group.length}`);
    expect(mockCarouselProps.last?.data).toEqual(group.slice(0, 10));
    expect(screen.getByRole('button', { name: 'Placa 1' })).toBeOnTheScreen();
  });

  it('turns a card to its name on a tap and back to the picture on the next', () => {
    setup('regulation');
    // The name's face is hidden until the card turns.
    expect(screen.queryByText('Regulamentação 1')).toBeNull();
    expect(screen.getByText('Regulamentação 1', { includeHiddenElements: true })).toBeOnTheScreen();
    touch('Placa 1', 200, 204);
    expect(screen.getByText('Regulamentação 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Regulamentação 1' }).props.accessibilityHint).toBe(
      'Toque para ver a placa',
    );
    touch('Regulamentação 1', 200);
    expect(screen.getByRole('button', { name: 'Placa 1' }).props.accessibilityHint).toBe('Toque para ver o nome');
    expect(screen.queryByText('Regulamentação 1')).toBeNull();
  });

  it('leaves a card as it is when a swipe of the carousel ends on it', () => {
    setup('regulation');
    touch('Placa 1', 300, 100);
    expect(screen.getByRole('button', { name: 'Placa 1' })).toBeOnTheScreen();
  });

  it('hands the carousel ten cards ahead of the one it settled on, never more than the group', () => {
    setup('regulation');
    settle(4);
    expect(indicator()).toBe('Placa 5 de 30');
    expect(mockCarouselProps.last?.data).toEqual(REGULATION.slice(0, 14));
    settle(25);
    expect(indicator()).toBe('Placa 26 de 30');
    expect(mockCarouselProps.last?.data).toEqual(REGULATION);
    expect(mockCarouselProps.last).toMatchObject({ loop: false, renderWindowSize: 5 });
  });

  it('moves by one card with the screen reader\'s "Próxima" and "Anterior", and not back from the first', () => {
    setup('warning');
    const card = screen.getByRole('button', { name: 'Placa 1' });
    expect(card.props.accessibilityActions).toEqual(
      expect.arrayContaining([
        { name: 'next', label: 'Próxima' },
        { name: 'previous', label: 'Anterior' },
      ]),
    );
    screenReaderAction('Placa 1', 'previous');
    expect(indicator()).toBe('Placa 1 de 12');
    screenReaderAction('Placa 1', 'next');
    expect(indicator()).toBe('Placa 2 de 12');
  });

  it('keeps a turned card on its name while the carousel moves', () => {
    setup('warning');
    touch('Placa 1', 200);
    settle(3);
    settle(0);
    expect(screen.getByRole('button', { name: 'Advertência 1' })).toBeOnTheScreen();
  });

  it('draws an empty carousel while no sign is loaded', () => {
    fill([], []);
    setup('regulation');
    expect(screen.getByRole('header', { name: 'Placas de Regulamentação' })).toBeOnTheScreen();
    expect(indicator()).toBe('Placa 0 de 0');
    expect(screen.queryByRole('button', { name: /^Placa \d+$/ })).toBeNull();
  });
});
