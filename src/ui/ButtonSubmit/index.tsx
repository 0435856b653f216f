import { memo, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { TouchableRipple, type TouchableRippleProps } from 'react-native-paper';
import { useTheme } from 'styled-components/native';
import { FOCUS_RING_INSET } from '../focusRing/inset';
import { ButtonSubmitButton, ButtonSubmitText, ButtonSubmitWrapper } from './styles';

export interface ButtonSubmitProps extends Partial<Omit<TouchableRippleProps, 'children'>> {
  title?: string;
  type?: string;
  loading?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

function Button({ title, type, loading, disabled, children, onPress, ...touch }: ButtonSubmitProps) {
  const theme = useTheme();
  const white = type === 'white';
  const face = white ? theme.colors.surface_white : theme.colors.primary_normal;
  const ink = white ? theme.colors.text_primary : theme.colors.text_on_color;
  // A press while busy does nothing, so an action never runs twice.
  const press = (event: GestureResponderEvent) => {
    if (!loading) onPress?.(event);
  };
  return (
    <ButtonSubmitWrapper>
      <ButtonSubmitButton face={face} disabled={disabled}>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !!disabled, busy: !!loading }}
          rippleColor={white ? 'rgba(0, 0, 0, 0.1)' : 'rgba(44, 221, 144, 1)'}
          disabled={disabled}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
          {...FOCUS_RING_INSET}
          {...touch}
          onPress={press}
        >
          {loading ? (
            <ActivityIndicator size="small" color={ink} />
          ) : (
            (children ?? <ButtonSubmitText color={ink}>{title}</ButtonSubmitText>)
          )}
        </TouchableRipple>
      </ButtonSubmitButton>
    </ButtonSubmitWrapper>
  );
}

export const ButtonSubmit = memo(Button);
