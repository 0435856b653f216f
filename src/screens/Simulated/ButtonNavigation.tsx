import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { FOCUS_RING_INSET } from '@/ui/focusRing/inset';
import { scaleFontSize } from '@/ui/scale';
import {
  SimulatedNavigationButton,
  SimulatedNavigationContent,
  SimulatedNavigationFill,
  SimulatedNavigationText,
} from './styles';

interface ButtonNavigationProps extends Omit<PressableProps, 'children' | 'style'> {
  type: string;
  disabled?: boolean;
}

function NavigationButton({ type, disabled, ...touch }: ButtonNavigationProps) {
  const { colors } = useTheme();
  const previous = type === 'previous';
  const label = previous ? 'Anterior' : 'Próximo';
  const icon = (
    <Feather name={previous ? 'chevron-left' : 'chevron-right'} size={scaleFontSize(19)} color={colors.text} />
  );
  return (
    <SimulatedNavigationButton side={previous ? 'left' : 'right'} dimmed={!!disabled}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        style={({ pressed }) => [SimulatedNavigationFill.surface, pressed && { backgroundColor: colors.click }]}
        {...FOCUS_RING_INSET}
        {...touch}
      >
        <SimulatedNavigationContent>
          {previous && icon}
          <SimulatedNavigationText>{label}</SimulatedNavigationText>
          {!previous && icon}
        </SimulatedNavigationContent>
      </Pressable>
    </SimulatedNavigationButton>
  );
}

export const ButtonNavigation = memo(NavigationButton);
