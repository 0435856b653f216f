import styled from 'styled-components/native';
import { lightTheme } from '@/theme';
import { scaleFontSize, scaleSize } from '@/ui/scale';

// The card keeps these colours in both themes.
const { surface_white, text, text_gray, disabled } = lightTheme.colors;
export const CARD_COLORS = { face: surface_white, ink: text, gray: text_gray, track: disabled } as const;

export const StatisticsContainer = styled.View<{ color: string }>`
  flex: 1;
  background-color: ${({ color }) => color};
`;

export const StatisticsCaptureArea = styled.View<{ color: string }>`
  flex: 1;
  background-color: ${({ color }) => color};
`;

export const StatisticsCard = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
  border-radius: ${({ theme }) => theme.radius.radius_big}px;
  background-color: ${CARD_COLORS.face};
`;

export const StatisticsCardTitle = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${CARD_COLORS.gray};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const StatisticsWaterMark = styled.View`
  position: absolute;
  top: -20px;
  right: 20px;
  width: ${scaleSize(120)}px;
  height: ${scaleSize(100)}px;
  align-items: center;
  justify-content: center;
`;

export const StatisticsRing = styled.View`
  align-items: center;
  margin: ${({ theme }) => theme.gaps.gap_little}px 0;
`;

export const StatisticsRingPercent = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(26)}px;
  font-weight: 700;
  text-align: center;
  color: ${({ color }) => color};
`;

export const StatisticsRingLabel = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(12)}px;
  text-align: center;
  color: ${({ color }) => color};
`;

export const StatisticsIndicators = styled.View`
  flex-direction: row;
  margin: ${({ theme }) => theme.gaps.gap_medium}px 0;
`;

export const StatisticsIndicator = styled.View`
  width: 25%;
  align-items: center;
`;

export const StatisticsIndicatorTitle = styled.Text`
  font-size: ${scaleFontSize(10)}px;
  text-align: center;
  color: ${CARD_COLORS.ink};
`;

export const StatisticsIndicatorValue = styled.Text<{ color: string }>`
  margin-top: 4px;
  font-size: ${scaleFontSize(15)}px;
  font-weight: 700;
  text-align: center;
  color: ${({ color }) => color};
`;

export const StatisticsTopic = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.gaps.gap_little}px 0;
`;

export const StatisticsTopicName = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  font-weight: 700;
  color: ${CARD_COLORS.ink};
`;

export const StatisticsTopicBar = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const StatisticsTopicScore = styled.Text`
  margin-left: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const StatisticsTopicHits = styled.Text`
  font-size: ${scaleFontSize(18)}px;
  font-weight: 700;
  color: ${CARD_COLORS.ink};
`;

export const StatisticsTopicTotal = styled.Text`
  font-size: ${scaleFontSize(11)}px;
  color: ${CARD_COLORS.gray};
`;

export const StatisticsTextButton = styled.TouchableOpacity`
  align-self: center;
  padding: ${({ theme }) => theme.gaps.gap_little}px ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const StatisticsSeeMore = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.primary_normal};
`;

export const StatisticsSeeFeedback = styled.Text`
  font-size: ${scaleFontSize(13)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text_on_color};
`;

export const StatisticsControls = styled.View`
  margin-top: ${({ theme }) => theme.gaps.gap_medium}px;
`;
