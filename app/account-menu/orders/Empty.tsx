import { StyleSheet } from 'react-native';

import { Text, ViewPage } from '../../../ui/basics';

/** Stands in the list while it holds no cleaning. */
export function Empty() {
  return (
    <ViewPage testID="orders.empty">
      <Text large style={styles.centred}>
        Você não possui limpezas futuras ou passadas!
      </Text>
    </ViewPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
