/*
 * Lets the user correct the address in a sheet and sends the update to the payment gateway
 * account. `initialAddressForm` fills the form from the given address, and each keystroke passes
 * through `setField`, which returns the next state with its values and errors. `canUpdate` reads
 * that state to open the submit button. An accepted update starts a reload of the account and then
 * calls `onSubmit`, while a refused one leaves the form as it was typed.
 */
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import type { GatewayAddress } from '../../../core/helpers/paymentGatewayAccount';
import { Button, Divider, Text, TextInput } from '../../../ui/basics';
import { Modal } from '../../../ui/Modal';
import { useAction } from '../../backend';
import { logFailure } from '../../logFailure';
import { CoreContext } from '../../session/CoreContext';
import { problem } from '../../toast';
import {
  ADDRESS_NOT_UPDATED,
  ADDRESS_RULES,
  ADDRESS_UPDATED,
  type AddressField,
  type AddressFormState,
  type FieldRule,
  canUpdate,
  initialAddressForm,
  setField,
} from './addressForm';

export interface AddressEditProps {
  /**
   * Hides or shows the sheet without unmounting this component, so the form state outlives a
   * closing.
   */
  visible: boolean;
  /** Taken as the form's values once, when the form is created. */
  address: GatewayAddress;
  /**
   * Called for the backdrop and for "voltar", but not while an update is running.
   */
  onClose: () => void;
  /** After a successful update. */
  onSubmit: () => void;
}

/**
 * The layout of the form: each inner array is one line of the sheet, its fields sharing the width
 * equally. The joined names serve as the row's key, for example 'zipCode-district'. A field
 * missing here could not be edited, though its value would still be sent.
 */
const ROWS: AddressField[][] = [
  ['street'],
  ['streetNumber', 'complement'],
  ['zipCode', 'district'],
  ['city', 'state'],
];

/**
 * Draws one field entirely from its name: the rule gives label, keyboard, capitals and length cap,
 * and the form gives value and error. It holds no state of its own, so a keystroke shows only
 * after `onChange` has updated the form.
 */
function Field({
  name,
  form,
  onChange,
}: {
  name: AddressField;
  form: AddressFormState;
  onChange: (name: AddressField, text: string) => void;
}) {
  // The annotation widens the entry to the common type, as some rules have no `numeric` or
  // `maxLength` key. For the street `maxLength` is thus undefined, which leaves the input without
  // a cap.
  const rule: FieldRule = ADDRESS_RULES[name];
  const error = form.errors[name];
  return (
    <TextInput
      label={rule.label}
      value={form.values[name]}
      error={error !== undefined}
      errorMessage={error}
      textInputProps={{
        autoFocus: name === 'street',
        autoCapitalize: rule.capitalize,
        keyboardType: rule.numeric ? 'number-pad' : 'default',
        maxLength: rule.maxLength,
        onChangeText: (text) => onChange(name, text),
      }}
      testID={`details.addressEdit.${name}`}
    />
  );
}

export function AddressEdit({ visible, address, onClose, onSubmit }: AddressEditProps) {
  const [{ account }, { refreshAccount }] = useContext(CoreContext);
  // The initializer runs on the first render only; a later `address` prop does not overwrite what
  // the user has typed.
  const [form, setForm] = useState(() => initialAddressForm(address));
  const update = useAction({
    what: 'address update',
    // Sends all the form's values, changed or not. The id is that of the gateway account, not of
    // the account itself, whose id is used for the reload below.
    write: () =>
      API.PaymentGatewayAccount.updateAddress(account?.payment_gateway_account?.id, form.values),
    success: ADDRESS_UPDATED,
    failure: problem(ADDRESS_NOT_UPDATED),
    onSuccess: () => {
      // The card shows the new address once the account is read again; a failed read says nothing.
      if (account) {
        refreshAccount(account.id).catch((error) => logFailure('account reload', error));
      }
      // Runs without waiting for the reload, so a slow read does not keep the sheet open.
      onSubmit();
    },
  });

  // Builds on the current state and not on the one from this render, so two changes before a new
  // render are both kept.
  const onChange = (name: AddressField, text: string) =>
    setForm((current) => setField(current, name, text));
  // Shared by the modal and the back button, so neither can hide the sheet while the answer is
  // pending.
  const close = () => {
    if (!update.busy) onClose();
  };

  // With `keyboardShouldPersistTaps` set to "handled", the first tap on a button reaches it while
  // the keyboard is open, instead of only closing the keyboard.
  return (
    <Modal visible={visible} onClose={close}>
      <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="details.addressEdit">
          <Text h1>Atualizar endereço</Text>
          <Divider />
          {ROWS.map((row) => (
            <View key={row.join('-')} style={styles.row}>
              {row.map((name, index) => (
                <View key={name} style={[styles.cell, index > 0 && styles.gap]}>
                  <Field name={name} form={form} onChange={onChange} />
                </View>
              ))}
            </View>
          ))}
          <Divider />
          <View style={styles.row}>
            <Button
              text="voltar"
              onPress={close}
              disabled={update.busy}
              style={styles.cell}
              testID="details.addressEdit.back"
            />
            <Divider vertical />
            <Button
              text="Atualizar"
              primary
              onPress={() => void update.run()}
              disabled={!canUpdate(form)}
              loading={update.busy}
              style={styles.cell}
              testID="details.addressEdit.submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `gap` is applied from the second cell of a row on, so the first stays flush with the left edge.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxHeight: 600 },
  row: { flexDirection: 'row', width: '100%', marginBottom: 8 },
  cell: { flex: 1 },
  gap: { marginLeft: 8 },
});
