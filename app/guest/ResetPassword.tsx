/*
 * Collects an e-mail, a password and its confirmation, and posts them with the token taken from
 * the route's params. The three values are gathered in `fields` on each render, and the functions
 * of `resetRules` derive from them the confirmation's error and whether the button is enabled. The
 * keyboard walks from field to field through refs and sends from the last one. Success and
 * "voltar" both end in `backToSignin`.
 */
import { useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, StyleSheet, View } from 'react-native';

import { passwordReset } from '../../core/api/Account';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useAction } from '../backend';
import { problem } from '../toast';
import type { GuestScreenProps } from '../navigation/routes';
import { GuestFrame } from './GuestFrame';
import { PasswordField } from './PasswordField';
import { canSendReset, confirmationInError } from './resetRules';

/** Sets a new password with the token of the reset link. */
export function ResetPassword({ navigation, route }: GuestScreenProps<'reset-password'>) {
  // Null until the first change, then a string. A null e-mail shows no error, while '' does.
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  // Compared with the password even while null: null against null is no error, but null against
  // 'a' is, so the field turns red as soon as a password is typed.
  const [confirmation, setConfirmation] = useState<string | null>(null);
  // One flag serves both password fields, so the two can't be compared with one shown and the
  // other masked.
  const [hidden, setHidden] = useState(true);
  // The refs let the keyboard's submit move the focus from the e-mail to the password, then to the
  // confirmation.
  const passwordField = useRef<PlatformTextInput>(null);
  const confirmationField = useRef<PlatformTextInput>(null);
  // Rebuilt on each render, so the error and the button are judged on the same values that the
  // fields draw.
  const fields = { email, password, confirmation };

  // Replaces the whole stack instead of popping. It works even when nothing lies beneath this
  // screen, and leaves no way back to a form that holds a used token.
  const backToSignin = () => navigation.reset({ index: 0, routes: [{ name: 'signin' }] });

  const reset = useAction({
    what: 'password reset',
    // With a null e-mail the `&&` stops here and yields false, so no request is made. Otherwise
    // the result is that of `passwordReset`.
    write: async () =>
      email !== null &&
      passwordReset(
        { email, password: password as string, passwordConfirmation: confirmation as string },
        route.params.token,
      ),
    success: { type: 'success', text1: 'Senha redefinida com sucesso.' },
    failure: problem('Não foi possível atualizar sua senha. Tente novamente.'),
    onSuccess: backToSignin,
  });
  const busy = reset.busy;
  const send = () => void reset.run();

  // Flips the latest value rather than the one drawn, so two taps before a redraw cancel out
  // instead of both setting the same value.
  const toggleHidden = () => setHidden((h) => !h);

  return (
    <GuestFrame testID="reset-password">
      <Text h0>Redefina sua senha</Text>
      <Text>Informe abaixo o e-mail atual da sua conta e sua nova senha:</Text>
      <Divider size={3} />
      <TextInput
        label="E-mail"
        value={email}
        error={email === ''}
        testID="reset-password.email"
        textInputProps={{
          // Only the e-mail is trimmed. The password fields pass their text on untouched, since a
          // space may be part of a password.
          onChangeText: (text) => setEmail(text.trim()),
          // The ref is null until the password field is mounted, hence the optional call.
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
        helperMessage="A senha deve conter 8 caracteres ou mais."
        testID="reset-password.password"
        hidden={hidden}
        onToggle={toggleHidden}
        textInputProps={{
          ref: passwordField,
          onChangeText: setPassword,
          // The eye doesn't matter here: Enter moves on to the confirmation whether or not the
          // passwords are hidden.
          onSubmitEditing: () => confirmationField.current?.focus(),
        }}
      />
      <Divider size={3} />
      <PasswordField
        label="Confirmar nova senha"
        value={confirmation}
        error={confirmationInError(fields)}
        errorMessage="As senhas devem ser iguais."
        testID="reset-password.confirmation"
        hidden={hidden}
        onToggle={toggleHidden}
        textInputProps={{
          ref: confirmationField,
          onChangeText: setConfirmation,
          // The keyboard's submit sends whatever the button says.
          onSubmitEditing: () => void send(),
        }}
      />
      <Divider size={3} />
      <View style={styles.actions}>
        <Button text="voltar" disabled={busy} onPress={backToSignin} testID="reset-password.back" />
        <Divider vertical />
        <Button
          primary
          text="Enviar"
          loading={busy}
          disabled={!canSendReset(fields)}
          onPress={send}
          testID="reset-password.submit"
        />
      </View>
    </GuestFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
