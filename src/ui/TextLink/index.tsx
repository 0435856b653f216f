import { Text, type TextProps } from 'react-native';
import { linkKeyProps } from '../keyboard';

export interface TextLinkProps extends Omit<TextProps, 'onPress'> {
  onPress?: () => void;
}

/** A link inside a line of text: a tap, or Enter or Space while it has the focus, runs `onPress`. */
export function TextLink({ onPress, ...text }: TextLinkProps) {
  return <Text accessibilityRole="link" {...text} onPress={onPress} {...linkKeyProps(onPress)} />;
}
