import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/basics';
import { ViewCard } from '../../../ui/containers';
import { Icon } from '../../../ui/Icon';
import { theme } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';

export interface CoverageLineProps {
  name: string;
  /** How many of its districts she serves, as the backend counts them. */
  districts: string;
  onPress(): void;
  /** The line's; `<testID>.districts` for its count. */
  testID: string;
}

/** A city or a region, with how much of it she serves; a press opens its districts. */
export function CoverageLine({ name, districts, onPress, testID }: CoverageLineProps) {
  return (
    <ViewCard style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text bold>{name}</Text>
        <Text small testID={`${testID}.districts`}>
          {districts}
        </Text>
      </View>
      <Icon name="keyboard-arrow-right" size={24} color={theme.text.default} />
    </ViewCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
