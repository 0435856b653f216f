import { memo, useMemo } from 'react';
import { View, type PressableProps } from 'react-native';
import { SvgXml } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';
import { PASS_MARK } from '@/engine/types';
import { CircularProgressBar } from '../ProgressBars';
import { scaleFontSize, scaleSize } from '../scale';
import { SHOWN_BY_LABEL } from '../shownByLabel';
import { iconInk, simulatedCustomSvg, simulatedNormalSvg, simulatedWrongQuestionsSvg } from './icons';

export const SimulatedOptionContainer = styled.View`
  width: 100%;
  height: ${scaleSize(80)}px;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
  justify-content: center;
`;

export const SimulatedOptionPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const SimulatedOptionTexts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const SimulatedOptionTitle = styled.Text`
  font-size: ${scaleFontSize(13)}px;
  font-weight: 500;
  color: ${({ theme }) => theme.colors.text};
`;

export const SimulatedOptionStatus = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(11)}px;
  color: ${({ color }) => color};
`;

export const SimulatedOptionPercent = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(11)}px;
  font-weight: 500;
  color: ${({ color }) => color};
`;

const ICONS: Record<string, string> = {
  simulated_normal: simulatedNormalSvg,
  simulated_custom: simulatedCustomSvg,
};

export interface SimulatedOptionProps extends Omit<PressableProps, 'children'> {
  title?: string;
  status?: string;
  type?: string;
  percent?: number;
}

function Row({ title, status, type, percent = 0, ...pressable }: SimulatedOptionProps) {
  const theme = useTheme();
  const statusColor =
    status === 'Aprovado'
      ? theme.colors.text_primary
      : status === 'Reprovado'
        ? theme.colors.danger
        : theme.colors.warning;
  const showRing = type !== 'simulated_wrong_questions' && status !== 'Pausado';
  const ringColor = percent >= PASS_MARK ? theme.colors.primary_normal : theme.colors.danger;
  const icon = useMemo(
    () => iconInk(ICONS[type ?? ''] ?? simulatedWrongQuestionsSvg, theme.colors.icon_gray),
    [type, theme.colors.icon_gray],
  );
  return (
    <SimulatedOptionContainer>
      <SimulatedOptionPressable
        accessibilityRole="button"
        accessibilityLabel={[title, status, showRing ? `${percent} %` : undefined].filter(Boolean).join(', ')}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        {...pressable}
      >
        <SvgXml xml={icon} width={scaleSize(25)} height={scaleSize(29)} {...SHOWN_BY_LABEL} />
        <SimulatedOptionTexts {...SHOWN_BY_LABEL}>
          {title !== undefined && <SimulatedOptionTitle numberOfLines={1}>{title}</SimulatedOptionTitle>}
          {status !== undefined && <SimulatedOptionStatus color={statusColor}>{status}</SimulatedOptionStatus>}
        </SimulatedOptionTexts>
        {showRing && (
          <View {...SHOWN_BY_LABEL}>
            <CircularProgressBar
              testID="score-ring"
              percentage={percent}
              size={25}
              strokeWidth={5}
              duration={0}
              roundedEnd
              colorPrimary={ringColor}
            >
              <SimulatedOptionPercent color={ringColor}>{`${percent} %`}</SimulatedOptionPercent>
            </CircularProgressBar>
          </View>
        )}
      </SimulatedOptionPressable>
    </SimulatedOptionContainer>
  );
}

export const SimulatedOption = memo(Row);
