import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';
import { plateImages } from '@/content/plateImages';
import { openRoute } from '@/navigation/openRoute';
import { useReviewApp } from '@/services/hooks';
import { useHistoricStore, useQuestionsStore, useSimulatedStore, useToastStore } from '@/state';
import { StatusBar } from '@/ui';
import { usePreloadScreensWhenIdle } from '@/ui/preloadScreens';
import { ButtonProfile } from './ButtonProfile';
import { CardPlate } from './CardPlate';
import { CardSimulated } from './CardSimulated';
import { CardUpdate } from './CardUpdate';
import { DRILL_MINIMUM, DRILL_TOO_FEW, standardExam, wrongQuestionsExam } from './exams';
import { HistoryBox } from './HistoryBox';
import { cardSimulatedCustomSvg, cardSimulatedNormalSvg, cardSimulatedWrongQuestionsSvg } from './pictures';
import { HomeBand, HomeCardRow, HomeContainer, HomeContent, HomeScroll, HomeSectionTitle, HomeTopRow } from './styles';
import { Switcher } from './Switcher';

const regulationIcon = plateImages['680'] ?? '';
const warningIcon = plateImages['635'] ?? '';

export function Home() {
  const theme = useTheme();
  const navigation = useNavigation();
  const fewWrongQuestions = useQuestionsStore((state) => state.wrongQuestions.length < DRILL_MINIMUM);
  useReviewApp();
  usePreloadScreensWhenIdle();

  const startNormalSimulated = useCallback(() => {
    useSimulatedStore.getState().setSimulated(standardExam(useHistoricStore.getState().historic));
    openRoute(navigation, 'Preparation');
  }, [navigation]);

  const startWrongQuestionsSimulated = useCallback(() => {
    const { wrongQuestions } = useQuestionsStore.getState();
    if (wrongQuestions.length < DRILL_MINIMUM) {
      useToastStore.getState().setShowToast(DRILL_TOO_FEW);
      return;
    }
    useSimulatedStore.getState().setSimulated(wrongQuestionsExam(wrongQuestions));
    openRoute(navigation, 'Preparation');
  }, [navigation]);

  const openCustom = useCallback(() => openRoute(navigation, 'GenerateSimulated'), [navigation]);
  const openRegulation = useCallback(() => openRoute(navigation, 'Plates', { plateType: 'regulation' }), [navigation]);
  const openWarning = useCallback(() => openRoute(navigation, 'Plates', { plateType: 'warning' }), [navigation]);

  return (
    <HomeContainer testID="home-screen">
      <StatusBar translucent setBackgroundColor={theme.colors.background_primary} themeContent="light-content" />
      <HomeScroll>
        <HomeBand />
        <HomeContent>
          <HomeTopRow>
            <ButtonProfile />
            <Switcher />
          </HomeTopRow>
          <HomeCardRow>
            <CardSimulated title="Simular prova" icon={cardSimulatedNormalSvg} onPress={startNormalSimulated} />
            <CardSimulated
              title="Treinar questões erradas"
              icon={cardSimulatedWrongQuestionsSvg}
              disabled={fewWrongQuestions}
              onPress={startWrongQuestionsSimulated}
            />
            <CardSimulated title="Simulado personalizado" icon={cardSimulatedCustomSvg} onPress={openCustom} />
          </HomeCardRow>
          <HomeSectionTitle bold>Placas</HomeSectionTitle>
          <HomeCardRow>
            <CardPlate title="Placas de Regulamentação" icon={regulationIcon} onPress={openRegulation} />
            <CardPlate title="Placas de Advertência" icon={warningIcon} onPress={openWarning} />
          </HomeCardRow>
          <HomeSectionTitle>Simulados</HomeSectionTitle>
          <HistoryBox />
        </HomeContent>
      </HomeScroll>
      <CardUpdate />
    </HomeContainer>
  );
}
