/*
 * Draws labelled values in a card and exports the card's style for siblings that fill it with
 * something else. A line's `key` serves both as its React key and as the end of its test ID, so
 * keys must differ within one card.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/basics';
import { palette } from '../../../ui/theme/palette';
import type { DataLine } from './personalData';

/** A white card of read-only lines, each a label and its value in medium bold. */
export function DataCard({ lines, testID }: { lines: DataLine[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {lines.map((line) => (
        <Text key={line.key} style={styles.line}>
          {line.label}
          <Text mediumBold testID={`${testID}.${line.key}`}>
            {line.value}
          </Text>
        </Text>
      ))}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 4, padding: 16, width: '100%' },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  line: { paddingVertical: 2 },
});
