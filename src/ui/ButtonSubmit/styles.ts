import styled from 'styled-components/native';
import { scaleFontSize, scaleSize } from '../scale';

export const ButtonSubmitWrapper = styled.View`
  width: 100%;
  align-items: center;
`;

export const ButtonSubmitButton = styled.View<{ face: string; disabled?: boolean }>`
  width: 85%;
  height: ${scaleSize(45)}px;
  margin: ${({ theme }) => theme.gaps.gap_medium}px 0;
  border-radius: ${scaleSize(5)}px;
  overflow: hidden;
  background-color: ${({ face }) => face};
  opacity: ${({ disabled }) => (disabled ? 0.3 : 1)};
`;

export const ButtonSubmitText = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-weight: 700;
  text-align: center;
  font-size: ${scaleFontSize(15)}px;
`;
