import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { HEIGHT } from '@/constants/app';
import { scaleFontSize, scaleSize } from '../scale';

export const ModalBackdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.8);
  align-items: center;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const ModalContentCard = styled.View<{ light: boolean }>`
  width: 100%;
  height: ${HEIGHT * 0.8}px;
  border-radius: ${({ theme }) => theme.radius.radius_medium}px;
  background-color: ${({ theme, light }) => (light ? theme.colors.background_light : theme.colors.background)};
  overflow: hidden;
`;

export const ModalContentHead = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.text_gray};
`;

export const ModalContentTitle = styled.Text`
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
  font-size: ${scaleSize(15)}px;
`;

export const ModalContentBody = styled.View`
  flex: 1;
`;

export const ModalAlertCard = styled.View`
  width: 80%;
  background-color: ${({ theme }) => theme.colors.background_light};
  border-radius: ${({ theme }) => theme.radius.radius_big}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.text_gray};
`;

export const ModalAlertCardColumn = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const ModalAlertCardTitle = styled.Text<{ color: string }>`
  text-align: center;
  font-weight: 700;
  font-size: ${scaleFontSize(18)}px;
  color: ${({ color }) => color};
  margin-top: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const ModalAlertCardDescription = styled.Text`
  text-align: center;
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-top: ${({ theme }) => theme.gaps.gap_little}px;
`;

export const ModalAlertCardButtons = styled.View`
  flex-direction: row;
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.colors.text_gray_dark};
`;

export const ModalAlertCardModalButton = styled.TouchableOpacity<{
  face: string;
  side: 'left' | 'right' | 'both';
  wide?: boolean;
}>`
  width: ${({ wide }) => (wide ? '100%' : '50%')};
  height: ${scaleSize(50)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ face }) => face};
  ${({ theme, side }) => (side !== 'right' ? `border-bottom-left-radius: ${theme.radius.radius_big}px;` : '')}
  ${({ theme, side }) => (side !== 'left' ? `border-bottom-right-radius: ${theme.radius.radius_big}px;` : '')}
`;

export const ModalAlertCardModalButtonText = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ color }) => color};
`;
