/*
 * Collects an address and creates a payment-gateway account with it. Typed text and picked options
 * all pass through the pure functions of addressForm, which return a new form, so the validity
 * rules live there and this component only holds the result. The state list is fetched when its
 * picker opens, and the city list depends on the state chosen first. Submitting stays disabled
 * until canSubmit accepts the form; a successful creation then moves the shared alignment context
 * on.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import * as PaymentGatewayAccount from '../../core/api/PaymentGatewayAccount';
import * as State from '../../core/api/State';
import { Button, Divider, SelectInput, Text, TextInput } from '../../ui/basics';
import { palette } from '../../ui/theme/palette';
import { useAction, useLoad } from '../backend';
import { CoreContext } from '../session/CoreContext';
import { cityOptions } from '../signup/personalInformation';
import { problem } from '../toast';
import {
  addressOf,
  type AddressForm,
  type BoundedField,
  canSubmit,
  chooseCity,
  chooseState,
  EMPTY_ADDRESS,
  setComplement,
  setField,
  stateOptions,
} from './addressForm';
import { useAlignment } from './AlignmentContext';
import { Card } from './Card';

/** The address step: the address that opens the professional's payment-gateway account. */
export function InformationPga() {
  const [core] = useContext(CoreContext);
  const [, actions] = useAlignment();
  // Starts with no errors although nothing is filled in, so an untouched field shows no message
  // while canSubmit still refuses the form.
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  const street = useRef<PlatformTextInput>(null);

  // The empty dependency list limits the focus to mounting. Run at each render, it would pull the
  // cursor back to the street while another field is being typed in.
  useEffect(() => {
    street.current?.focus();
  }, []);

  // Waits for a reload call, which the state picker makes when it opens, so showing the card does
  // not fetch the states.
  const states = useLoad(async () => stateOptions(await State.getStates()), {
    when: 'demand',
    what: 'states',
  });
  const stateId = form.state?.id;
  const cities = useLoad(
    async () => {
      // The assertion holds because the city picker, the caller of this load, is editable only
      // once a state is chosen. One constant serves both the request and the tag, so the options
      // always carry the id of the state they were asked for.
      const of = stateId!;
      return { of, options: cityOptions(await State.getStateCities(of)) };
    },
    { when: 'demand', what: 'state cities' },
  );
  // A failed reload keeps the last list held, which may be another state's.
  const held = cities.value;
  // With cities held for state 1 and state 2 now chosen, held.of differs from stateId and the
  // picker gets an empty list instead of the cities of state 1. Before the first answer held is
  // undefined, which also gives an empty list.
  const cityList = held && held.of === stateId ? held.options : [];

  const create = useAction({
    what: 'payment-gateway account',
    // addressOf asserts that the required values are present, so this must run only for a form
    // canSubmit accepts; the disabled submit button keeps to that.
    write: () => PaymentGatewayAccount.create({ account: core.account!, address: addressOf(form) }),
    success: { type: 'success', text1: 'Endereço cadastrado com sucesso!' },
    failure: problem('Não foi possível cadastrar o seu endereço. Tente novamente.'),
    onSuccess: () => actions.nextStep(3.2),
  });

  // One flag for the two loads and the creation, so both pickers and the submit button show as
  // loading together.
  const busy = states.loading || cities.loading || create.busy;
  // Builds the props the checked inputs share. A field never typed in gives a null value and no
  // error; once typed in and cleared, the street has length 0, below its minimum of 1, and its
  // error appears.
  const field = (name: BoundedField) => ({
    value: form[name] ?? null,
    error: form.errors[name] !== undefined,
    errorMessage: form.errors[name],
    style: styles.label,
    testID: `alignment.address.${name}`,
  });
  // Returns a handler bound to one field. The updater form of setForm works on the latest form, so
  // changes that land in the same render do not overwrite each other.
  const onText = (name: BoundedField) => (text: string) =>
    setForm((current) => setField(current, name, text));

  return (
    <Card testID="alignment.address">
      <Text large bold>
        Qual o seu endereço?
      </Text>
      <Divider />
      <View style={styles.row}>
        <View style={styles.wide}>
          <TextInput
            label="Rua"
            {...field('street')}
            textInputProps={{
              ref: street,
              autoCapitalize: 'words',
              onChangeText: onText('street'),
            }}
          />
        </View>
        <Divider vertical />
        <View style={styles.narrow}>
          <TextInput
            label="Número"
            {...field('streetNumber')}
            textInputProps={{ maxLength: 10, onChangeText: onText('streetNumber') }}
          />
        </View>
      </View>
      <Divider />
      <TextInput
        label="Complemento"
        value={form.complement}
        style={styles.label}
        testID="alignment.address.complement"
        textInputProps={{
          maxLength: 24,
          // The complement has its own setter because it is not a bounded field: no error is ever
          // recorded for it, and the maxLength of 24 is its only limit here.
          onChangeText: (text) => setForm((current) => setComplement(current, text)),
        }}
      />
      <Divider />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextInput
            label="CEP"
            {...field('zipCode')}
            textInputProps={{
              keyboardType: 'number-pad',
              maxLength: 8,
              onChangeText: onText('zipCode'),
            }}
          />
        </View>
        <Divider vertical />
        <View style={styles.half}>
          <TextInput
            label="Bairro"
            {...field('district')}
            textInputProps={{
              autoCapitalize: 'words',
              maxLength: 24,
              onChangeText: onText('district'),
            }}
          />
        </View>
      </View>
      <Divider />
      <SelectInput
        label="Estado"
        placeholder="Selecione seu estado"
        value={form.state ?? null}
        data={states.value ?? []}
        loading={busy}
        style={styles.label}
        onOpen={() => {
          // A list already held with entries is reused. After a failed first load or an empty
          // answer, opening the picker again is what retries. Cities differ: they are reloaded at
          // every opening.
          if (states.value === undefined || states.value.length === 0) void states.reload();
        }}
        onSelect={(state) => setForm((current) => chooseState(current, state))}
        testID="alignment.address.state"
      />
      <Divider />
      <SelectInput
        label="Cidade"
        placeholder="Selecione sua cidade"
        value={form.city ?? null}
        data={cityList}
        loading={busy}
        editable={form.state !== undefined}
        style={styles.label}
        onOpen={() => void cities.reload()}
        onSelect={(city) => setForm((current) => chooseCity(current, city))}
        testID="alignment.address.city"
      />
      <Divider size={2} />
      <Button
        primary
        fullWidth
        text="Atualizar endereço"
        disabled={!canSubmit(form)}
        loading={busy}
        onPress={() => void create.run()}
        testID="alignment.address.submit"
      />
    </Card>
  );
}

/**
 * In the first row the street takes three parts of the free width and the number one; the halves
 * share their row equally.
 */
const styles = StyleSheet.create({
  label: { backgroundColor: palette.surface },
  row: { flexDirection: 'row' },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  half: { flex: 1 },
});
