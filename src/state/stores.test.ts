import type { MMKV } from 'react-native-mmkv';
import { plainStorage } from '@/storage/instances';
import { question, record, userRecord } from '../../jest/fixtures';
import {
  SAVE_FAILED_ALERT,
  initialStateSimulated,
  useAlertStore,
  useHistoricStore,
  useSimulatedStore,
  useThemeStore,
  useToastStore,
  useUserStore,
} from './index';

const plain = plainStorage as MMKV;
const user = userRecord();

beforeEach(() => {
  plain.clearAll();
  useHistoricStore.setState({ historic: [] });
  useSimulatedStore.setState({ simulated: initialStateSimulated });
  useUserStore.setState({ user: undefined });
});

describe('exam store', () => {
  it('setStatus replaces the record, keeping the one a caller holds', () => {
    const held = record({ status: 'Não iniciado', updatedAt: '1' });
    useSimulatedStore.getState().setSimulated(held);
    useSimulatedStore.getState().setStatus('Pausado');
    const now = useSimulatedStore.getState().simulated;
    expect(now).not.toBe(held);
    expect(now.status).toBe('Pausado');
    expect(Number(now.updatedAt)).toBeGreaterThan(1);
    expect(held.status).toBe('Não iniciado');

    useSimulatedStore.getState().setStatus('Pausado');
    expect(useSimulatedStore.getState().simulated).not.toBe(now);
  });
});

describe('history store', () => {
  const a = record({ id: 'a-1' });
  const b = record({ id: 'b-2' });

  it('changes the list at once and never in place', async () => {
    const store = useHistoricStore.getState();
    void store.addHistoric(a);
    const afterAdd = useHistoricStore.getState().historic;
    expect(afterAdd).toEqual([a]);
    void store.addHistoric(b);
    expect(afterAdd).toEqual([a]);

    const answered = { ...a, questions: [question('1', 'Legislação de Trânsito', { selectedAnswer: 'b' })] };
    void store.updateHistoric(answered);
    expect(useHistoricStore.getState().historic).toEqual([answered, b]);

    void store.updateHistoric(record({ id: 'unknown' }));
    expect(useHistoricStore.getState().historic).toEqual([answered, b]);

    await store.removeHistoric(a);
    expect(useHistoricStore.getState().historic).toEqual([b]);
  });
});

describe('a full store', () => {
  const exam = record({ id: 'abcdef01-0000-4000-8000-000000000001' });
  const listed = () => JSON.parse(plain.getString('@historic') ?? '[]');
  const fill = () =>
    jest.spyOn(plain, 'set').mockImplementation(() => {
      throw new Error('quota exceeded');
    });

  beforeEach(() => {
    useAlertStore.setState({ showAlert: undefined });
    useHistoricStore.setState({ historic: [], unsaved: [] });
  });
  afterEach(() => jest.restoreAllMocks());

  it('tells the user, keeps the exam in memory and lists it once a write gets through', async () => {
    const full = fill();
    await useHistoricStore.getState().addHistoric(exam);
    expect(useAlertStore.getState().showAlert).toEqual(SAVE_FAILED_ALERT);
    expect(SAVE_FAILED_ALERT.description).toBe(
      'Não foi possível salvar o simulado: o armazenamento do aparelho está cheio.',
    );
    expect(useHistoricStore.getState().historic).toEqual([exam]);
    expect(useHistoricStore.getState().unsaved).toEqual([exam.id]);
    expect(plain.getString('@historic')).toBeUndefined();

    full.mockRestore();
    useAlertStore.setState({ showAlert: undefined });
    const answered = { ...exam, timeLeft: 900 };
    await useHistoricStore.getState().updateHistoric(answered);
    expect(listed()).toEqual([exam.id]);
    expect(JSON.parse(plain.getString('simulated:abcdef01000040008000000000000001')!)).toEqual(answered);
    expect(useHistoricStore.getState().unsaved).toEqual([]);
    expect(useAlertStore.getState().showAlert).toBeUndefined();
  });

  it('a saved answer of a saved exam tells no subscriber', async () => {
    await useHistoricStore.getState().addHistoric(exam);
    const updated = { ...exam, timeLeft: 5 };
    const states: unknown[] = [];
    const stop = useHistoricStore.subscribe((now) => states.push(now.unsaved));
    await useHistoricStore.getState().updateHistoric(updated);
    stop();
    // Only the list itself changed: one notice, the unsaved list untouched.
    expect(states).toHaveLength(1);
    expect(useHistoricStore.getState().unsaved).toEqual([]);
  });

  it('never overwrites what was stored when an answer cannot be written', async () => {
    await useHistoricStore.getState().addHistoric(exam);
    fill();
    await useHistoricStore.getState().updateHistoric({ ...exam, timeLeft: 10 });
    expect(useAlertStore.getState().showAlert).toEqual(SAVE_FAILED_ALERT);
    expect(useHistoricStore.getState().historic[0].timeLeft).toBe(10);
    expect(JSON.parse(plain.getString('simulated:abcdef01000040008000000000000001')!)).toEqual(exam);
  });
});

describe('settings and message stores', () => {
  it('setCurrentTheme stores the theme before the store follows', async () => {
    const pending = useThemeStore.getState().setCurrentTheme('dark');
    expect(plain.getString('@theme')).toBe('"dark"');
    await pending;
    expect(useThemeStore.getState().currentTheme).toBe('dark');
  });

  it('a refused theme write leaves the kept theme, and the start-up write-back shows the stored one anyway', async () => {
    const refuse = () =>
      jest.spyOn(plain, 'set').mockImplementationOnce(() => {
        throw new Error('full');
      });
    useThemeStore.setState({ currentTheme: 'light' });
    refuse();
    await useThemeStore.getState().setCurrentTheme('dark');
    expect(useThemeStore.getState().currentTheme).toBe('light');

    refuse();
    await useThemeStore.getState().restoreTheme('dark');
    expect(useThemeStore.getState().currentTheme).toBe('dark');
  });

  it('setPhoto changes only a held user', () => {
    useUserStore.getState().setPhoto('data:image/png;base64,AAAA');
    expect(useUserStore.getState().user).toBeUndefined();
    useUserStore.getState().setUser(user);
    useUserStore.getState().setPhoto('data:image/png;base64,BBBB');
    expect(useUserStore.getState().user).toEqual({ ...user, photo: 'data:image/png;base64,BBBB' });
    expect(user.photo).toBe('');
  });

  it('a new toast or alert replaces the one shown', () => {
    useToastStore.getState().setShowToast('Primeira');
    useToastStore.getState().setShowToast('Segunda');
    expect(useToastStore.getState().showToast).toBe('Segunda');
    const message = { type: 'error', title: 'Erro', description: 'Falhou' };
    useAlertStore.getState().setShowAlert(message);
    useAlertStore.getState().setShowAlert({ ...message });
    expect(useAlertStore.getState().showAlert).not.toBe(message);
  });
});
