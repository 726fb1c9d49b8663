/*
 * Draws the fixed message a tab shows when its list has no offers. It takes no props, so the text
 * and the test id are the same for single offers and for subscriptions.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Text } from '../../../ui/basics';

/** What either tab shows without offers. */
export function Empty() {
  return (
    <View testID="offers.empty">
      <Text large style={styles.centred}>
        Nenhuma oferta disponível no momento!
      </Text>
      <Divider />
      <Text style={styles.centred}>
        Enviaremos uma notificação quando uma nova oferta estiver disponível na sua cidade. Fique de
        olho nas notificações.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
