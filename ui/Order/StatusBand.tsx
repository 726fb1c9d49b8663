/*
 * Draws an already resolved StatusDisplay as a full-width coloured band. The label and role name
 * come in ready-made, and roleColors turns the role into the background and text colours of the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { useTheme } from '../theme';
import { roleColors } from './roleColors';
import type { StatusDisplay } from './statusDisplay';

export interface StatusBandProps {
  display: StatusDisplay;
  /**
   * Affects only the two rounded top corners: true leaves them square, for a band that should sit
   * flush.
   */
  noBorder?: boolean;
  testID?: string;
}

/** The status label on its colour, the look shared by orders, subscriptions and cycles. */
export function StatusBand({ display, noBorder = false, testID }: StatusBandProps) {
  const colors = roleColors(useTheme(), display.color);
  return (
    <View
      style={[styles.band, { backgroundColor: colors.main }, noBorder ? null : styles.rounded]}
      testID={testID}
    >
      <Text style={[styles.label, { color: colors.color }]}>{display.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 8, paddingHorizontal: 16 },
  rounded: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  label: { textAlign: 'right', fontWeight: '600' },
});
