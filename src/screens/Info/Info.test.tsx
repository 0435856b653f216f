import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { settings } from '@/constants';
import { captureLogs } from '../../../jest/logs';
import { renderInStack } from '../../../jest/render';
import { Info } from './index';

jest.mock('expo-constants', () => jest.requireActual('../../../jest/appSettings').constantsWithBuildSettings());
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;
const Stub = () => <Text>outra tela</Text>;
const logs = captureLogs();

const renderInfo = () => renderInStack({ Informações: Info, ReportProblem: Stub, CommonQuestions: Stub, About: Stub });

const row = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => openURL.mockClear());

describe('information tab', () => {
  it('lists its four rows in order under a header without a back arrow', () => {
    renderInfo();
    expect(screen.getByRole('header').props.children).toBe('Informações');
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    const titles = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(['Reportar problema', 'Perguntas frequentes', 'Avaliar', 'Sobre']);
  });

  it.each([
    ['Reportar problema', 'ReportProblem'],
    ['Perguntas frequentes', 'CommonQuestions'],
    ['Sobre', 'About'],
  ])('"%s" opens %s without parameters, and back returns to the tab', (title, route) => {
    const ref = renderInfo();
    fireEvent.press(row(title));
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
    expect(openURL).not.toHaveBeenCalled();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Informações');
  });

  it('"Avaliar" hands the store page to the system and stays on the tab', () => {
    const ref = renderInfo();
    expect(settings.storeUrl).toMatch(/^https:\/\//);
    fireEvent.press(row('Avaliar'));
    expect(openURL).toHaveBeenCalledWith(settings.storeUrl);
    expect(ref.getCurrentRoute()?.name).toBe('Informações');
  });

  it('a store page that cannot be opened shows nothing and leaves the tab as it was', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const ref = renderInfo();
    fireEvent.press(row('Avaliar'));
    await waitFor(() => expect(logs.some((line) => line.includes('no handler'))).toBe(true));
    expect(ref.getCurrentRoute()?.name).toBe('Informações');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(row('Avaliar')).toBeTruthy();
  });
});
