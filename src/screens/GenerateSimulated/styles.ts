import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { scaleFontSize, scaleSize } from '@/ui/scale';

export const GenerateSimulatedContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const GenerateSimulatedContent = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const GenerateSimulatedInputContent = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { padding: theme.gaps.gap_medium },
}))`
  flex: 1;
`;

export const GenerateSimulatedGroupInput = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const GenerateSimulatedInputTitle = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_gray};
  margin-bottom: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const GenerateSimulatedInputText = styled.TextInput`
  width: 100%;
  height: ${scaleSize(45)}px;
  padding: 0 ${({ theme }) => theme.gaps.gap_little}px;
  font-size: ${scaleFontSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.background_light};
  border-width: ${StyleSheet.hairlineWidth}px;
  border-color: ${({ theme }) => theme.colors.text_gray};
  border-radius: ${({ theme }) => theme.radius.radius_little}px;
`;

/** One tickable area: the box, then the topic. */
export const GenerateSimulatedAreaRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.gaps.gap_little}px 0;
`;

export const GenerateSimulatedAreaLabel = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.gaps.gap_little}px;
  text-align: left;
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
