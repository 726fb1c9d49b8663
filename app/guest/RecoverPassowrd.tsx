/*
 * Draws a one-field form and posts its e-mail through `useAction`, whose `run` is called by both
 * the "Enviar" button and the keyboard's submit, and whose `busy` both buttons read. The e-mail
 * lives in local state, trimmed as it is typed. A success goes back one screen; a failure leaves
 * the form in place for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { passwordRecovery } from '../../core/api/Account';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { useAction } from '../backend';
import { problem } from '../toast';
import type { GuestScreenProps } from '../navigation/routes';
import { GuestFrame } from './GuestFrame';

/** Asks the backend to e-mail a password-reset link. */
export function RecoverPassowrd({ navigation }: GuestScreenProps<'recover-password'>) {
  // Null means never touched, '' means typed and then cleared. Only '' puts the field in error, so
  // the screen opens without a red field.
  const [email, setEmail] = useState<string | null>(null);
  const recovery = useAction({
    what: 'password recovery',
    // A field never filled has nothing to send.
    write: async () => email !== null && passwordRecovery(email),
    success: {
      type: 'success',
      text1: 'E-mail enviado com sucesso!',
      text2:
        'Em alguns instantes você deve receber um email para redefinir a sua senha na caixa de entrada.',
    },
    failure: problem('Sua solicitação não pode ser processada. Tente novamente.'),
    // Pops just this screen, so the one beneath comes back with its state kept.
    onSuccess: () => navigation.goBack(),
  });
  const busy = recovery.busy;
  const send = () => void recovery.run();

  return (
    <GuestFrame testID="recover-password">
      <Text h0>Esqueceu sua senha?</Text>
      <Text>
        Sem problema! Informe o e-mail atual da sua conta que enviaremos um link para você redefinir
        sua senha.
      </Text>
      <Divider size={3} />
      <TextInput
        label="E-mail"
        value={email}
        error={email === ''}
        testID="recover-password.email"
        textInputProps={{
          // Trimming on each change holds ' a@b ' as 'a@b', and turns a field of blanks alone into
          // '', which shows the error.
          onChangeText: (text) => setEmail(text.trim()),
          // Takes the same `run` as the button, so Enter during a request meets the same running
          // action and sends no second one.
          onSubmitEditing: () => void send(),
          autoCapitalize: 'none',
        }}
      />
      <Divider size={3} />
      <View style={styles.actions}>
        <Button
          text="voltar"
          disabled={busy}
          onPress={() => navigation.goBack()}
          testID="recover-password.back"
        />
        <Divider vertical />
        <Button
          primary
          text="Enviar"
          loading={busy}
          onPress={send}
          testID="recover-password.submit"
        />
      </View>
    </GuestFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
