/*
 * Draws the contact fields and the state and city pickers over the wizard state. A typed text is
 * converted by its field's `store` rule, saved, and judged for errors in that same form; `show`
 * turns the saved value back into what the field displays. The messages belong to the parent,
 * which passes them in with their updater. The picker lists are loaded when a picker is opened,
 * and the cities depend on the state chosen.
 */
import { useContext, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import * as apiState from '../../core/api/State';
import { Divider } from '../../ui/Divider';
import { SelectInput } from '../../ui/SelectInput';
import { TextInput } from '../../ui/TextInput';
import type { FieldSettings } from '../../ui/TextInput';
import { useLoad } from '../backend';
import {
  answered,
  cityOptions,
  cityPickerEnabled,
  errorsAfterChange,
  stateOptions,
  TEXT_FIELDS,
  type FieldErrors,
  type TextFieldKey,
} from './personalInformation';
import { SignupContext } from './SignupContext';
import type { CityOption, Option } from './signupState';

/**
 * Step 2's fields. Built anew each time the step is shown, so the pickers' lists load
 * again on their next opening; the values themselves live in the wizard state.
 */
export function Forms({
  fieldsValidation,
  setFieldsValidation,
}: {
  fieldsValidation: FieldErrors;
  setFieldsValidation(update: (errors: FieldErrors) => FieldErrors): void;
}) {
  const [state, actions] = useContext(SignupContext);
  const phoneField = useRef<PlatformTextInput>(null);
  const cpfField = useRef<PlatformTextInput>(null);
  const emailField = useRef<PlatformTextInput>(null);
  // A failed load keeps the picker spinning until it is opened again, which loads anew.
  const [loadFailed, setLoadFailed] = useState(false);

  // An error answer counts as a failed load, not as an empty list: it ends in `onError`, and the
  // picker keeps spinning.
  const states = useLoad(async () => stateOptions(answered(await apiState.getStates())), {
    when: 'demand',
    what: 'sign-up states',
    onError: () => setLoadFailed(true),
  });
  // Without a chosen state no request goes out and `cityOptions` gets null. Otherwise the request
  // uses the id of the state held by the latest render.
  const cities = useLoad(
    async () =>
      cityOptions(state.state ? answered(await apiState.getStateCities(state.state.id)) : null),
    { when: 'demand', what: 'sign-up cities', onError: () => setLoadFailed(true) },
  );

  // The same converted value goes to the wizard and to the error check, so the two cannot disagree
  // about what was typed. The errors are updated through a function, which works on the latest set
  // even when changes follow each other quickly.
  const change = (key: TextFieldKey, text: string) => {
    const stored = TEXT_FIELDS[key].store(text);
    void actions.setData({ key, value: stored });
    setFieldsValidation((errors) => errorsAfterChange(errors, key, stored));
  };

  // The wizard key and the test id may differ: `documentNumber` is shown as `signup.personal.cpf`.
  // A field is in error exactly when a message is present for its key.
  const fieldProps = (key: TextFieldKey, testID: string) => ({
    value: TEXT_FIELDS[key].show(state[key]),
    error: fieldsValidation[key] !== undefined,
    errorMessage: fieldsValidation[key],
    testID: `signup.personal.${testID}`,
    onChangeText: (text: string) => change(key, text),
  });

  // A list already loaded is reused while the step stays mounted. The failure flag is cleared
  // first, or the spinner would outlast a later success.
  const openStates = () => {
    setLoadFailed(false);
    if (states.value === undefined) void states.reload();
  };
  // Unlike the states, the cities are asked for on each opening, because the list held may belong
  // to a state chosen earlier.
  const openCities = () => {
    setLoadFailed(false);
    void cities.reload();
  };
  // The city belongs to the state chosen before, so it is emptied. This happens even when the same
  // state is picked again, and a city must then be chosen anew.
  const pickState = (option: Option) => {
    void actions.setData({ key: 'state', value: { id: option.id, value: option.value } });
    void actions.setData({ key: 'city', value: null });
  };
  const pickCity = (option: CityOption) => void actions.setData({ key: 'city', value: option });
  // One flag serves both pickers: a failed load of either list shows both as loading until one of
  // them is opened.
  const loading = states.loading || cities.loading || loadFailed;

  return (
    <View>
      <SignupField
        label="Nome completo"
        {...fieldProps('fullName', 'name')}
        settings={{
          autoFocus: true,
          autoCapitalize: 'words',
          returnKeyType: 'next',
          // The keyboard's submit key walks down the fields through the refs: name, phone, CPF,
          // e-mail.
          onSubmitEditing: () => phoneField.current?.focus(),
        }}
      />
      <Divider size={2} />
      <SignupField
        label="Telefone (com o DDD)"
        {...fieldProps('phone', 'phone')}
        settings={{
          ref: phoneField,
          keyboardType: 'phone-pad',
          maxLength: 16,
          returnKeyType: 'done',
          onSubmitEditing: () => cpfField.current?.focus(),
        }}
      />
      <Divider size={2} />
      <SignupField
        label="CPF"
        {...fieldProps('documentNumber', 'cpf')}
        settings={{
          ref: cpfField,
          keyboardType: 'number-pad',
          maxLength: 14,
          returnKeyType: 'done',
          onSubmitEditing: () => emailField.current?.focus(),
        }}
      />
      <Divider size={2} />
      <SignupField
        label="E-mail"
        {...fieldProps('email', 'email')}
        settings={{
          ref: emailField,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          returnKeyType: 'next',
        }}
      />
      <Divider size={2} />
      <SelectInput<Option>
        label="Estado"
        placeholder="Selecione seu estado"
        value={state.state ?? null}
        data={states.value}
        loading={loading}
        onOpen={openStates}
        onSelect={pickState}
        testID="signup.personal.state"
      />
      <Divider size={2} />
      <SelectInput<CityOption>
        label="Cidade"
        placeholder="Selecione sua cidade"
        value={state.city}
        data={cities.value}
        loading={loading}
        editable={cityPickerEnabled(states.value, state.state)}
        onOpen={openCities}
        onSelect={pickCity}
        testID="signup.personal.city"
      />
    </View>
  );
}

/**
 * Takes `onChangeText` out of the props and places it after the spread settings, so it wins over a
 * handler of the same name in them.
 */
function SignupField({
  settings,
  onChangeText,
  ...props
}: {
  label: string;
  value: string | null;
  error: boolean;
  errorMessage: string | undefined;
  testID: string;
  settings: FieldSettings;
  onChangeText(text: string): void;
}) {
  return <TextInput {...props} textInputProps={{ ...settings, onChangeText }} />;
}
