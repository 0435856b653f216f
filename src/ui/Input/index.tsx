import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { scaleFontSize } from '../scale';
import { ENTER_KEY_PROPS } from './enterKey';
import {
  InputContainer,
  InputError,
  InputField,
  InputLabel,
  InputRequired,
  InputSquare,
  InputText,
  InputToggle,
} from './styles';

export { INPUT_HEIGHT } from './styles';

export interface InputProps extends TextInputProps {
  label?: string;
  required?: boolean;
  type?: string;
  error?: string;
  loading?: boolean;
}

const KEYBOARDS: Record<string, TextInputProps['keyboardType']> = { number: 'numeric', email: 'email-address' };

/** The label line and the error line, shared with Select. */
export function FieldLabel({ label, required }: { label?: string; required?: boolean }) {
  return (
    <InputLabel>
      {label} {required && <InputRequired>*</InputRequired>}
    </InputLabel>
  );
}

export function Input({ label, required, type, error, loading, ...entry }: InputProps) {
  const theme = useTheme();
  const [showPassword, setShowPassword] = useState(false);
  const password = type === 'password';
  return (
    <InputContainer>
      <FieldLabel label={label} required={required} />
      <InputField invalid={!!error}>
        <InputText
          accessibilityLabel={label}
          keyboardType={KEYBOARDS[type ?? ''] ?? 'default'}
          secureTextEntry={password && !showPassword}
          placeholderTextColor={theme.colors.text_gray}
          {...ENTER_KEY_PROPS}
          {...entry}
        />
        {loading && (
          <InputSquare>
            <ActivityIndicator size="small" color={theme.colors.primary_normal} />
          </InputSquare>
        )}
        {password && (
          <InputToggle
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Ocultar senha' : 'Mostrar senha'}
            onPress={() => setShowPassword((shown) => !shown)}
          >
            <Feather name={showPassword ? 'eye' : 'eye-off'} size={scaleFontSize(15)} color={theme.colors.text} />
          </InputToggle>
        )}
      </InputField>
      <InputError>{error ?? ''}</InputError>
    </InputContainer>
  );
}
