import { memo } from 'react';
import { Platform, StatusBar as SystemStatusBar, type StatusBarStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

/** Height of the system status bar: 44 on a notched iPhone, 20 on other iPhones, the platform's on Android. */
export function STATUSBAR_HEIGHT(): number {
  if (Platform.OS === 'ios') return (initialWindowMetrics?.insets.top ?? 20) > 20 ? 44 : 20;
  return SystemStatusBar.currentHeight ?? 0;
}

export const StatusBarContainer = styled.View<{ color?: string; translucent?: boolean }>`
  width: 100%;
  height: ${() => STATUSBAR_HEIGHT()}px;
  background-color: ${({ color }) => color ?? 'transparent'};
  z-index: 1000;
  elevation: 1000;
  shadow-color: transparent;
  ${({ translucent }) => (translucent ? 'position: absolute; top: 0; left: 0;' : '')}
`;

interface StatusBarProps {
  setBackgroundColor?: string;
  themeContent?: StatusBarStyle;
  translucent?: boolean;
}

function StatusBarStrip({ setBackgroundColor, themeContent = 'light-content', translucent = false }: StatusBarProps) {
  return (
    <>
      <SystemStatusBar barStyle={themeContent} translucent backgroundColor="transparent" />
      <StatusBarContainer color={setBackgroundColor} translucent={translucent} />
    </>
  );
}

export const StatusBar = memo(StatusBarStrip);
