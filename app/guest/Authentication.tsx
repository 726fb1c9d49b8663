/*
 * Renders the sign-in form and runs the sign-in when the button is pressed or the password field
 * is submitted. The typed values live in local state and go to `signIn` together with the API call
 * and the session's `setAuthorizedUser`. `useAction` runs that write, supplies the busy flag and
 * turns a failure into a toast. While it is busy the submit button shows as loading and the links
 * to the recovery and the sign-up are disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { authentication } from '../../core/api/Auth';
import { dismissKeyboard } from '../../platform/keyboard';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useAction } from '../backend';
import { loadAuthorizedArea } from '../navigation/authorizedArea';
import type { GuestStackParams } from '../navigation/routes';
import { CoreContext } from '../session/CoreContext';
import { PasswordField } from './PasswordField';
import { signIn, signInFailureText } from './signIn';

/** The sign-in form: e-mail or CPF and password. */
export function Authentication() {
  const [, actions] = useContext(CoreContext);
  const navigation = useNavigation<NativeStackNavigationProp<GuestStackParams>>();
  // Null means never edited and the empty string means cleared. Just the second marks the field as
  // wrong, so a fresh form shows no errors.
  const [login, setLogin] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const passwordField = useRef<PlatformTextInput>(null);
  // The guard holds from the press (or Enter) until the answer, even when the
  // field submits twice in one task.
  const signing = useAction({
    what: 'sign-in',
    // Reads the login and password of the current render, and sends the token to the session
    // through the action taken from the context.
    write: () =>
      signIn(login, password, { authentication, setAuthorizedUser: actions.setAuthorizedUser }),
    // The title is the same for each failure; the second line is derived from the error.
    failure: (error) => ({
      type: 'error',
      text1: 'Acesso negado!',
      text2: signInFailureText(error),
    }),
  });
  const busy = signing.busy;

  const submit = () => {
    dismissKeyboard();
    // Starts loading the signed-in area alongside the request, so that it can be ready sooner. A
    // failed load is swallowed here: it must neither stop the sign-in nor surface as an unhandled
    // rejection.
    if (!signing.busy) loadAuthorizedArea().catch(() => undefined);
    // The promise is deliberately not awaited, as the outcome reaches the user through the busy
    // flag and the failure toast.
    void signing.run();
  };

  return (
    <View style={styles.form}>
      <Text h0>Olá, profissional!</Text>
      <Text>Acesse a sua conta</Text>
      <Divider size={3} />
      <TextInput
        label="E-mail ou CPF"
        value={login}
        error={login === ''}
        testID="signin.login"
        textInputProps={{
          // Trimmed on every change, so the field never holds outer spaces, and typing only spaces
          // gives '', which marks it as wrong. The password below is stored untouched because
          // spaces can belong to it.
          onChangeText: (text) => setLogin(text.trim()),
          // The keyboard's "next" key moves on to the password, whose own submit then sends the
          // form.
          onSubmitEditing: () => passwordField.current?.focus(),
          returnKeyType: 'next',
          autoCapitalize: 'none',
        }}
      />
      <Divider size={3} />
      <PasswordField
        label="Senha"
        value={password}
        error={password === ''}
        testID="signin.password"
        hidden={passwordHidden}
        onToggle={() => setPasswordHidden((hidden) => !hidden)}
        textInputProps={{ ref: passwordField, onChangeText: setPassword, onSubmitEditing: submit }}
      />
      <Divider size={3} />
      <View style={styles.row}>
        <Button
          small
          clean
          text="esqueceu a sua senha?"
          disabled={busy}
          onPress={() => navigation.navigate('recover-password')}
          testID="signin.recover"
        />
        <Button primary text="Entrar" loading={busy} onPress={submit} testID="signin.submit" />
      </View>
      <Divider grow />
      <Text style={styles.centred}>Ainda não é um profissional Casalume?</Text>
      <Divider />
      <Button
        secondary
        text="Inscreva-se como diarista aqui"
        disabled={busy}
        onPress={() => navigation.navigate('signup')}
        testID="signin.signup"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
