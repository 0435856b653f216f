import styled from 'styled-components/native';
import { STATUSBAR_HEIGHT } from '../Header/StatusBar';
import { scaleFontSize } from '../scale';

export const ToastWrapper = styled.View`
  position: absolute;
  bottom: 60px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 9999;
  elevation: 9999;
`;

export const ToastPill = styled.View`
  max-width: 90%;
  border-radius: 100px;
  padding: 8px 16px;
  background-color: ${({ theme }) => theme.colors.text};
`;

export const ToastText = styled.Text`
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
  font-size: ${scaleFontSize(10)}px;
`;

export const AlertWrapper = styled.View`
  position: absolute;
  top: ${() => STATUSBAR_HEIGHT()}px;
  left: 0;
  right: 0;
  z-index: 100;
  elevation: 100;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const AlertContent = styled.View<{ success: boolean }>`
  width: 100%;
  min-height: 70px;
  flex-direction: row;
  align-items: center;
  border-radius: ${({ theme }) => theme.gaps.gap_little}px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme, success }) => (success ? theme.colors.primary_normal : theme.colors.danger)};
  background-color: ${({ success }) => (success ? '#EDFFED' : '#FFF0EF')};
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const AlertTexts = styled.View`
  flex: 1;
  margin: 0 ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const AlertTitle = styled.Text`
  font-weight: 700;
  color: #000;
  font-size: ${scaleFontSize(14)}px;
`;

export const AlertDescription = styled.Text`
  color: ${({ theme }) => theme.colors.text_gray};
  font-size: ${scaleFontSize(12)}px;
`;

export const AlertCloseIcon = styled.TouchableOpacity``;
