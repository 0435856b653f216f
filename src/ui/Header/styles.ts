import styled from 'styled-components/native';
import { scaleFontSize, scaleSize } from '../scale';

export const HEADER_HEIGHT = scaleSize(55);

export const HeaderContainer = styled.View<{ color: string }>`
  width: 100%;
  height: ${HEADER_HEIGHT}px;
  flex-direction: row;
  background-color: ${({ color }) => color};
  z-index: 1000;
`;

export const HeaderSide = styled.View`
  width: 20%;
  height: 100%;
  justify-content: center;
`;

export const HeaderMiddle = styled.View`
  width: 60%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const HeaderBackButton = styled.TouchableOpacity`
  height: 100%;
  justify-content: center;
  align-items: center;
`;

export const HeaderTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text_on_color};
  font-weight: 700;
  text-align: center;
  font-size: ${scaleFontSize(14)}px;
`;
