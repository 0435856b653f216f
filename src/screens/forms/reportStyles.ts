import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { scaleFontSize, scaleSize } from '@/ui/scale';

export const ReportContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ReportField = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.gaps.gap_medium },
  keyboardShouldPersistTaps: 'handled',
}))`
  flex: 1;
`;

/** One option: the radio mark, then its title. */
export const ReportFieldDetails = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.gaps.gap_little}px 0;
`;

export const ReportOptionText = styled.Text`
  flex: 1;
  font-size: ${scaleFontSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ReportMessage = styled.TextInput<{ errorMessage: string }>`
  width: 100%;
  margin-top: ${({ theme }) => theme.gaps.gap_little}px;
  padding: ${({ theme }) => theme.gaps.gap_little}px;
  ${Platform.OS === 'ios' ? `min-height: ${scaleSize(150)}px;` : ''}
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.background_light};
  border-width: 2px;
  border-radius: ${({ theme }) => theme.radius.radius_little}px;
  border-color: ${({ theme, errorMessage }) => (errorMessage ? theme.colors.danger : theme.colors.text_gray)};
`;

export const TextError = styled.Text`
  margin-top: 5px;
  font-size: ${scaleFontSize(11)}px;
  color: ${({ theme }) => theme.colors.danger};
`;
