import styled from 'styled-components/native';
import { scaleFontSize } from '@/ui/scale';

export const PreparationContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background_light};
`;

export const PreparationContent = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.gaps.gap_medium },
}))`
  flex: 1;
`;

export const PreparationIndentText = styled.View`
  padding-left: ${({ theme }) => theme.gaps.gap_medium}px;
  margin-bottom: ${({ theme }) => theme.gaps.gap_big}px;
`;

export const PreparationInstructionsText = styled.Text<{ isParagraph?: boolean }>`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ isParagraph, theme }) => (isParagraph ? theme.gaps.gap_big : 0)}px;
`;

export const PreparationInstructionsTextBold = styled(PreparationInstructionsText)`
  font-weight: 700;
`;
