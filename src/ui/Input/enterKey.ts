import type { TextInputProps } from 'react-native';

/** Phones: the keyboard's own return key; the field's owner may pass `onSubmitEditing`. */
export const ENTER_KEY_PROPS: TextInputProps = {};
