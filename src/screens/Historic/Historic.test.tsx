import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { MMKV } from 'react-native-mmkv';
import { Text } from 'react-native';
import type { SimulatedRecord } from '@/engine/types';
import { useHistoricStore, useSimulatedStore } from '@/state';
import { plainStorage } from '@/storage/instances';
import { record } from '../../../jest/fixtures';
import { renderWithProviders } from '../../../jest/render';
import { DAY_MS, HISTORIC_HEADINGS, groupHistoricByDate } from './grouping';
import { FIRST_ROWS } from './useGrowingCount';
import { Historic } from '.';

const plain = plainStorage as MMKV;
const NOW = new Date('2026-05-20T15:00:00').getTime();
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Lets the stack finish its (instant) transition inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let serial = 0;
function exam(ageMs: number, overrides: Partial<SimulatedRecord> = {}): SimulatedRecord {
  serial += 1;
  const id = `${String(serial).padStart(8, '0')}-0000-4000-8000-000000000000`;
  return record({ id, name: `Simulado ${serial}`, createdAt: String(Date.now() - ageMs), ...overrides });
}

beforeEach(() => {
  plain.clearAll();
  jest.clearAllMocks();
  useHistoricStore.getState().setHistoric([]);
});

describe('grouping the history by age', () => {
  const headingOf = (createdAt: string) =>
    groupHistoricByDate([record({ createdAt })], NOW).find((group) => group.entries.length)!.heading;

  it.each([
    ['created this instant', 0, 'Hoje'],
    ['exactly one day old', DAY_MS, 'Hoje'],
    ['a day and a millisecond old', DAY_MS + 1, 'Ontem'],
    ['exactly two days old', 2 * DAY_MS, 'Ontem'],
    ['two days and a millisecond old', 2 * DAY_MS + 1, 'Últimos 7 dias'],
    ['exactly seven days old', 7 * DAY_MS, 'Últimos 7 dias'],
    ['seven days and a millisecond old', 7 * DAY_MS + 1, 'Últimos 30 dias'],
    ['exactly thirty days old', 30 * DAY_MS, 'Últimos 30 dias'],
    ['thirty days and a millisecond old', 30 * DAY_MS + 1, 'Últimos 30 dias'],
    ['a year old', 365 * DAY_MS, 'Últimos 30 dias'],
    ['dated five minutes ahead of the clock', -5 * 60_000, 'Hoje'],
  ])('an exam %s is under "%s"', (_case, age, heading) => {
    expect(headingOf(String(NOW - age))).toBe(heading);
  });

  it.each([[''], ['não é data']])('an exam with the unreadable date %p still lands in a group', (createdAt) => {
    expect(headingOf(createdAt)).toBe('Últimos 30 dias');
  });

  it('keeps the four groups in display order and every entry once, in history order', () => {
    const list = [5, 0, 40, 1.5, 3, 0.2, 400].map((days, at) =>
      record({ id: `id-${at}`, createdAt: String(NOW - days * DAY_MS) }),
    );
    const groups = groupHistoricByDate(list, NOW);
    expect(groups.map((group) => group.heading)).toEqual([...HISTORIC_HEADINGS]);
    expect(groups.map((group) => group.entries.map((entry) => entry.id))).toEqual([
      ['id-1', 'id-5'],
      ['id-3'],
      ['id-0', 'id-4'],
      ['id-2', 'id-6'],
    ]);
  });
});

const Stack = createStackNavigator();

function Preparation() {
  const simulated = useSimulatedStore((state) => state.simulated);
  return <Text>{`Preparação: ${simulated.name}, ${simulated.timeLeft}s`}</Text>;
}

/** The screen alone, or (`withPreparation`) as the first screen of a stack with a stand-in "Preparation". */
function renderHistoric(list: SimulatedRecord[], withPreparation = false) {
  useHistoricStore.getState().setHistoric(list);
  return renderWithProviders(
    <NavigationContainer>
      {withPreparation ? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Historic" component={Historic} />
          <Stack.Screen name="Preparation" component={Preparation} />
        </Stack.Navigator>
      ) : (
        <Historic />
      )}
    </NavigationContainer>,
  );
}

