import styled from 'styled-components/native';
import { scaleFontSize, scaleSize } from '@/ui/scale';

export const ABOUT_LOGO_SIZE = scaleSize(120);

export const AboutContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

// As large as the screen, so the lines are centred on the screen rather than below the header.
export const AboutContent = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  padding: 0 ${({ theme }) => theme.gaps.gap_medium}px;
  align-items: center;
  justify-content: center;
`;

export const AboutAppName = styled.Text`
  font-size: ${scaleFontSize(17)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text_on_color};
  text-align: center;
`;

export const AboutVersion = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text_on_color};
  opacity: 0.6;
`;

export const AboutLogo = styled.View`
  margin: ${({ theme }) => theme.gaps.gap_little}px 0;
`;

export const AboutCompany = styled.Text`
  font-size: ${scaleFontSize(13)}px;
  font-weight: 400;
  color: ${({ theme }) => theme.colors.text_on_color};
`;

export const AboutEmail = styled.Text`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text_on_color};
  opacity: 0.6;
`;

export const AboutPolicyArea = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${({ theme }) => theme.gaps.gap_big + theme.gaps.gap_little}px;
  align-items: center;
`;

export const AboutPolicyLink = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_on_color};
  text-decoration-line: underline;
`;
