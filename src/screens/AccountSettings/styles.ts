import styled from 'styled-components/native';
import { scaleFontSize } from '@/ui/scale';

export const AccountSettingsRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const AccountSettingsText = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
