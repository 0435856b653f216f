import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { SvgXml } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import type { TopicHits } from '@/engine/types';
import { log } from '@/logger';
import { pushRoute } from '@/navigation/openRoute';
import { recordEvent } from '@/services/firebaseServices';
import { resultsShare } from '@/services/share';
import { useSimulatedStore } from '@/state';
import { ButtonSubmit, CircularProgressBar, Header, LineProgressBar } from '@/ui';
import { scaleSize } from '@/ui/scale';
import { sortTopicsByHits } from '@/utils';
import { watermarkWordmark } from './pictures';
import { ALWAYS_SHOWN_TOPICS, resultsFigures } from './results';
import {
  CARD_COLORS,
  StatisticsCaptureArea,
  StatisticsCard,
  StatisticsCardTitle,
  StatisticsContainer,
  StatisticsControls,
  StatisticsIndicator,
  StatisticsIndicators,
  StatisticsIndicatorTitle,
  StatisticsIndicatorValue,
  StatisticsRing,
  StatisticsRingLabel,
  StatisticsRingPercent,
  StatisticsSeeFeedback,
  StatisticsSeeMore,
  StatisticsTextButton,
  StatisticsTopic,
  StatisticsTopicBar,
  StatisticsTopicHits,
  StatisticsTopicName,
  StatisticsTopicScore,
  StatisticsTopicTotal,
  StatisticsWaterMark,
} from './styles';

/** The wait before the card is captured, so the watermark and the opened rows are drawn. */
export const CAPTURE_DELAY = 1000;

export const TopicItem = memo(function TopicItem({ name, hits, total }: TopicHits) {
  const theme = useTheme();
  return (
    <StatisticsTopic>
      <StatisticsTopicName>{name}</StatisticsTopicName>
      <StatisticsTopicBar>
        <LineProgressBar
          porcent={total > 0 ? (hits / total) * 100 : 0}
          size={7}
          principalColor={theme.colors.primary_normal}
          secondyColor={CARD_COLORS.track}
        />
        <StatisticsTopicScore accessibilityLabel={`${hits} de ${total}`}>
          <StatisticsTopicHits>{hits}</StatisticsTopicHits>
          <StatisticsTopicTotal>{`/${total}`}</StatisticsTopicTotal>
        </StatisticsTopicScore>
      </StatisticsTopicBar>
    </StatisticsTopic>
  );
});

function Indicator({
  title,
  value,
  color = CARD_COLORS.ink,
}: {
  title: string;
  value: string | number;
  color?: string;
}) {
  return (
    <StatisticsIndicator accessible accessibilityLabel={`${title}: ${value}`}>
      <StatisticsIndicatorTitle>{title}</StatisticsIndicatorTitle>
      <StatisticsIndicatorValue color={color}>{value}</StatisticsIndicatorValue>
    </StatisticsIndicator>
  );
}

