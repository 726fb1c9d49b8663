/*
 * Draws the shared frame for the onboarding's steps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui/theme/palette';

/** The white card every step is drawn on. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  // The `testID` sits on the outer view, so finding it in a test finds the whole step.
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
    width: '100%',
  },
});
