/*
 * Shows the account's address in a card and opens the sheet that corrects it. The address is
 * derived from the account in the core context on each render, so the card changes when that
 * account does, not when the sheet is submitted. Closing and submitting both just hide the sheet.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../core';
import { Divider, Text } from '../../../ui/basics';
import { IconButton } from '../../../ui/IconButton';
import { CoreContext } from '../../session/CoreContext';
import { AddressEdit } from './AddressEdit';
import { cardStyles, DataCard } from './DataCard';
import { addressLines, NO_ADDRESS } from './personalData';

export function Address() {
  const [{ account }] = useContext(CoreContext);
  const [editing, setEditing] = useState(false);
  // Without a gateway account there is no address: the edit button is then disabled and dimmed,
  // `NO_ADDRESS` fills the card and the sheet is not mounted. The sheet can therefore count on an
  // address to start from.
  const address = Helpers.paymentGatewayAccount.address(account?.payment_gateway_account);
  return (
    <>
      <View style={styles.heading}>
        <Text large bold>
          Endereço
        </Text>
        <IconButton
          icon="edit"
          size={20}
          label="Editar endereço"
          onPress={() => setEditing(true)}
          disabled={!address}
          style={!address && styles.off}
          testID="details.address.edit"
        />
      </View>
      <Divider />
      {address ? (
        <DataCard lines={addressLines(address)} testID="details.address" />
      ) : (
        <View style={cardStyles.card}>
          <Text testID="details.address.none">{NO_ADDRESS}</Text>
        </View>
      )}
      {/* Stays mounted while the screen is open, so what was typed survives a closing. */}
      {address && (
        <AddressEdit
          visible={editing}
          address={address}
          onClose={() => setEditing(false)}
          onSubmit={() => setEditing(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  off: { opacity: 0.5 },
});
