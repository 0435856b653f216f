import { fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import { Text } from 'react-native';
import { settings } from '@/constants/config';
import { useSimulatedStore, useUserStore } from '@/state';
import { mockCloud } from '../../../jest/firebaseMock';
import { question, record, userRecord } from '../../../jest/fixtures';
import { captureLogs } from '../../../jest/logs';
import { renderInStack } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { formErrors } from '../forms/formErrors';
import { schemaReport } from '../forms/schema';
import { ReportQuestion } from '../ReportQuestion';
import { ReportProblem } from './index';

jest.mock('expo-device', () => ({
  brand: 'Orvalis',
  platformApiLevel: 34,
  osVersion: '14',
  deviceName: 'Pixel da Ana',
}));

const Below = () => <Text>tela de baixo</Text>;

const SCREENS = {
  problem: {
    component: ReportProblem,
    collection: 'report_problem',
    button: 'Reportar Problema',
    firstOption: 'Erro em questão',
  },
  question: {
    component: ReportQuestion,
    collection: 'report_question',
    button: 'Reportar Questão',
    firstOption: 'Erro em enunciado',
  },
} as const;
type Which = keyof typeof SCREENS;

function renderReport(which: Which) {
  const below = which === 'problem' ? 'TabRoutes' : 'Simulated';
  renderInStack(
    { [below]: Below, Report: SCREENS[which].component },
    {
      initialState: { index: 1, routes: [{ name: below }, { name: 'Report', params: { currentQuestionIndex: 1 } }] },
      screenOptions: { animation: 'none' },
    },
  );
  const documents = () => Object.values(mockCloud.collection(SCREENS[which].collection));
  const send = async () => {
    fireEvent.press(screen.getByRole('button', { name: SCREENS[which].button }));
    await settle();
  };
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Descrição do problema'), text);
  return { documents, send, type };
}

const MESSAGE = 'Descreva o problema que você encontrou';
const logs = captureLogs();

beforeEach(() => {
  mockCloud.reset();
  useUserStore.setState({ user: userRecord({ name: 'Ana Souza' }) });
  useSimulatedStore.setState({
    simulated: record({ status: 'Aprovado', questions: [question('11'), question('27')] }),
  });
  settings.versionName = '2.3.1';
  // 5 March, late in the evening: the local calendar's day, not the UTC one.
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 30), advanceTimers: true });
});

afterEach(() => jest.useRealTimers());

describe.each(Object.keys(SCREENS) as Which[])('the %s report', (which) => {
  it('refuses an empty description, then clears the message on the next press and sends', async () => {
    const report = renderReport(which);
    await report.send();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(report.documents()).toEqual([]);
    expect(screen.getByRole('button', { name: SCREENS[which].button }).props.accessibilityState.busy).toBe(false);

    report.type('A questão não tem resposta certa.');
    await report.send();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.getByText('Reportado com sucesso!')).toBeTruthy();
    expect(report.documents()).toHaveLength(1);
  });

  it.each([
    ['nothing ticked', [], ''],
    ['"Outro" tapped twice', ['Outro', 'Outro'], 'Outro'],
    ['"Outro" after another option', ['first', 'Outro'], 'Outro'],
  ])('sends the ticked title as the option: %s', async (_case, taps, expected) => {
    const report = renderReport(which);
    const first = SCREENS[which].firstOption;
    const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
    taps.forEach((title) => fireEvent.press(screen.getByRole('radio', { name: title === 'first' ? first : title })));
    expect(checked('Outro')).toBe(expected === 'Outro');
    expect(checked(first)).toBe(false);
    report.type('Texto');
    await report.send();
    expect(report.documents().map((document) => document.selectedOption)).toEqual([expected]);
  });

  it('stamps the day and the month without leading zeros and without the year', async () => {
    const report = renderReport(which);
    report.type('Texto');
    await report.send();
    const [document] = report.documents();
    expect(document).toMatchObject({ day: '5', month: '3' });
    expect(JSON.stringify(document)).not.toContain('2026');
  });

  it('shows the failure dialog, keeps the form, and "Tentar novamente" sends it', async () => {
    const report = renderReport(which);
    report.type('Texto');
    mockCloud.failNext('setFirebaseData', 'unavailable');
    await report.send();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    expect(screen.queryByText('Reportado com sucesso!')).toBeNull();
    expect(report.documents()).toEqual([]);
    expect(screen.getByLabelText('Descrição do problema').props.value).toBe('Texto');

    // The retry button shows no spinner: a second tap while the first is on its way sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    expect(screen.getByText('Reportado com sucesso!')).toBeTruthy();
    expect(report.documents()).toHaveLength(1);
  });

  it('"CANCELAR" hides the failure dialog, and the next failure shows it again', async () => {
    const report = renderReport(which);
    report.type('Texto');
    mockCloud.failNext('setFirebaseData', 'unavailable');
    await report.send();
    fireEvent.press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    mockCloud.failNext('setFirebaseData', 'unavailable');
    await report.send();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
  });
});

