import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web, gesture detectors need no root view; a plain one keeps gesture-handler and
// reanimated out of the start-up code, so they load with the screens that use them.
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
