import styled from 'styled-components/native';
import { HEIGHT, WIDTH } from '@/constants';
import { TextLink } from '@/ui';
import { scaleFontSize } from '@/ui/scale';

export const PAGE_MIN_HEIGHT = 0.7 * HEIGHT;
export const LOGO_WIDTH = 0.6 * WIDTH;
export const LOGO_HEIGHT = scaleFontSize(100);

export const LoginContainer = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
})`
  height: ${HEIGHT}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoginBand = styled.View`
  width: 100%;
  height: ${0.3 * HEIGHT}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

export const LoginLogo = styled.View`
  align-items: center;
`;

export const LoginPage = styled.View`
  min-height: ${PAGE_MIN_HEIGHT}px;
  justify-content: space-between;
  padding: ${({ theme }) => theme.gaps.gap_medium}px;
`;

export const LoginTitle = styled.Text`
  font-size: ${scaleFontSize(24)}px;
  font-weight: 900;
  color: ${({ theme }) => theme.colors.text_link};
`;

export const LoginDescription = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_gray};
`;

export const LoginHeading = styled.View``;

export const LoginForm = styled.View`
  padding: ${({ theme }) => theme.gaps.gap_medium}px 0;
`;

export const LoginText = styled.Text`
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_gray};
`;

export const LoginLink = styled(TextLink)`
  font-size: ${scaleFontSize(12)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text_link};
`;

export const LoginBottomLine = styled.Text`
  text-align: center;
`;

export const LoginForgotLink = styled.View`
  align-items: flex-end;
`;

export const LoginCenteredLink = styled.View`
  align-items: center;
`;
