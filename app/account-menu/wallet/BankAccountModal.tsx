/*
 * Holds the bank account form and sends it as a create or an update. Each edit goes through
 * changeField or chooseType, which return the next form state with its values and errors. On each
 * render submission turns that state into the fields to send, or null while the form is not ready,
 * and this one result both enables the button and forms the request. A successful save passes the
 * stored record to onSubmit, leaving it to the parent to close the form. While a request runs, the
 * form cannot be closed from here.
 */
import { useContext, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { API, Helpers, type ApiRecord } from '../../../core';
import type { BankAccountFields } from '../../../core/api/BankAccount';
import { Button } from '../../../ui/Button';
import { CheckMark } from '../../../ui/Checkbox';
import { Divider } from '../../../ui/Divider';
import { Modal } from '../../../ui/Modal';
import { SelectInput } from '../../../ui/SelectInput';
import { Text } from '../../../ui/Text';
import { TextInput } from '../../../ui/TextInput';
import { palette } from '../../../ui/theme/palette';
import { useAction } from '../../backend';
import { CoreContext } from '../../session/CoreContext';
import {
  ACCOUNT_TYPES,
  changeField,
  chooseType,
  FIELD_RULES,
  formTexts,
  initialForm,
  submission,
  type TypedField,
} from './bankForm';

/**
 * Whether bankAccount is null selects everything that differs between the two uses: the texts, the
 * action's name and the API call.
 */
export interface BankAccountModalProps {
  bankAccount: ApiRecord | null;
  visible: boolean;
  onClose(): void;
  onSubmit(saved: ApiRecord): void;
}

/**
 * Registers or corrects the payout account. The form lives as long as the
 * wallet screen: reopened, it shows what was last typed or saved.
 */
export function BankAccountModal({
  bankAccount,
  visible,
  onClose,
  onSubmit,
}: BankAccountModalProps) {
  const [{ pgaId }] = useContext(CoreContext);
  // The initialiser runs once, at mount. A later change of the bankAccount prop switches the form
  // from create to update but does not overwrite the typed values.
  const [form, setForm] = useState(() => initialForm(bankAccount));
  // The empty dependency list builds the bank list once per mount, so typing in a field does not
  // rebuild it.
  const banks = useMemo(() => Helpers.bankAccount.banks(), []);
  const texts = formTexts(bankAccount !== null);
  // Null blocks submission. An agency number of '123', for instance, shows an error and keeps the
  // button disabled; '1234' is accepted, and once the other fields are valid too the button is
  // enabled.
  const fields = submission(form);

  const save = useAction({
    what: bankAccount ? 'bank account update' : 'bank account create',
    // An update addresses the record by its own id, while a create needs the gateway account to
    // attach to. The cast relies on the parent, which mounts this form only when pgaId is set;
    // rendering it elsewhere without that check could send a create with no owner.
    write: (values: BankAccountFields) =>
      bankAccount
        ? API.BankAccount.update(bankAccount.id, values)
        : API.BankAccount.create(values, pgaId as string),
    success: texts.success,
    failure: texts.failure,
    onSuccess: (saved) => onSubmit(saved),
  });
  const sending = save.busy;
  // Shared by the back button and the modal's own close request. Ignoring both while sending keeps
  // the form on screen until the outcome is known, so a refusal leaves the values ready for
  // another try.
  const close = () => {
    if (!sending) onClose();
  };

  // A plain function that returns elements, not a component. A component declared inside the
  // render would be a new type each time, and React would remount the input on each keystroke and
  // drop its focus.
  const field = (name: TypedField, width?: object) => (
    <View style={width}>
      <TextInput
        label={FIELD_RULES[name].label}
        value={form.values[name]}
        error={form.errors[name] !== undefined}
        errorMessage={form.errors[name]}
        style={styles.label}
        testID={`wallet.bankForm.${name}`}
        textInputProps={{
          keyboardType: 'number-pad',
          maxLength: FIELD_RULES[name].max,
          // The updater form applies the change to the latest state, so two edits that arrive
          // before a render do not overwrite each other.
          onChangeText: (text) => setForm((held) => changeField(held, name, text)),
        }}
      />
    </View>
  );

  return (
    <Modal visible={visible} onClose={close}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="wallet.bankForm">
          <Text h1 bold style={styles.centred}>
            {texts.title}
          </Text>
          <Divider size={2} />
          <SelectInput
            label="Banco"
            placeholder="Selecione seu banco"
            value={Helpers.bankAccount.bank(form.values.bankNumber)}
            data={banks}
            onSelect={(option) => setForm((held) => changeField(held, 'bankNumber', option.id))}
            style={styles.label}
            testID="wallet.bankForm.bank"
          />
          <Divider />
          {field('agencyNumber')}
          <Divider />
          <View style={styles.row}>
            {field('accountNumber', styles.account)}
            {field('accountCheckNumber', styles.check)}
          </View>
          <Divider />
          <View style={styles.row}>
            {ACCOUNT_TYPES.map(({ type, label }) => (
              <Pressable
                key={type}
                style={styles.choice}
                onPress={() => setForm((held) => chooseType(held, type))}
                accessibilityRole="radio"
                accessibilityState={{ checked: form.values.accountType === type }}
                aria-checked={form.values.accountType === type}
                testID={`wallet.bankForm.type.${type}`}
              >
                <CheckMark value={form.values.accountType === type} />
                <Divider vertical size={1} />
                <Text>{label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.notice}>
            <Text small style={styles.centred}>
              Você precisa ser o titular da conta bancária. Não utilize contas de terceiros.
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button
              text="voltar"
              disabled={sending}
              onPress={close}
              testID="wallet.bankForm.back"
            />
            <Divider vertical />
            <Button
              primary
              text={texts.submit}
              disabled={fields === null}
              loading={sending}
              onPress={() => {
                // The check narrows the type for run; the values sent are those computed in the
                // render whose button was pressed.
                if (fields) void save.run(fields);
              }}
              testID="wallet.bankForm.submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', maxHeight: 560 },
  centred: { textAlign: 'center' },
  label: { backgroundColor: palette.page },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  account: { width: '60%' },
  check: { width: '30%' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  notice: {
    marginVertical: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.rule,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
