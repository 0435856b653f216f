import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { scaleFontSize } from '@/ui/scale';

export const HistoricContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const HistoricContent = styled.View`
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const HistoricSimulatedBox = styled.View`
  margin-bottom: ${({ theme }) => theme.gaps.gap_medium}px;
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  background-color: ${({ theme }) => theme.colors.background_light};
  overflow: hidden;
`;

export const HistoricSimulatedBoxTitleContent = styled.View`
  padding: ${({ theme }) => theme.gaps.gap_little}px ${({ theme }) => theme.gaps.gap_medium}px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.click};
`;

export const HistoricSimulatedBoxTitle = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
`;
