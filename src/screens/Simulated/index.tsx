import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import type { OptionKey } from '@/engine/types';
import { log } from '@/logger';
import { pushRoute, replaceRoute } from '@/navigation/openRoute';
import { recordEvent } from '@/services/firebaseServices';
import { useHistoricStore, useSimulatedStore } from '@/state';
import { createCountdown } from '@/state/countdown';
import { finishSimulated, keepPausedExam, showSaving } from '@/state/runningExam';
import { Divider, Header, ModalAlert } from '@/ui';
import { hitSlopFor } from '@/ui/touchTarget';
import { ButtonCardAnswer, ModalCardAnswer } from './AnswerSheet';
import { ButtonNavigation } from './ButtonNavigation';
import { answeredRecord, isFinishedStatus, isRunningStatus } from './exam';
import { onLeaveForeground } from './foreground';
import { createDeferredWriter } from './historyWrite';
import { ModalDescription } from './ModalDescription';
import { QuestionOptions } from './QuestionOptions';
import {
  PICTURE_SIZE,
  SimulatedArea,
  SimulatedBand,
  SimulatedButtonFinish,
  SimulatedButtonFinishText,
  SimulatedCard,
  SimulatedCardBody,
  SimulatedCardNavigation,
  SimulatedCardTitle,
  SimulatedCardTitleNumber,
  SimulatedCardTitleTexts,
  SimulatedCardTitleTopic,
  SimulatedContainer,
  SimulatedPicture,
  SimulatedProblemScroll,
  SimulatedProblemText,
  REPORT_BUTTON_SIZE,
  SimulatedReportButton,
} from './styles';
import { TimerComponent } from './TimerComponent';

const FINISH_TITLE = 'Finalizar simulado';
const FINISH_DESCRIPTION =
  'Ao finalizar, o simulado será encerrado e suas estatísticas serão calculadas, deseja finalizar agora?';

const logPictureError = (error: Error) => log(`Question picture error: ${error.message}`);

const QuestionProblem = memo(function QuestionProblem({ problem, url }: { problem: string; url?: string }) {
  return (
    <SimulatedProblemScroll>
      <SimulatedProblemText>{problem}</SimulatedProblemText>
      {!!url?.trim() && (
        <SimulatedPicture>
          <SvgXml xml={url} width={PICTURE_SIZE} height={PICTURE_SIZE} onError={logPictureError} />
        </SimulatedPicture>
      )}
    </SimulatedProblemScroll>
  );
});

const REPORT_BUTTON_SLOP = hitSlopFor(REPORT_BUTTON_SIZE);

const ReportButton = memo(function ReportButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <SimulatedReportButton
      accessibilityRole="button"
      accessibilityLabel="Reportar questão"
      hitSlop={REPORT_BUTTON_SLOP}
      onPress={onPress}
    >
      <Feather name="info" size={25} color={colors.danger} />
    </SimulatedReportButton>
  );
});

