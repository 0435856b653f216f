import { screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import * as state from '@/state';
import { initialStateSimulated } from '@/state';
import { plainStorage, secureStorage } from '@/storage/instances';
import { mockCloud } from '../../jest/firebaseMock';
import { userRecord } from '../../jest/fixtures';
import { setConnected } from '../../jest/netinfo';
import { renderWithProviders } from '../../jest/render';
import { damages, examKey, healthyInstall, installedExams, type Damage } from '../../jest/storedInstall';
import App from './App';

const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;

// How each key reads is the storage table's to show; here the whole app starts once on each key
// damaged, every shape used, among them the damaged values that still read as a value.
const cases: [string, Damage][] = [
  ['firstTime', 'a number'],
  ['@theme', 'a 2 MB string'],
  ['@historic', 'an array'],
  [examKey(installedExams[0].id), 'truncated'],
  [examKey(installedExams[1].id), 'a wrong object'],
  [examKey(installedExams[2].id), 'null'],
  ['simulated:wrongQuestions', 'an array'],
  [`@timer:id?${installedExams[0].id}`, 'not JSON'],
  ['UserData', 'a wrong object'],
  ['Credential', 'a wrong object'],
  ['FCMToken', 'a 2 MB string'],
];

beforeEach(() => {
  plain.clearAll();
  secure.clearAll();
  mockCloud.reset();
  setConnected(false);
  state.useIntroStore.setState({ initializingPrincipalScreens: undefined });
  state.useUserStore.setState({ user: undefined });
  state.useHistoricStore.setState({ historic: [], unsaved: [] });
  state.useQuestionsStore.setState({ wrongQuestions: [] });
  state.useSimulatedStore.setState({ simulated: initialStateSimulated });
});

describe('a damaged stored value', () => {
  it.each(cases)('under %s (%s) neither blanks the app nor hides other exams', async (key, shape) => {
    Object.entries(healthyInstall).forEach(([name, text]) =>
      plain.set(name, key === name ? damages[shape](text) : text),
    );
    renderWithProviders(<App />);

    if (key === 'firstTime') {
      // A flag that cannot be read counts as not set: the first run starts again, on a usable screen.
      await waitFor(() => expect(state.useIntroStore.getState().initializingPrincipalScreens).toBe(false));
      expect(screen.toJSON()).not.toBeNull();
      return;
    }
    expect(await screen.findByText('Simulado personalizado')).toBeTruthy();
    const kept = installedExams.filter((exam) => examKey(exam.id) !== key);
    await waitFor(() =>
      expect(state.useHistoricStore.getState().historic.map((exam) => exam.id)).toEqual(kept.map((exam) => exam.id)),
    );
    for (const exam of kept) expect(await screen.findByRole('button', { name: `${exam.name}, Pausado` })).toBeTruthy();
    if (key === 'UserData') expect(state.useUserStore.getState().user).toBeUndefined();
    else await waitFor(() => expect(state.useUserStore.getState().user).toEqual(userRecord()));
    if (key === 'simulated:wrongQuestions') expect(state.useQuestionsStore.getState().wrongQuestions).toEqual([]);
  });
});
