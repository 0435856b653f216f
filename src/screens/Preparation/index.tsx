import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { PASS_MARK, type SimulatedRecord, type SimulatedStatus } from '@/engine/types';
import { openRoute } from '@/navigation/openRoute';
import { recordEvent } from '@/services/firebaseServices';
import { scheduleReminders } from '@/services/hooks';
import { useHistoricStore, useSimulatedStore } from '@/state';
import { ButtonSubmit, Header } from '@/ui';
import { calculatePercent, convertSecondsInMinutes } from '@/utils';
import {
  PreparationContainer,
  PreparationContent,
  PreparationIndentText,
  PreparationInstructionsText,
  PreparationInstructionsTextBold,
} from './styles';

export const buttonName: Record<SimulatedStatus, string> = {
  'Não iniciado': 'Iniciar simulado',
  Pausado: 'Continuar simulado',
  Reprovado: 'Ver resultado',
  Aprovado: 'Ver resultado',
};

/** The least number of right answers whose rounded percent passes. */
export function passLine(questionCount: number): number {
  for (let right = 0; right <= questionCount; right++) {
    if (calculatePercent(questionCount, right) >= PASS_MARK) return right;
  }
  return questionCount;
}

/** Whether the briefing names the time left: when some time is used, or a running exam has none left. */
export const showsTimeLeft = ({ time, timeLeft, status }: Pick<SimulatedRecord, 'time' | 'timeLeft' | 'status'>) =>
  timeLeft !== time && (timeLeft !== 0 || status === 'Pausado');

const runs = (status: SimulatedStatus) => status === 'Não iniciado' || status === 'Pausado';

function Line({ label, value, last }: { label: string; value: string | number; last?: boolean }) {
  return (
    <>
      <PreparationInstructionsTextBold>{`${label} `}</PreparationInstructionsTextBold>
      {` ${value}${last ? '' : '\n'}`}
    </>
  );
}

export function Preparation() {
  const navigation = useNavigation();
  // What the screen shows, so the answers given in the runner above it draw nothing here.
  const simulated = useSimulatedStore(
    useShallow(({ simulated: { name, time, timeLeft, status, questions } }) => ({
      name,
      time,
      timeLeft,
      status,
      total: questions.length,
    })),
  );
  // Set from a press until the screen is next focused, so a start runs once however often it is pressed.
  const starting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      starting.current = false;
    }, []),
  );

  const startSimulated = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    const record = useSimulatedStore.getState().simulated;
    const fresh = record.status === 'Não iniciado';
    useSimulatedStore.getState().setStatus('Pausado');
    await recordEvent(fresh ? 'simulado_iniciado_normal' : 'simulado_despausado');
    if (record.type === 'simulated_normal' || record.type === 'simulated_custom') {
      scheduleReminders(record.id);
      const { historic, addHistoric } = useHistoricStore.getState();
      if (fresh && !historic.some((entry) => entry.id === record.id)) {
        void addHistoric({ ...record, status: 'Pausado' });
      }
    }
    // Left with the back arrow while the event was on its way: the exam is started, the runner not opened.
    if (navigation.isFocused()) openRoute(navigation, 'Simulated');
  }, [navigation]);

  const onPress = useCallback(() => {
    if (runs(useSimulatedStore.getState().simulated.status)) void startSimulated();
    else openRoute(navigation, 'Statistics');
  }, [navigation, startSimulated]);

  const onBack = useCallback(() => {
    const { type, status } = useSimulatedStore.getState().simulated;
    if (type === 'simulated_custom' && status === 'Não iniciado') navigation.goBack();
    else openRoute(navigation, 'TabRoutes');
  }, [navigation]);

  const { total } = simulated;
  const timeLeftShown = showsTimeLeft(simulated);
  return (
    <PreparationContainer>
      <Header title={simulated.name} type="goback" onBack={onBack} />
      <PreparationContent>
        <PreparationInstructionsText>Instruções para o simulado:</PreparationInstructionsText>
        <PreparationIndentText>
          <PreparationInstructionsText testID="preparation-figures">
            <Line label="- Quantidade de questões:" value={total} />
            <Line
              label="- Tempo de prova:"
              value={`${convertSecondsInMinutes(simulated.time)} min`}
              last={!timeLeftShown}
            />
            {timeLeftShown && (
              <Line label="- Tempo restante:" value={`${convertSecondsInMinutes(simulated.timeLeft)} min`} last />
            )}
          </PreparationInstructionsText>
        </PreparationIndentText>
        <PreparationInstructionsText isParagraph>
          {`O teste teórico aborda ${total} questões de múltipla escolha com apenas uma resposta certa e você precisa acertar 70% do teste, ou seja, ${passLine(total)} questões para ser aprovado.`}
        </PreparationInstructionsText>
        <PreparationInstructionsText isParagraph>
          Ao finalizar o simulado suas estatísticas serão calculadas e você terá seu resultado.
        </PreparationInstructionsText>
        <PreparationInstructionsText isParagraph>
          E caso não consiga finalizar um simulado, seu progresso será salvo automaticamente.
        </PreparationInstructionsText>
        <PreparationInstructionsText isParagraph>Boa prova :)</PreparationInstructionsText>
      </PreparationContent>
      <ButtonSubmit type="green" title={buttonName[simulated.status]} onPress={onPress} />
    </PreparationContainer>
  );
}
