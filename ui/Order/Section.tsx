import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { palette } from '../theme/palette';

export interface SectionProps {
  title: string;
  /** Drawn in the section's upper right corner. */
  corner?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A block of the detail views: a thin top rule, a title and its lines. */
export function Section({ title, corner, children, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {corner}
      </View>
      {children}
    </View>
  );
}

/** A label in regular weight followed by its value in medium weight. */
export function Line({ label, value, extra }: { label: string; value: string; extra?: string }) {
  return (
    <Text>
      {label}
      <Text mediumBold>{value}</Text>
      {extra ? <Text>{extra}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderTopColor: palette.rule, paddingTop: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: '600', fontSize: 16 },
});
