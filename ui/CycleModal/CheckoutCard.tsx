/*
 * Draws the pressable card that says the cycle's payment was not finished and leads to the
 * checkout. It holds no state and makes no decision: `CycleModal` chooses when it shows, and
 * `onPress` does the redirect. The texts take the free width, so the arrow stays at the right
 * edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../basics';
import { Icon } from '../Icon';
import { palette } from '../theme/palette';

export function CheckoutCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID="kit.cycleModal.checkout">
      <View style={styles.texts}>
        <Text bold style={styles.white}>
          O pagamento do ciclo não foi finalizado
        </Text>
        <Text small style={styles.white}>
          Toque aqui para finalizá-lo e confirmar os seus agendamentos.
        </Text>
      </View>
      <Icon name="keyboard-arrow-right" size={40} color={palette.surface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brand,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  white: { color: palette.surface },
});