describe('the problem report', () => {
  it('stays open after a success, with the form kept, and two more presses send two more documents', async () => {
    const report = renderReport('problem');
    report.type('Texto');
    await report.send();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Reportado com sucesso!')).toBeNull();
    expect(screen.getByLabelText('Descrição do problema').props.value).toBe('Texto');
    await report.send();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await report.send();
    expect(report.documents()).toHaveLength(3);
  });

  it('stores its fields in order: user, version, date, device, option and message', async () => {
    const report = renderReport('problem');
    fireEvent.press(screen.getByRole('radio', { name: 'Erro nas estatísticas' }));
    report.type('  As estatísticas não somam.  ');
    await report.send();
    const [document] = report.documents();
    expect(Object.entries(document)).toEqual([
      ['userName', 'Ana Souza'],
      ['appVersion', '2.3.1'],
      ['day', '5'],
      ['month', '3'],
      ['brand', 'Orvalis'],
      ['apiLevel', 34],
      ['androidVersion', '14'],
      ['deviceName', 'Pixel da Ana'],
      ['selectedOption', 'Erro nas estatísticas'],
      ['reportMessage', '  As estatísticas não somam.  '],
    ]);
    expect(logs).toContain('Reportado com sucesso!');
  });

  it('is written while nobody is signed in, without a user name field', async () => {
    useUserStore.setState({ user: undefined });
    const report = renderReport('problem');
    report.type('Texto');
    await report.send();
    expect(screen.getByText('Reportado com sucesso!')).toBeTruthy();
    const [document] = report.documents();
    expect(document).not.toHaveProperty('userName');
    expect(Object.keys(document)[0]).toBe('appVersion');
  });

  it('stores a device value the system does not give as null', async () => {
    const device = Device as { -readonly [K in keyof typeof Device]: (typeof Device)[K] };
    const saved = { platformApiLevel: device.platformApiLevel, deviceName: device.deviceName, brand: device.brand };
    Object.assign(device, { platformApiLevel: null, deviceName: undefined, brand: null });
    try {
      const report = renderReport('problem');
      report.type('Texto');
      await report.send();
      expect(report.documents()[0]).toMatchObject({ brand: null, apiLevel: null, deviceName: null });
    } finally {
      Object.assign(device, saved);
    }
  });

  it('logs a failed write with its error', async () => {
    const report = renderReport('problem');
    report.type('Texto');
    mockCloud.failNext('setFirebaseData', 'unavailable');
    await report.send();
    expect(logs).toContain('Erro ao reportar problema: unavailable');
    expect(screen.getByText('Erro ao reportar problema!')).toBeTruthy();
  });
});

describe('schemaReport', () => {
  it.each([
    ['an empty description fails', { description: '' }, { description: MESSAGE }],
    ['no description fails', {}, { description: MESSAGE }],
    ['an undefined description fails', { description: undefined }, { description: MESSAGE }],
    ['one character passes', { description: 'x' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(formErrors(schemaReport, values)).toEqual(messages);
  });
});