export function Statistics() {
  const navigation = useNavigation();
  const theme = useTheme();
  const simulated = useSimulatedStore((state) => state.simulated);
  const [isSharing, setIsSharing] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const captureArea = useRef<View>(null);
  const mounted = useRef(false);
  const sharing = useRef(false);
  const openingFeedback = useRef(false);
  const captureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(captureTimer.current);
    };
  }, []);

  const { statistics } = simulated;
  const statusColor = simulated.status === 'Aprovado' ? theme.colors.primary_normal : theme.colors.danger;
  const { passed, answered, time } = resultsFigures(simulated);
  const passColor = passed ? theme.colors.primary_normal : theme.colors.danger;
  // A sorted copy: the graded record keeps its own order.
  const topics = useMemo(() => sortTopicsByHits(statistics.hitsByTopic), [statistics.hitsByTopic]);

  // Whatever became of the capture or the sheet, the screen returns to its normal state.
  const endSharing = useCallback(() => {
    sharing.current = false;
    if (!mounted.current) return;
    setIsSharing(false);
    setIsExpanded(false);
  }, []);

  const shareResultCard = useCallback(() => {
    if (sharing.current) return;
    sharing.current = true;
    setIsSharing(true);
    setIsExpanded(true);
    captureTimer.current = setTimeout(async () => {
      captureTimer.current = undefined;
      if (!mounted.current) {
        sharing.current = false;
        return;
      }
      let uri: string;
      try {
        if (!captureArea.current) throw new Error('the card is not drawn');
        uri = await resultsShare.capture(captureArea.current);
      } catch (error) {
        log(`Captura do cartão falhou: ${error}`);
        endSharing();
        return;
      }
      // Nothing is offered for sharing once the screen has gone.
      if (!mounted.current) {
        sharing.current = false;
        return;
      }
      await recordEvent('share');
      try {
        await resultsShare.share(uri);
      } catch {
        log('Compartilhamento cancelado!');
      }
      endSharing();
    }, CAPTURE_DELAY);
  }, [endSharing]);

  const seeFeedback = useCallback(async () => {
    if (openingFeedback.current) return;
    openingFeedback.current = true;
    await recordEvent('see_feedback');
    openingFeedback.current = false;
    if (mounted.current) pushRoute(navigation, 'Simulated');
  }, [navigation]);

  const toggleExpanded = useCallback(() => setIsExpanded((value) => !value), []);

  return (
    <StatisticsContainer color={statusColor}>
      <Header title="Resultados" type="goback" onBack={() => navigation.goBack()} backgroundColor={statusColor} />
      <StatisticsCaptureArea ref={captureArea} collapsable={false} color={statusColor} testID="results-capture-area">
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: theme.gaps.gap_medium,
            paddingTop: theme.gaps.gap_big,
            paddingBottom: theme.gaps.gap_big,
          }}
        >
          <StatisticsCard>
            <StatisticsCardTitle>Desempenho Geral</StatisticsCardTitle>
            {isSharing && (
              <StatisticsWaterMark testID="results-watermark" pointerEvents="none">
                <SvgXml xml={watermarkWordmark} width={scaleSize(120)} height={scaleSize(100)} />
              </StatisticsWaterMark>
            )}
            <StatisticsRing>
              <CircularProgressBar
                percentage={statistics.percent}
                size={70}
                strokeWidth={10}
                duration={1000}
                roundedEnd
                colorPrimary={passColor}
              >
                <StatisticsRingPercent color={passColor}>{`${statistics.percent}%`}</StatisticsRingPercent>
                <StatisticsRingLabel color={passColor}>{passed ? 'Aprovado' : 'Reprovado'}</StatisticsRingLabel>
              </CircularProgressBar>
            </StatisticsRing>
            <StatisticsIndicators>
              <Indicator title="Respondidas" value={answered} />
              <Indicator title="Acertos" value={statistics.correctAnswers} color={theme.colors.primary_normal} />
              <Indicator title="Erros" value={statistics.incorrectAnswers} color={theme.colors.danger} />
              <Indicator title="Tempo de prova" value={time} />
            </StatisticsIndicators>
            <StatisticsCardTitle>Acertos por Assunto</StatisticsCardTitle>
            {topics.map((topic, at) =>
              at < ALWAYS_SHOWN_TOPICS ? (
                <TopicItem key={topic.name} {...topic} />
              ) : (
                <Collapsible key={topic.name} collapsed={!isExpanded}>
                  <View aria-hidden={!isExpanded}>
                    <TopicItem {...topic} />
                  </View>
                </Collapsible>
              ),
            )}
            {!isSharing && topics.length > ALWAYS_SHOWN_TOPICS && (
              <StatisticsTextButton accessibilityRole="button" onPress={toggleExpanded}>
                <StatisticsSeeMore>{isExpanded ? 'Ver menos' : 'Ver mais'}</StatisticsSeeMore>
              </StatisticsTextButton>
            )}
          </StatisticsCard>
          {!isSharing && (
            <StatisticsControls>
              <ButtonSubmit title="Compartilhar cartão" type="white" onPress={shareResultCard} />
              <StatisticsTextButton accessibilityRole="button" onPress={seeFeedback}>
                <StatisticsSeeFeedback>Ver gabarito</StatisticsSeeFeedback>
              </StatisticsTextButton>
            </StatisticsControls>
          )}
        </ScrollView>
      </StatisticsCaptureArea>
    </StatisticsContainer>
  );
}
