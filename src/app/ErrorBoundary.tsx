import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '@/logger';
import type { AppTheme } from '@/theme';

interface ErrorBoundaryProps {
  /** Colours of the recovery screen; it draws with plain styles, outside every provider. */
  colors: AppTheme['colors'];
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Catches what still throws while the app draws and shows a recovery screen instead of a blank
 * page. "Tentar novamente" draws the app again from its first screen; stored data is untouched.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log(`Render error: ${error.message}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { colors, children } = this.props;
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {children}
        </View>
      );
    return (
      <View style={[styles.fill, styles.center, { backgroundColor: colors.background }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          Algo deu errado
        </Text>
        <Text style={[styles.text, { color: colors.text_gray }]}>
          Não foi possível mostrar esta tela. Seus simulados continuam guardados no aparelho.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.retry}
          style={[styles.button, { backgroundColor: colors.primary_normal }]}
        >
          <Text style={[styles.buttonText, { color: colors.text_on_color }]}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  text: { fontSize: 14, marginBottom: 30, textAlign: 'center' },
  button: { borderRadius: 10, paddingHorizontal: 30, paddingVertical: 14 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
