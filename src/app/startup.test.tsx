import { act, screen, waitFor } from '@testing-library/react-native';
import type { MMKV } from 'react-native-mmkv';
import { PLATES, SUBJECTS } from '@/engine/catalogues';
import { onLog } from '@/logger';
import * as state from '@/state';
import { initialStateSimulated } from '@/state';
import { plainStorage, secureStorage } from '@/storage/instances';
import { mockCloud } from '../../jest/firebaseMock';
import { question, record } from '../../jest/fixtures';
import { setConnected } from '../../jest/netinfo';
import { renderWithProviders } from '../../jest/render';
import App from './App';
import * as startup from './startup';

const plain = plainStorage as MMKV;
const secure = secureStorage as MMKV;
const stored = {
  userId: 'u1',
  name: 'Ana',
  email: 'ana@exemplo.com',
  photo: '',
  bio: 'local',
  fcmToken: '',
  simulatedList: [],
};
const cloudCopy = { ...stored, bio: 'da nuvem' };
const freshApp = () => ({ App, state, startup });
const recordKey = (id: string) => `simulated:${id.replace(/-/g, '')}`;

beforeEach(() => {
  plain.clearAll();
  secure.clearAll();
  mockCloud.reset();
  setConnected(null);
  state.useIntroStore.setState({ initializingPrincipalScreens: undefined });
  state.useThemeStore.setState({ currentTheme: 'light' });
  state.useUserStore.setState({ user: undefined });
  state.useHistoricStore.setState({ historic: [] });
  state.useQuestionsStore.setState({ wrongQuestions: [] });
  state.useSimulatedStore.setState({ simulated: initialStateSimulated });
});

describe('the root', () => {
  it('shows the introduction on a fresh install and stores the light theme', async () => {
    const { App } = freshApp();
    renderWithProviders(<App />);
    expect(await screen.findByText('A maneira mais eficiente de estudar para sua prova teórica')).toBeTruthy();
    await waitFor(() => expect(plain.getString('@theme')).toBe('"light"'));
  });

  it('opens the home tab when the introduction was done, with the stored dark theme', async () => {
    plain.set('firstTime', 'true');
    plain.set('@theme', '"dark"');
    const { App, state } = freshApp();
    renderWithProviders(<App />);
    expect(await screen.findByText('Simulado personalizado')).toBeTruthy();
    await waitFor(() => expect(state.useThemeStore.getState().currentTheme).toBe('dark'));
  });

  it('shows the first screen although the cloud fails to start', async () => {
    plain.set('firstTime', 'true');
    mockCloud.failNext('initFirebase', 'app/no-app');
    mockCloud.failNext('requestUserPermission', 'messaging/unavailable');
    const lines: string[] = [];
    const stop = onLog((line) => lines.push(line));
    const { App } = freshApp();
    renderWithProviders(<App />);
    expect(await screen.findByText('Simulado personalizado')).toBeTruthy();
    await waitFor(() => expect(lines.some((l) => l.startsWith('Scripts loaded with error: '))).toBe(true));
    stop();
  });

  it('fills the catalogues once however often the root mounts', async () => {
    plain.set('firstTime', 'true');
    const { App, startup } = freshApp();
    const { unmount } = renderWithProviders(<App />);
    await screen.findByText('Simulado personalizado');
    unmount();
    renderWithProviders(<App />);
    await screen.findByText('Simulado personalizado');
    const sizes = SUBJECTS.map((s) => s.questions.length);
    startup.fillCatalogues();
    expect(SUBJECTS.map((s) => s.questions.length)).toEqual(sizes);
    expect(SUBJECTS[4].questions.length).toBeGreaterThan(0);
    expect(new Set(SUBJECTS[4].questions).size).toBe(SUBJECTS[4].questions.length);
    expect(PLATES).toHaveLength(2);
  });
});

