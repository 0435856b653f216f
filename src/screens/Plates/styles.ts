import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { scaleFontSize } from '@/ui/scale';

export const PlatesContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding-bottom: ${({ theme }) => (Platform.OS === 'ios' ? theme.gaps.gap_big : 0)}px;
`;

export const PlatesContentWrapper = styled.View`
  flex: 1;
`;

export const PlatesBackground = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 40%;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

export const PlatesContent = styled.View`
  flex: 1;
`;

export const PlatesIndicatorWrapper = styled.View`
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
  padding-top: ${({ theme }) => theme.gaps.gap_medium}px;
`;

// The count sits on the green band: white in both themes, as the exam's question count.
export const PlatesIndicatorEmphasis = styled.Text`
  font-weight: 700;
  font-size: ${scaleFontSize(19)}px;
  color: ${({ theme }) => theme.colors.text_on_color};
`;

export const PlatesIndicator = styled.Text`
  font-weight: 700;
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_on_color};
  opacity: 0.6;
`;

export const PlatesCarouselArea = styled.View`
  flex: 1;
  justify-content: center;
`;

export const PlatesCarouselItem = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const PlatesCarouselItemWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.background_light};
`;

export const PlatesCarouselItemImage = styled.View<{ side: number }>`
  width: ${({ side }) => side}px;
  height: ${({ side }) => side}px;
  align-items: center;
  justify-content: center;
`;

export const PlatesCarouselItemText = styled.Text`
  font-weight: 700;
  text-align: center;
  font-size: ${scaleFontSize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;
