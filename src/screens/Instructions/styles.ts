import styled from 'styled-components/native';
import { lightTheme } from '@/theme';
import { scaleFontSize, scaleSize } from '@/ui/scale';

// The card is white in both themes, so its text keeps the light theme's ink.
const CARD_INK = lightTheme.colors.text;

export const InstructionsContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background_primary};
`;

export const InstructionsContent = styled.View`
  width: 100%;
  padding: 0 ${({ theme }) => theme.gaps.gap_big}px;
`;

export const InstructionsCard = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.gaps.gap_big}px;
  right: ${({ theme }) => theme.gaps.gap_big}px;
  background-color: ${({ theme }) => theme.colors.surface_white};
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  overflow: hidden;
`;

/** On a short screen the card's content scrolls instead of running past its edge. */
export const InstructionsCardContent = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.gaps.gap_medium },
}))`
  flex: 1;
`;

export const InstructionsIllustration = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const InstructionsIllustrationSize = { width: scaleSize(250), height: scaleSize(230) };

export const InstructionsTitle = styled.Text`
  text-align: left;
  font-weight: 900;
  font-size: ${scaleFontSize(25)}px;
  color: ${({ theme }) => theme.colors.text_primary};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const InstructionsText = styled.Text`
  text-align: left;
  font-size: ${scaleFontSize(11)}px;
  color: ${CARD_INK};
`;

export const InstructionsSkip = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  padding-right: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const InstructionsPagination = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 10%;
  min-height: 52px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${({ theme }) => theme.gaps.gap_little}px;
`;

export const InstructionsDots = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const InstructionsDot = styled.View<{ active: boolean }>`
  width: ${({ active }) => (active ? 20 : 8)}px;
  height: 8px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${({ theme, active }) => (active ? theme.colors.text_on_color : 'rgba(255, 255, 255, 0.4)')};
`;

export const InstructionsButton = styled.Pressable`
  min-width: 88px;
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.gaps.gap_little}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
`;

export const InstructionsButtonText = styled.Text<{ strong?: boolean }>`
  font-size: ${scaleFontSize(15)}px;
  font-weight: ${({ strong }) => (strong ? 700 : 400)};
  color: ${({ theme }) => theme.colors.text_on_color};
`;

/** Holds the place of "Voltar" on the first slide, so the other button stays on the right. */
export const InstructionsSpacer = styled.View`
  min-width: 88px;
`;
