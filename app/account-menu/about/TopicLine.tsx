/*
 * Draws one topic of a document as a card that is pressable across its whole width; what a press
 * does is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { ViewCard } from '../../../ui/containers';
import { Icon } from '../../../ui/Icon';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';

/** A topic's pressable line: its label and an arrow. */
export function TopicLine({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <ViewCard style={styles.line} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text large bold style={styles.label}>
        {label}
      </Text>
      <Icon name="keyboard-arrow-right" size={24} color={palette.ink} />
    </ViewCard>
  );
}

/**
 * The label takes all the width the arrow leaves, so a long one wraps instead of pushing the arrow
 * off the line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
  },
  label: { flex: 1 },
});
