/*
 * Explains what deactivating and excluding an account mean and opens the confirmation sheet for
 * the one chosen. Both buttons only set `exclusion`; nothing is sent from here, as
 * `ConfirmationModal` makes the request. Its `onClose` sets the state back to null, which unmounts
 * the sheet and drops what it held.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, Text } from '../../../ui/basics';
import { ViewPage } from '../../../ui/containers';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { ConfirmationModal } from './ConfirmationModal';

/** Deactivation and exclusion are requests to support, confirmed in a sheet. */
export function Deactivate(_props: AccountMenuScreenProps<'account-menu.deactivate-account'>) {
  // Whether the open sheet asks for an exclusion; null while none is open.
  const [exclusion, setExclusion] = useState<boolean | null>(null);
  // The sheet is drawn on `exclusion !== null` and not on truthiness, because false is a real
  // choice: pressing "Desativar conta" sets false and must still open the sheet, in its
  // deactivation mode. Mounting it on demand is also what resets the agreement box, since a new
  // mount begins with fresh state.
  return (
    <ScrollView testID="account-menu.deactivate-account">
      <ViewPage>
        <Text paragraph>
          Você pode desativar a sua conta a qualquer momento.{' '}
          <Text paragraph bold>
            Com a conta desativada, ela fica inativa e você não recebe mais limpezas, nem pela sua
            agenda nem pelas ofertas.
          </Text>
        </Text>
        <Divider />
        <Text paragraph>
          Você continua com acesso ao aplicativo para consultar o seu histórico de limpezas, o seu
          saldo, os seus saques e qualquer outra informação.
        </Text>
        <Divider />
        <Text small paragraph>
          Você também pode solicitar a exclusão da sua conta. Com a exclusão, você deixa de ser uma
          usuária da Casalume e perde o acesso à sua conta.
        </Text>
        <Divider size={3} />
        <View style={styles.buttons}>
          <Button
            text="Excluir conta"
            onPress={() => setExclusion(true)}
            style={styles.button}
            testID="deactivate.exclude"
          />
          <Divider vertical />
          <Button
            text="Desativar conta"
            primary
            onPress={() => setExclusion(false)}
            style={styles.button}
            testID="deactivate.deactivate"
          />
        </View>
      </ViewPage>
      {exclusion !== null && (
        <ConfirmationModal shouldDeleteAccount={exclusion} onClose={() => setExclusion(null)} />
      )}
    </ScrollView>
  );
}

/**
 * Both buttons take an equal share of the row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