describe('restoring the signed-in user', () => {
  const signIn = async () => {
    const { user } = await mockCloud.signUp('ana@exemplo.com', 'segredo1');
    mockCloud.setDocument('users', { ...cloudCopy, userId: user.uid }, user.uid);
    return { ...stored, userId: user.uid };
  };

  it('takes the stored copy before connectivity is known, then the cloud copy, kept encrypted', async () => {
    const local = await signIn();
    plain.set('UserData', JSON.stringify(local));
    plain.set('firstTime', 'true');
    const { App, state } = freshApp();
    renderWithProviders(<App />);
    await waitFor(() => expect(state.useUserStore.getState().user).toEqual(local));
    act(() => setConnected(true));
    await waitFor(() => expect(state.useUserStore.getState().user?.bio).toBe('da nuvem'));
    await waitFor(() => expect(JSON.parse(secure.getString('UserData') ?? '{}').bio).toBe('da nuvem'));
    expect(plain.getString('UserData')).toBeUndefined();
  });

  it.each([
    ['offline throughout', false, undefined],
    ['the document missing', true, 'missing'],
    ['the read failing', true, 'failing'],
  ])('keeps the stored copy with %s', async (_name, connected, trouble) => {
    const local = await signIn();
    if (trouble === 'missing') mockCloud.deleteDocument('users', local.userId);
    if (trouble === 'failing') mockCloud.failNext('getFirebaseData', 'unavailable');
    plain.set('UserData', JSON.stringify(local));
    const { state, startup } = freshApp();
    await startup.loadUserData(false);
    await startup.loadUserData(connected);
    expect(state.useUserStore.getState().user).toEqual(local);
    expect(JSON.parse(plain.getString('UserData')!)).toEqual(local);
  });

  it('sets nothing and asks the cloud nothing when no user is stored', async () => {
    mockCloud.failNext('getFirebaseData', 'should-not-be-called');
    const { state, startup } = freshApp();
    await startup.loadUserData(true);
    expect(state.useUserStore.getState().user).toBeUndefined();
    // The injected failure is still pending: nothing read the cloud.
    expect(() => mockCloud.check('getFirebaseData')).toThrow('should-not-be-called');
  });
});

describe('loading the history', () => {
  it('loads the wrong-question list and the records of the stored ids, skipping missing ones', async () => {
    const exam = record({ id: 'a-1' });
    const wrong = question('5', 'Placa', { selectedAnswer: 'b' });
    plain.set('@historic', JSON.stringify(['a-1', 'b-2']));
    plain.set('simulated:a1', JSON.stringify(exam));
    plain.set('simulated:wrongQuestions', JSON.stringify([wrong]));
    const { state, startup } = freshApp();
    await startup.loadHistoricData();
    expect(state.useHistoricStore.getState().historic).toEqual([exam]);
    expect(state.useQuestionsStore.getState().wrongQuestions).toEqual([wrong]);
  });

  it('drops a damaged record among 300 good ones and loads the others in order', async () => {
    const exams = Array.from({ length: 301 }, (_, at) =>
      record({
        id: `${String(at).padStart(8, '0')}-0000-4000-8000-000000000000`,
        name: `Simulado ${at + 1}`,
        createdAt: String(1767225600000 + at * 60_000),
        questions: Array.from({ length: 30 }, (_unused, n) => question(String(n + 1))),
      }),
    );
    const damaged = exams[150];
    plain.set('@historic', JSON.stringify(exams.map((exam) => exam.id)));
    for (const exam of exams) plain.set(recordKey(exam.id), JSON.stringify(exam));
    // Valid JSON of the record's shape but for one question without its right answer.
    const broken = {
      ...damaged,
      questions: [...damaged.questions.slice(1), { ...damaged.questions[0], rightAnswer: 'e' }],
    };
    plain.set(recordKey(damaged.id), JSON.stringify(broken));
    const { state, startup } = freshApp();
    await startup.loadHistoricData();
    const good = exams.filter((exam) => exam !== damaged);
    expect(state.useHistoricStore.getState().historic).toEqual(good);
    expect(JSON.parse(plain.getString('@historic')!)).toEqual(good.map((exam) => exam.id));
  });
});
