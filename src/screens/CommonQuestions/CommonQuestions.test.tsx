import { fireEvent, screen } from '@testing-library/react-native';
import { APP_NAME, COMPANY_EMAIL } from '@/constants';
import { renderInStack } from '../../../jest/render';
import { About } from '../About';
import { CommonQuestions } from './index';
import { listInfoHelp } from './listInfoHelp';

jest.mock('expo-constants', () => jest.requireActual('../../../jest/appSettings').constantsWithBuildSettings());
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const renderScreen = (component: () => React.JSX.Element) => renderInStack({ Screen: component });

const rows = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Voltar');
const openAnswers = () => listInfoHelp.filter((item) => screen.queryByText(item.answer)).map((item) => item.id);
const tapRow = (index: number) => fireEvent.press(screen.getByText(listInfoHelp[index].question));

describe('question-and-answer list', () => {
  it('shows the four questions closed, in list order', () => {
    renderScreen(CommonQuestions);
    expect(screen.getByRole('header').props.children).toBe('Perguntas frequentes');
    expect(listInfoHelp.map((item) => item.id)).toEqual(['0', '1', '5', '6']);
    expect(listInfoHelp[1].question.startsWith(`O ${APP_NAME} inclui`)).toBe(true);
    listInfoHelp.forEach((item) => expect(screen.getByText(item.question)).toBeTruthy());
    expect(openAnswers()).toEqual([]);
    expect(rows().map((row) => row.props.accessibilityState.expanded)).toEqual([false, false, false, false]);
  });

  it('keeps at most one answer open: open, switch, close, and a tap on the answer closes it', () => {
    renderScreen(CommonQuestions);
    const steps: [() => void, string[]][] = [
      [() => tapRow(0), ['0']],
      [() => tapRow(2), ['5']],
      [() => tapRow(2), []],
      [() => tapRow(3), ['6']],
      [() => fireEvent.press(screen.getByText(listInfoHelp[3].answer)), []],
      [() => tapRow(1), ['1']],
    ];
    for (const [step, open] of steps) {
      step();
      expect(openAnswers()).toEqual(open);
      const expanded = rows().map((row) => row.props.accessibilityState.expanded);
      expect(expanded).toEqual(listInfoHelp.map((item) => open.includes(item.id)));
    }
  });

  it('answer "6" gives the same support address as the about page', () => {
    expect(COMPANY_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    renderScreen(CommonQuestions);
    tapRow(listInfoHelp.findIndex((item) => item.id === '6'));
    const shown = screen.getByText(new RegExp(COMPANY_EMAIL.replace(/[.]/g, '\\.')));
    expect(shown.props.children).toBe(listInfoHelp[3].answer);
    screen.unmount();
    renderScreen(About);
    expect(screen.getByText(COMPANY_EMAIL)).toBeTruthy();
  });
});