const box = (heading: string) => screen.queryByTestId(`historic-group-${heading}`);
const rowNames = (heading: string) =>
  within(box(heading)!)
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('the history screen', () => {
  it('shows no box and no message for an empty history', async () => {
    renderHistoric([]);
    expect(await screen.findByText('Histórico')).toBeTruthy();
    for (const heading of HISTORIC_HEADINGS) expect(screen.queryByText(heading)).toBeNull();
  });

  it('shows a box per group that has exams, oldest first inside it', async () => {
    const older = exam(3 * 60 * 60_000, { status: 'Aprovado' });
    const newer = exam(60_000, { status: 'Pausado' });
    const lastWeek = exam(4 * DAY_MS, { status: 'Reprovado' });
    renderHistoric([older, lastWeek, newer]);
    await screen.findByText('Hoje');
    expect(rowNames('Hoje')).toEqual([`${older.name}, Aprovado, 0 %`, `${newer.name}, Pausado`]);
    expect(rowNames('Últimos 7 dias')).toEqual([`${lastWeek.name}, Reprovado, 0 %`]);
    expect(box('Ontem')).toBeNull();
    expect(box('Últimos 30 dias')).toBeNull();
  });

  it('draws the first rows of a long history at once and the rest frame by frame, in display order', async () => {
    const long = Array.from({ length: 100 }, (_, at) => exam((100 - at) * 60_000));
    renderHistoric(long);
    // What the first frame shows, before any later frame has run.
    expect(rowNames('Hoje')).toEqual(long.slice(0, FIRST_ROWS).map((entry) => `${entry.name}, Pausado`));
    await waitFor(() => expect(rowNames('Hoje')).toHaveLength(long.length), { timeout: 5000 });
    expect(rowNames('Hoje')).toEqual(long.map((entry) => `${entry.name}, Pausado`));
  });

  it('a long press removes the exam with its record, its countdown and its reminder, and its box when last', async () => {
    const kept = exam(60_000);
    const removed = exam(4 * DAY_MS, { status: 'Pausado' });
    const current = { ...removed };
    useSimulatedStore.getState().setSimulated(current);
    plain.set('@historic', JSON.stringify([kept.id, removed.id]));
    for (const entry of [kept, removed]) {
      plain.set(`simulated:${entry.id.replace(/-/g, '')}`, JSON.stringify(entry));
      plain.set(`@timer:id?${entry.id}`, '754');
    }
    renderHistoric([kept, removed]);

    fireEvent(await screen.findByLabelText(`${removed.name}, Pausado`), 'longPress');
    expect(box('Últimos 7 dias')).toBeNull();
    expect(useHistoricStore.getState().historic).toEqual([kept]);
    await flush();
    expect(JSON.parse(plain.getString('@historic')!)).toEqual([kept.id]);
    expect(plain.contains(`simulated:${removed.id.replace(/-/g, '')}`)).toBe(false);
    expect(plain.contains(`@timer:id?${removed.id}`)).toBe(false);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(removed.id);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalledWith('ocio_dois_dias');
    // The other exam and the current exam are left alone.
    expect(plain.getString(`@timer:id?${kept.id}`)).toBe('754');
    expect(plain.contains(`simulated:${kept.id.replace(/-/g, '')}`)).toBe(true);
    expect(useSimulatedStore.getState().simulated).toBe(current);
    expect(box('Hoje')).toBeTruthy();
  });

  it('a tap reopens the exam on the preparation screen, a paused one from its countdown', async () => {
    const paused = exam(60_000, { status: 'Pausado', time: 1800, timeLeft: 1800 });
    plain.set(`@timer:id?${paused.id}`, '754');
    renderHistoric([paused], true);
    fireEvent.press(await screen.findByLabelText(`${paused.name}, Pausado`));
    expect(await screen.findByText(`Preparação: ${paused.name}, 754s`)).toBeTruthy();
    expect(useHistoricStore.getState().historic[0].timeLeft).toBe(1800);
    await settle();
  });
});
