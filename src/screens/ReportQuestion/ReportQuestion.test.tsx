import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useHistoricStore, useSimulatedStore } from '@/state';
import { mockCloud } from '../../../jest/firebaseMock';
import { question, record } from '../../../jest/fixtures';
import { renderInStack } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { Simulated } from '../Simulated';
import { ReportQuestion } from './index';

let nav: ReturnType<typeof renderInStack>;
const Statistics = () => <Text>Resultado</Text>;

const ids = ['101', '205', '318', '422', '537', '640'];
const graded = record({ status: 'Reprovado', questions: ids.map((id) => question(id)) });

/** The review of a graded exam above its results, as "Ver gabarito" opens it. */
function openReview() {
  useSimulatedStore.setState({ simulated: graded });
  useHistoricStore.setState({ historic: [graded] });
  nav = renderInStack(
    { Statistics, Simulated, ReportQuestion },
    {
      initialState: { index: 1, routes: [{ name: 'Statistics' }, { name: 'Simulated' }] },
      screenOptions: { animation: 'none' },
    },
  );
}

const routes = () => nav.getRootState()!.routes.map((route) => route.name);

/** From the review on question `number`, into its report. */
function reportQuestion(number: number) {
  for (let i = 1; i < number; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  fireEvent.press(screen.getByLabelText('Reportar questão'));
}

beforeEach(() => mockCloud.reset());

it('opened on question 5 reads "Questão 5" and reports that question, fields in order', async () => {
  openReview();
  reportQuestion(5);
  expect(screen.getByRole('header').props.children).toBe('Questão 5');
  fireEvent.press(screen.getByRole('radio', { name: 'Erro na resposta' }));
  fireEvent.changeText(screen.getByLabelText('Descrição do problema'), 'A alternativa certa é a b.');
  fireEvent.press(screen.getByRole('button', { name: 'Reportar Questão' }));
  await settle();
  const [document] = Object.values(mockCloud.collection('report_question'));
  const now = new Date();
  expect(Object.entries(document)).toEqual([
    ['day', String(now.getDate())],
    ['month', String(now.getMonth() + 1)],
    ['questionId', '537'],
    ['selectedOption', 'Erro na resposta'],
    ['reportMessage', 'A alternativa certa é a b.'],
  ]);
});

it('"OK" returns to the runner, still on the reported question', async () => {
  openReview();
  reportQuestion(4);
  fireEvent.changeText(screen.getByLabelText('Descrição do problema'), 'Texto');
  fireEvent.press(screen.getByRole('button', { name: 'Reportar Questão' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(routes()).toEqual(['Statistics', 'Simulated']);
  expect(screen.getByText('Questão 4')).toBeTruthy();
  expect(screen.queryByText('Reportado com sucesso!')).toBeNull();
});

it('the back arrow returns to the runner on the same question and sends nothing', () => {
  openReview();
  reportQuestion(6);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(routes()).toEqual(['Statistics', 'Simulated']);
  expect(screen.getByText('Questão 6')).toBeTruthy();
  expect(mockCloud.collection('report_question')).toEqual({});
});

it('a later report of the same question starts empty', async () => {
  openReview();
  reportQuestion(2);
  fireEvent.changeText(screen.getByLabelText('Descrição do problema'), 'Texto');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  fireEvent.press(screen.getByLabelText('Reportar questão'));
  expect(screen.getByLabelText('Descrição do problema').props.value).toBe('');
});
