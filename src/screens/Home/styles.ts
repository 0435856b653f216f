import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { WIDTH } from '@/constants';
import { STATUSBAR_HEIGHT } from '@/ui/Header';
import { scaleFontSize, scaleSize } from '@/ui/scale';

// A row of cards always fits the content width, with at least this much room between cards.
const ROW_WIDTH = WIDTH - 2 * 20;
const CARD_SPACING = 10;
const fitting = (size: number, perRow: number) => Math.min(size, (ROW_WIDTH - (perRow - 1) * CARD_SPACING) / perRow);

/** Side of the square exam cards. */
export const CARD_SIMULATED_SIZE = fitting(scaleSize(WIDTH * 0.25), 3);
/** Side of the square sign cards; their icon is drawn at 0.55 of it. */
export const CARD_PLATE_SIZE = fitting(scaleSize(WIDTH * 0.385), 2);
export const CARD_PLATE_ICON_SIZE = CARD_PLATE_SIZE * 0.55;
export const HISTORY_BODY_HEIGHT = scaleSize(240);
export const AVATAR_SIZE = scaleSize(35);
export const SWITCHER_ICON_SIZE = scaleSize(25);

export const HomeContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const HomeScroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: 30 },
})``;

export const HomeBand = styled.View`
  width: 100%;
  height: ${scaleSize(100) + STATUSBAR_HEIGHT()}px;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

// Lifted by a card's side, so the top row and the upper half of the exam cards lie over the band.
export const HomeContent = styled.View`
  margin-top: ${-CARD_SIMULATED_SIZE}px;
  padding: 0 ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const HomeTopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  z-index: 10;
`;

export const HomeCardRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.gaps.gap_big}px;
`;

export const HomeSectionTitle = styled.Text<{ bold?: boolean }>`
  font-size: ${scaleFontSize(16)}px;
  font-weight: ${({ bold }) => (bold ? 700 : 500)};
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const CardSimulatedContainer = styled.View`
  width: ${CARD_SIMULATED_SIZE}px;
  height: ${CARD_SIMULATED_SIZE}px;
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  background-color: ${({ theme }) => theme.colors.background_light};
  overflow: hidden;
  ${({ theme }) => theme.shadow.little}
`;

export const CardPlateContainer = styled(CardSimulatedContainer)`
  width: ${CARD_PLATE_SIZE}px;
  height: ${CARD_PLATE_SIZE}px;
`;

export const CardFace = styled.View<{ dimmed?: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${scaleSize(6)}px;
  opacity: ${({ dimmed }) => (dimmed ? 0.5 : 1)};
`;

export const CardTitle = styled.Text<{ below?: boolean }>`
  font-size: ${scaleFontSize(11)}px;
  font-weight: 700;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  ${({ below, theme }) => (below ? `margin-top: ${scaleSize(8)}px;` : `margin-bottom: ${theme.gaps.gap_little}px;`)}
`;

export const HistoryBoxContainer = styled.View`
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  background-color: ${({ theme }) => theme.colors.background_light};
  overflow: hidden;
`;

export const HistoryBoxTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${theme.gaps.gap_little}px ${theme.gaps.gap_medium}px`};
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: rgba(0, 0, 0, 0.1);
`;

export const HistoryBoxTitle = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
`;

export const HistoryBoxSeeMore = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${scaleSize(4)}px 0;
`;

export const HistoryBoxSeeMoreText = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_gray};
  margin-right: ${scaleSize(6)}px;
`;

export const HistoryBoxBody = styled.View`
  height: ${HISTORY_BODY_HEIGHT}px;
`;

export const HistoryBoxEmpty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const HistoryBoxEmptyTitle = styled.Text`
  margin-top: ${({ theme }) => theme.gaps.gap_little}px;
  font-size: ${scaleFontSize(14)}px;
  font-weight: 700;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_primary};
`;

export const HistoryBoxEmptyText = styled.Text`
  margin-top: ${scaleSize(4)}px;
  font-size: ${scaleFontSize(12)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text_gray};
`;

export const ButtonProfilePressable = styled.Pressable`
  width: ${AVATAR_SIZE}px;
  height: ${AVATAR_SIZE}px;
  border-radius: ${AVATAR_SIZE / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.surface_white};
  overflow: hidden;
  z-index: 20;
`;

export const ButtonProfileImage = styled.Image`
  width: 100%;
  height: 100%;
`;

export const SwitcherPressable = styled.Pressable`
  border-radius: ${(SWITCHER_ICON_SIZE + 20) / 2}px;
  padding: ${({ theme }) => theme.gaps.gap_little}px;
  margin: ${({ theme }) => theme.gaps.gap_little}px 0;
`;
