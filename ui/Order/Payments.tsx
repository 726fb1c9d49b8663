/*
 * Shows the valid payment attempts as a sideways list of cards, or a sentence when there are none.
 */
import { FlatList } from 'react-native';

import { validPayments } from '../../core/formatters/payment';
import { textOf } from '../../core/formatters/read';
import { Divider, Text } from '../basics';
import { Payment } from './Payment';
import type { KitRecord } from './types';

export function Payments({ payments }: { payments: KitRecord[] }) {
  // Emptiness is judged after this filter, so a list of invalid payments alone also gets the
  // sentence.
  const shown = validPayments(payments);
  // The list key is the payment's id, or its position when the id reads as empty text.
  return (
    <>
      <Text large bold>
        Pagamentos
      </Text>
      <Divider />
      {shown.length === 0 ? (
        <Text>Não encontramos tentativas de pagamento para essa limpeza.</Text>
      ) : (
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(payment: KitRecord, index) => textOf(payment.id) || String(index)}
          renderItem={({ item }) => <Payment payment={item} />}
          ItemSeparatorComponent={() => <Divider vertical />}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </>
  );
}
