/*
 * Lays the modal's content out as a scrolling page inside the safe area. It has no backdrop and
 * takes no `onClose`, so the content itself must offer the way out.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '../theme/palette';

export function FullScreen({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID="kit.modal.fullScreen">
      <ScrollView style={styles.scroll}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', paddingBottom: 24, backgroundColor: palette.surface },
  scroll: { width: '100%', backgroundColor: palette.surface },
});
