import { StyleSheet, View } from 'react-native';

import { status as cycleStatus } from '../../core/formatters/cycle';
import { status as orderStatus } from '../../core/formatters/order';
import { status as subscriptionStatus } from '../../core/formatters/subscription';
import { Text } from '../basics';
import { useTheme } from '../theme';
import { roleColors } from './roleColors';
import { statusDisplay } from './statusDisplay';
import type { TargetUser } from './types';

const statusOf = { order: orderStatus, subscription: subscriptionStatus, cycle: cycleStatus };

export interface StatusBarProps {
  /** The record kind whose status table holds the key; it also names the test id. */
  of: keyof typeof statusOf;
  status: string;
  targetUser: TargetUser;
  noBorder?: boolean;
}

/** The status label on its colour, the look shared by orders, subscriptions and cycles. */
export function StatusBar({ of, status: key, targetUser, noBorder = false }: StatusBarProps) {
  const display = statusDisplay(statusOf[of](key), key, targetUser);
  const colors = roleColors(useTheme(), display.color);
  return (
    <View
      style={[styles.band, { backgroundColor: colors.main }, noBorder ? null : styles.rounded]}
      testID={`kit.${of}.status`}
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
