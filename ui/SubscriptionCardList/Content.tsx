/*
 * Stacks a subscription's frequency, duration and address as icon lines parted by thin dividers.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../basics';
import { IconLine } from '../Order/IconLine';
import { palette } from '../theme/palette';

export interface ContentProps {
  frequency: string;
  duration: string;
  /**
   * Shown exactly as given, so a withheld street must already be gone: "São Paulo - SP" instead of
   * the full line.
   */
  address: string;
}

export function Content({ frequency, duration, address }: ContentProps) {
  return (
    <View style={styles.area}>
      <IconLine icon="today" text={frequency} />
      <Divider size={0.5} />
      <IconLine icon="timer" text={duration} />
      <Divider size={0.5} />
      <IconLine icon="place" text={address} wide />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: palette.surface, paddingVertical: 12, paddingHorizontal: 16 },
});
