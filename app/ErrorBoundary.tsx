import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { Divider } from '../ui/Divider';
import { Text } from '../ui/Text';
import { palette } from '../ui/theme/palette';

interface State {
  failed: boolean;
}

/** A screen that fails to draw (a record it cannot read) shows a message, not a blank page. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The kind and where it happened; messages can quote the record that failed.
    console.error(`A screen failed to draw (${error.name})`, info.componentStack ?? '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-boundary">
        <Text h1 style={styles.centred}>
          Ops, tivemos um problema!
        </Text>
        <Text style={styles.centred}>Não foi possível mostrar esta tela.</Text>
        <Divider />
        <Button
          primary
          fullWidth
          text="Tentar novamente"
          onPress={() => this.setState({ failed: false })}
          testID="error-boundary.retry"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.surface },
  centred: { textAlign: 'center' },
});
