// The results screen over a finished exam, inside a stack that also holds a stand-in runner.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { SimulatedRecord, TopicHits } from '@/engine/types';
import { useSimulatedStore } from '@/state';
import { question, record } from '../../../jest/fixtures';
import { renderWithProviders } from '../../../jest/render';
import { Statistics } from '.';

export const TOPICS: TopicHits[] = [
  { name: 'Legislação de Trânsito', hits: 2, total: 4 },
  { name: 'Direção Defensiva', hits: 3, total: 3 },
  { name: 'Primeiros Socorros', hits: 1, total: 2 },
  { name: 'Cidadania e Meio Ambiente', hits: 0, total: 2 },
  { name: 'Mecânica Básica', hits: 1, total: 1 },
];

const STATISTICS: SimulatedRecord['statistics'] = {
  percent: 75,
  timeTest: 1200,
  correctAnswers: 9,
  incorrectAnswers: 2,
  unanswered: 1,
  hitsByTopic: TOPICS.slice(0, 3),
};

export function finished(
  overrides: Partial<SimulatedRecord> = {},
  statistics: Partial<SimulatedRecord['statistics']> = {},
) {
  return record({
    status: 'Aprovado',
    time: 1800,
    timeLeft: 600,
    questions: Array.from({ length: 12 }, (_, i) => question(String(i + 1))),
    ...overrides,
    statistics: { ...STATISTICS, ...statistics },
  });
}

const Stack = createStackNavigator();

function Runner() {
  return <Text>Tela do simulado</Text>;
}

/** The screen alone, or (`withRunner`) as the first screen of a stack whose "Simulated" is a stand-in. */
export function renderResults(exam: SimulatedRecord, { theme = 'light', withRunner = false } = {}) {
  useSimulatedStore.getState().setSimulated(exam);
  return renderWithProviders(
    <NavigationContainer>
      {withRunner ? (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Statistics" component={Statistics} />
          <Stack.Screen name="Simulated" component={Runner} />
        </Stack.Navigator>
      ) : (
        <Statistics />
      )}
    </NavigationContainer>,
    { theme },
  );
}
