import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { WIDTH } from '@/constants/app';
import { scaleFontSize, scaleSize } from '@/ui/scale';

export const SimulatedContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const SimulatedArea = styled.View`
  flex: 1;
  justify-content: center;
`;

export const SimulatedBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 40%;
  background-color: ${({ theme }) => theme.colors.background_primary};
`;

export const SimulatedCard = styled.View`
  height: 95%;
  margin: 0 ${({ theme }) => theme.gaps.gap_medium}px;
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  background-color: ${({ theme }) => theme.colors.background_light};
  ${({ theme }) => theme.shadow.medium}
`;

export const SimulatedCardTitle = styled.View`
  height: 10%;
  flex-direction: row;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.text_gray};
`;

export const SimulatedCardTitleTexts = styled.View`
  width: 50%;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.gaps.gap_little}px;
`;

export const SimulatedCardTitleNumber = styled.Text`
  font-weight: 700;
  font-size: ${scaleFontSize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SimulatedCardTitleTopic = styled.Text`
  font-size: ${scaleFontSize(9)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SimulatedButtonFinish = styled.TouchableOpacity<{ isFinished: boolean }>`
  width: 50%;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius.radius_little}px;
  background-color: ${({ theme, isFinished }) => (isFinished ? theme.colors.warning : theme.colors.danger)};
`;

export const SimulatedButtonFinishText = styled.Text<{ isFinished: boolean }>`
  font-weight: 700;
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme, isFinished }) => (isFinished ? '#000000' : theme.colors.text_on_color)};
`;

export const SimulatedCardBody = styled.View`
  flex: 1;
`;

export const SimulatedProblemScroll = styled.ScrollView`
  flex: 1;
`;

export const SimulatedProblemText = styled.Text`
  font-size: ${scaleFontSize(11)}px;
  color: ${({ theme }) => theme.colors.text};
  padding: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const SimulatedPicture = styled.View`
  align-items: center;
  padding-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const PICTURE_SIZE = scaleSize(100);

export const SimulatedOptions = styled.View`
  padding-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const SimulatedOptionQuestion = styled.View<{ face?: string }>`
  flex-direction: row;
  align-items: center;
  padding: 2px ${({ theme }) => theme.gaps.gap_little}px;
  background-color: ${({ face }) => face ?? 'transparent'};
`;

export const SimulatedOptionMark = styled.View``;

export const SimulatedOptionText = styled.Text<{ color: string }>`
  flex: 1;
  margin-left: 10px;
  font-size: ${scaleFontSize(11)}px;
  text-align: left;
  color: ${({ color }) => color};
`;

export const SimulatedCardNavigation = styled.View`
  height: 8%;
  flex-direction: row;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.colors.text_gray};
`;

export const SimulatedNavigationButton = styled.View<{ side: 'left' | 'right'; dimmed: boolean }>`
  width: 50%;
  overflow: hidden;
  opacity: ${({ dimmed }) => (dimmed ? 0.3 : 1)};
  ${({ theme, side }) =>
    side === 'left'
      ? `border-bottom-left-radius: ${theme.radius.radius_medium}px;`
      : `border-bottom-right-radius: ${theme.radius.radius_medium}px;`}
`;

export const SimulatedNavigationFill = StyleSheet.create({
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const SimulatedNavigationContent = styled.View`
  width: 55%;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

export const SimulatedNavigationText = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const REPORT_BUTTON_SIZE = scaleSize(36);

export const SimulatedReportButton = styled.TouchableOpacity`
  align-self: flex-end;
  margin-right: ${({ theme }) => theme.gaps.gap_little}px;
  width: ${REPORT_BUTTON_SIZE}px;
  height: ${REPORT_BUTTON_SIZE}px;
  border-radius: ${scaleSize(18)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.surface_white};
`;

// The countdown's pill in the header's right slot.
export const TimerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.gaps.gap_little}px;
  padding: 4px 6px;
  border-radius: ${({ theme }) => theme.radius.radius_big}px;
  background-color: ${({ theme }) => theme.colors.background_light};
`;

export const TimerText = styled.Text`
  margin-left: 4px;
  font-size: ${scaleFontSize(10)}px;
  color: ${({ theme }) => theme.colors.text};
  font-variant: tabular-nums;
`;

// The header's centre button that opens the answer sheet.
export const ButtonCardAnswerRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

export const ButtonCardAnswerCurrent = styled.Text`
  color: ${({ theme }) => theme.colors.text_on_color};
  font-weight: 700;
  font-size: ${scaleFontSize(19)}px;
  line-height: ${scaleFontSize(18)}px;
`;

export const ButtonCardAnswerTotal = styled.Text`
  color: ${({ theme }) => theme.colors.text_on_color};
  font-weight: 700;
  opacity: 0.6;
  font-size: ${scaleFontSize(12)}px;
  line-height: ${scaleFontSize(18)}px;
`;

// The answer sheet's grid: five cells a row.
export const PADDING_LEFT = 20;
export const COLUMNS = 5;
export const CELL_SIDE = (WIDTH - 40 - 4 * (PADDING_LEFT / 2) - 2 * PADDING_LEFT) / COLUMNS;
export const ROW_HEIGHT = CELL_SIDE + PADDING_LEFT / 2;

export const ModalCardAnswerGrid = StyleSheet.create({
  content: { paddingTop: PADDING_LEFT },
  row: { paddingLeft: PADDING_LEFT },
});

// Plain styles for the cells: a sheet can hold several hundred, so they skip styled parts' per-instance work.
export const ButtonQuestionStyles = StyleSheet.create({
  // The cell is its own number: centred across by the text, down by the line's height.
  cell: {
    display: 'flex',
    width: CELL_SIDE,
    height: CELL_SIDE,
    marginRight: PADDING_LEFT / 2,
    marginBottom: PADDING_LEFT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 5,
    overflow: 'hidden',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: CELL_SIDE - 4,
    fontWeight: '700',
    fontSize: scaleFontSize(12),
  },
});

// The explanation panel.
export const ModalDescriptionDim = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 2000;
  background-color: rgba(0, 0, 0, 0.6);
`;

export const ModalDescriptionWindow = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const ModalDescriptionPanel = styled.View`
  width: 100%;
  height: 30%;
  background-color: ${({ theme }) => theme.colors.background_light};
`;

export const ModalDescriptionHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
  padding-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const ModalDescriptionTitle = styled.Text`
  font-weight: 700;
  font-size: ${scaleFontSize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ModalDescriptionText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  padding: 0 ${({ theme }) => theme.gaps.gap_medium}px ${({ theme }) => theme.gaps.gap_medium}px;
`;
