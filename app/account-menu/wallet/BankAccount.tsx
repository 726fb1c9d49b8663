/*
 * Shows the bank account card of the wallet and opens the form that edits it. The parent supplies
 * the record and whether the load succeeded; from these the card picks one of three bodies: load
 * failed, account details, or no account yet. The edit button sets a local flag that makes
 * BankAccountModal visible. A saved record travels from the form through this component up to the
 * parent, which is expected to pass it back down as the new bankAccount.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Formatters, Helpers, type ApiRecord } from '../../../core';
import { IconButton } from '../../../ui/IconButton';
import { Text } from '../../../ui/Text';
import { palette } from '../../../ui/theme/palette';
import { CoreContext } from '../../session/CoreContext';
import { BankAccountModal } from './BankAccountModal';

export interface BankAccountProps {
  /**
   * Null means "no account registered" just when known is true; after a failed load it carries no
   * such meaning.
   */
  bankAccount: ApiRecord | null;
  /** False after a failed load: whether she has an account is then not known. */
  known: boolean;
  onRefresBankAccount(bankAccount: ApiRecord): void;
}

/**
 * A null or undefined value leaves the label with nothing after it, so a record with a gap still
 * renders.
 */
function Line({ label, value, testID }: { label: string; value?: string | null; testID: string }) {
  return (
    <Text testID={testID}>
      {label}
      <Text mediumBold>{value ?? ''}</Text>
    </Text>
  );
}

/** The payout account withdrawals go to, and the form that registers or corrects it. */
export function BankAccount({ bankAccount, known, onRefresBankAccount }: BankAccountProps) {
  const [{ pgaId }] = useContext(CoreContext);
  // The form can open only through the edit button, which is disabled while editable is false.
  const [editing, setEditing] = useState(false);
  // Without a gateway account there is nothing to attach a bank account to; without
  // a known answer a second account could be created over the first.
  const editable = Boolean(pgaId) && known;

  // The known flag is tested before the record. With the order reversed, a failed load with a null
  // record would tell her that she has no account yet.
  return (
    <View testID="wallet.bankAccount">
      <View style={styles.titleLine}>
        <Text large bold>
          Conta bancária
        </Text>
        <IconButton
          icon="edit"
          label="Editar conta bancária"
          onPress={() => setEditing(true)}
          disabled={!editable}
          style={!editable && styles.dimmed}
          testID="wallet.bankAccount.edit"
        />
      </View>
      <View style={styles.card}>
        {!known ? (
          <Text testID="wallet.bankAccount.unknown">
            Não foi possível carregar a sua conta bancária. Atualize a carteira para tentar
            novamente.
          </Text>
        ) : bankAccount ? (
          <>
            <Line
              label="Banco: "
              value={Helpers.bankAccount.bankName({ bank_number: bankAccount.bank_number })}
              testID="wallet.bankAccount.bank"
            />
            <Line
              label="Agência: "
              value={bankAccount.agency_number}
              testID="wallet.bankAccount.agency"
            />
            <Line
              label="Conta: "
              value={bankAccount.account_number}
              testID="wallet.bankAccount.account"
            />
            <Line
              label="Digito da conta: "
              value={bankAccount.account_check_number}
              testID="wallet.bankAccount.check"
            />
            <Line
              label="Tipo da conta: "
              value={Formatters.bankAccount.accountType({ account_type: bankAccount.account_type })}
              testID="wallet.bankAccount.type"
            />
          </>
        ) : (
          <Text testID="wallet.bankAccount.none">
            Finalize o seu cadastro e alinhamento para cadastrar a sua conta bancária.
          </Text>
        )}
      </View>
      {editable && (
        <BankAccountModal
          bankAccount={bankAccount}
          visible={editing}
          onClose={() => setEditing(false)}
          onSubmit={(saved) => {
            // The record is handed up before the form closes. Once the parent passes it back,
            // bankAccount is no longer null, so the next save from the same form is an update and
            // not a second create.
            onRefresBankAccount(saved);
            setEditing(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  dimmed: { opacity: 0.5 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});
