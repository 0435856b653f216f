import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { FOCUS_RING_INSET } from '../focusRing/inset';
import { scaleSize } from '../scale';
import { StatusBar } from './StatusBar';
import { HeaderBackButton, HeaderContainer, HeaderMiddle, HeaderSide, HeaderTitle } from './styles';

export { HEADER_HEIGHT } from './styles';
export { STATUSBAR_HEIGHT, StatusBar } from './StatusBar';

export interface HeaderProps {
  title?: string;
  type?: string;
  onBack?: () => void;
  backgroundColor?: string;
  headerLeft?: ReactNode;
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
}

function BackArrow({ onBack }: { onBack?: () => void }) {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <HeaderBackButton
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onBack ?? (() => navigation.goBack())}
      // The slot is as high as the bar, which may sit in a clipping band at the top of the screen.
      {...FOCUS_RING_INSET}
    >
      <Feather name="arrow-left" size={scaleSize(25)} color={theme.colors.text_on_color} />
    </HeaderBackButton>
  );
}

function HeaderBar({ title, type, onBack, backgroundColor, headerLeft, headerCenter, headerRight }: HeaderProps) {
  const theme = useTheme();
  const color = backgroundColor ?? theme.colors.primary_normal;
  return (
    <>
      <StatusBar setBackgroundColor={color} themeContent="light-content" />
      <HeaderContainer color={color}>
        <HeaderSide>{headerLeft ?? (type === 'goback' ? <BackArrow onBack={onBack} /> : null)}</HeaderSide>
        <HeaderMiddle>
          {headerCenter ??
            (title !== undefined ? (
              <HeaderTitle accessibilityRole="header" numberOfLines={1}>
                {title}
              </HeaderTitle>
            ) : null)}
        </HeaderMiddle>
        <HeaderSide>{headerRight}</HeaderSide>
      </HeaderContainer>
    </>
  );
}

export const Header = memo(HeaderBar);
