/*
 * Lays out the text band of a cycle card from strings that are already formatted, such as `Ciclo
 * de março` above `01/03 à 31/03/2025 (3 limpezas)`. The texts take the free width, which pushes
 * the arrow to the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon } from '../Icon';
import { palette } from '../theme/palette';

export interface CycleContentProps {
  month: string;
  period: string;
  totalOrders: string;
}

export function CycleContent({ month, period, totalOrders }: CycleContentProps) {
  return (
    <View style={styles.band}>
      <View style={styles.texts}>
        <Text>
          Ciclo de <Text bold>{month}</Text>
        </Text>
        <Text small>{`${period} (${totalOrders})`}</Text>
      </View>
      <Icon name="keyboard-arrow-right" size={32} color={palette.ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
});