/** The exam runner: one question at a time; read-only with right answers once the exam is graded. */
export function Simulated() {
  const navigation = useNavigation();
  // Only what the screen shows: an answer changes the options' own subscription, not this one.
  const total = useSimulatedStore((state) => state.simulated.questions.length);
  const status = useSimulatedStore((state) => state.simulated.status);
  const [index, setIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [finishOpen, setFinishOpen] = useState(false);
  const [explanationOpen, setExplanationOpen] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [countdown] = useState(createCountdown);
  const [writer] = useState(() =>
    createDeferredWriter((record) => void useHistoricStore.getState().updateHistoric(record)),
  );
  const mounted = useRef(true);
  const pausing = useRef(false);
  const finishingNow = useRef(false);

  const current = Math.min(index, Math.max(total - 1, 0));
  const problem = useSimulatedStore((state) => state.simulated.questions[current]?.problem);
  const url = useSimulatedStore((state) => state.simulated.questions[current]?.url);
  const topic = useSimulatedStore((state) => state.simulated.questions[current]?.topic);
  const description = useSimulatedStore((state) => state.simulated.questions[current]?.description);
  const running = isRunningStatus(status);
  const finished = isFinishedStatus(status);

  /** Carries the countdown into the record, so time used never comes back, and keeps it in the history. */
  const keepTimeLeft = useCallback(
    (counted: number | undefined) => {
      if (!isRunningStatus(useSimulatedStore.getState().simulated.status)) return;
      // The paused record carries every answer: one still waiting for its write is dropped.
      writer.cancel();
      keepPausedExam(counted);
    },
    [writer],
  );

  useEffect(() => {
    mounted.current = true;
    // However the runner is left (back arrow, system back, another route), the countdown stops there.
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      if (!countdown.stopped) keepTimeLeft(countdown.stop());
      writer.flush();
    });
    // An answer waiting for its write is written before the app can be closed in the background.
    const stopWatching = onLeaveForeground(writer.flush);
    return () => {
      mounted.current = false;
      unsubscribe();
      stopWatching();
      writer.flush();
    };
  }, [navigation, countdown, writer, keepTimeLeft]);

  const selectAnswer = useCallback(
    (key: OptionKey) => {
      const record = useSimulatedStore.getState().simulated;
      if (!isRunningStatus(record.status) || finishingNow.current) return;
      const next = answeredRecord(record, current, key);
      if (next === record) return;
      useSimulatedStore.getState().setSimulated(next);
      if (next.type !== 'simulated_wrong_questions') writer.schedule(next);
    },
    [current, writer],
  );

  const pauseSimulated = useCallback(async () => {
    if (pausing.current || finishingNow.current) return;
    pausing.current = true;
    const counted = countdown.stop();
    showSaving(useSimulatedStore.getState().simulated.id);
    await recordEvent('simulado_pausado');
    keepTimeLeft(counted);
    if (mounted.current) navigation.goBack();
  }, [countdown, keepTimeLeft, navigation]);

  const onBack = useCallback(() => {
    if (isRunningStatus(useSimulatedStore.getState().simulated.status)) void pauseSimulated();
    else navigation.goBack();
  }, [navigation, pauseSimulated]);

  const finish = useCallback(() => {
    if (pausing.current) return;
    void finishSimulated({
      stopCountdown: () => {
        writer.flush();
        return countdown.stop();
      },
      setFinishing: (value) => {
        finishingNow.current = value;
        if (mounted.current) setFinishing(value);
      },
      closeDialog: () => {
        if (mounted.current) setFinishOpen(false);
      },
      openPreparation: () => {
        if (mounted.current) replaceRoute(navigation, 'Preparation');
      },
    });
  }, [countdown, navigation, writer]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const closeFinish = useCallback(() => setFinishOpen(false), []);
  const goToQuestion = useCallback((at: number) => {
    setIndex(at);
    setSheetOpen(false);
  }, []);
  const previousQuestion = useCallback(() => setIndex((at) => (at > 0 ? at - 1 : at)), []);
  const nextQuestion = useCallback(() => setIndex((at) => (at < total - 1 ? at + 1 : at)), [total]);
  const openReport = useCallback(
    () => pushRoute(navigation, 'ReportQuestion', { currentQuestionIndex: current }),
    [navigation, current],
  );
  const pressFinishButton = () => {
    if (finished) setExplanationOpen(true);
    else if (running && !pausing.current) setFinishOpen(true);
  };

  const headerCenter = useMemo(
    () => <ButtonCardAnswer currentQuestion={current + 1} totalQuestions={total} onPress={openSheet} />,
    [current, total, openSheet],
  );
  const headerRight = useMemo(
    () =>
      running ? <TimerComponent countdown={countdown} /> : finished ? <ReportButton onPress={openReport} /> : null,
    [running, finished, countdown, openReport],
  );

  return (
    <SimulatedContainer>
      <Header type="goback" onBack={onBack} headerCenter={headerCenter} headerRight={headerRight} />
      <SimulatedArea>
        <SimulatedBand />
        <SimulatedCard>
          <SimulatedCardTitle>
            <SimulatedCardTitleTexts>
              <SimulatedCardTitleNumber accessibilityRole="header">{`Questão ${current + 1}`}</SimulatedCardTitleNumber>
              <SimulatedCardTitleTopic>{topic ?? ''}</SimulatedCardTitleTopic>
            </SimulatedCardTitleTexts>
            <SimulatedButtonFinish
              accessibilityRole="button"
              isFinished={finished}
              activeOpacity={0.8}
              onPress={pressFinishButton}
            >
              <SimulatedButtonFinishText isFinished={finished}>
                {finished ? 'VER EXPLICAÇÃO' : 'FINALIZAR PROVA'}
              </SimulatedButtonFinishText>
            </SimulatedButtonFinish>
          </SimulatedCardTitle>
          <SimulatedCardBody>
            {total > 0 && (
              <>
                <QuestionProblem problem={problem ?? ''} url={url} />
                <QuestionOptions index={current} running={running} finished={finished} onSelect={selectAnswer} />
              </>
            )}
          </SimulatedCardBody>
          <SimulatedCardNavigation>
            <ButtonNavigation type="previous" disabled={current <= 0} onPress={previousQuestion} />
            <Divider type="vertical" />
            <ButtonNavigation type="next" disabled={current >= total - 1} onPress={nextQuestion} />
          </SimulatedCardNavigation>
        </SimulatedCard>
      </SimulatedArea>
      <ModalCardAnswer
        visible={sheetOpen}
        onClickQuestion={goToQuestion}
        title="Cartão-resposta"
        background="normal"
        onClose={closeSheet}
      />
      <ModalAlert
        title={FINISH_TITLE}
        description={FINISH_DESCRIPTION}
        action="FINALIZAR"
        loading={finishing}
        visible={finishOpen}
        onConfirm={finish}
        onClose={closeFinish}
      />
      {finished && (
        <ModalDescription content={description ?? ''} visible={explanationOpen} setVisible={setExplanationOpen} />
      )}
    </SimulatedContainer>
  );
}
