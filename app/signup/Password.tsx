/*
 * Collects the password, its confirmation and the consent to the terms, then creates the account
 * and signs the new user in. The password is part of the wizard state, while the confirmation, the
 * visibility and the tick are local to the component. The forward button runs a single creation
 * object with the wizard state and the backend calls, and a toast reports how it ended.
 */
import { useContext, useRef, useState } from 'react';
import { type TextInput as PlatformTextInput, Pressable, StyleSheet, View } from 'react-native';

import * as apiAuth from '../../core/api/Auth';
import * as apiProfessional from '../../core/api/Professional';
import { openWhenPossible } from '../../platform/openWhenPossible';
import { CheckMark } from '../../ui/Checkbox';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { palette } from '../../ui/theme/palette';
import { useAction } from '../backend';
import { PasswordField } from '../guest/PasswordField';
import { CoreContext } from '../session/CoreContext';
import { TERMS_OF_USE_URL } from '../termsOfUse';
import { problem } from '../toast';
import {
  canCreate,
  confirmationError,
  CREATED_TOAST,
  CREATION_FAILED,
  createCreation,
  passwordError,
} from './creation';
import { sendFBEvent } from './sendFBEvent';
import { SignupContext } from './SignupContext';
import { StepFooter } from './StepFooter';

/** Step 5: the password, its confirmation and the terms; then the account is created. */
export function Password() {
  const [state, actions] = useContext(SignupContext);
  const [, session] = useContext(CoreContext);
  // Held here, not in the wizard state, and kept while the other steps show.
  const [confirmation, setConfirmation] = useState('');
  // One flag covers both password fields, so the eye of either shows or hides the two together.
  const [hidden, setHidden] = useState(true);
  const [ticked, setTicked] = useState(false);
  const confirmationField = useRef<PlatformTextInput>(null);

  // React calls `createCreation` on the first render and keeps its result. The object has to
  // outlive a failed attempt: when the account was created but a later point failed, the next
  // press signs in again instead of creating a second account. A new object per press would lose
  // that.
  const [creation] = useState(createCreation);
  const create = useAction({
    what: 'sign-up creation',
    write: () =>
      creation.run(state, {
        create: apiProfessional.create,
        authentication: apiAuth.authentication,
        sendFBEvent,
        // The creation supplies just the token; the second argument is fixed here.
        setAuthorizedUser: (token) => session.setAuthorizedUser(token, false),
      }),
    success: CREATED_TOAST,
    failure: problem(CREATION_FAILED),
  });

  // Returning null hides the step but keeps the component mounted, so the confirmation, the tick
  // and the creation survive a trip to another step.
  if (state.step !== 5) return null;
  // Null means no message. An empty password gives none, so the step does not open with an error,
  // yet the button stays disabled because `canCreate` decides separately.
  const passwordMessage = passwordError(state.password);
  const confirmationMessage = confirmationError(state.password, confirmation);
  const toggleHidden = () => setHidden((now) => !now);

  // The terms link sits inside the pressable line. A press on the link goes to the inner text and
  // opens the terms without changing the tick. The forward button is also disabled while a
  // creation is busy, so a second press cannot start another run.
  return (
    <View testID="signup.password">
      <Text h0>Finalize o seu cadastro</Text>
      <Divider />
      <Text>Crie a sua senha e aceite os termos de uso:</Text>
      <Divider size={3} />
      <PasswordField
        label="Senha"
        value={state.password}
        error={passwordMessage !== null}
        errorMessage={passwordMessage}
        testID="signup.password.password"
        hidden={hidden}
        onToggle={toggleHidden}
        textInputProps={{
          returnKeyType: 'next',
          onSubmitEditing: () => confirmationField.current?.focus(),
          onChangeText: (text) => void actions.setData({ key: 'password', value: text }),
        }}
      />
      <Divider size={2} />
      <PasswordField
        label="Confirmar senha"
        value={confirmation}
        error={confirmationMessage !== null}
        errorMessage={confirmationMessage}
        testID="signup.password.confirmation"
        hidden={hidden}
        onToggle={toggleHidden}
        textInputProps={{ ref: confirmationField, onChangeText: setConfirmation }}
      />
      <Divider size={2} />
      <Pressable
        onPress={() => setTicked((now) => !now)}
        style={styles.terms}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID="signup.password.terms"
      >
        <CheckMark value={ticked} testID="signup.password.terms.tick" />
        <Divider vertical />
        <Text style={styles.termsText}>
          Ao continuar declaro que li e aceito os{' '}
          <Text
            style={styles.link}
            onPress={() => void openWhenPossible(TERMS_OF_USE_URL)}
            testID="signup.password.link"
          >
            termos de uso e serviço.
          </Text>
        </Text>
      </Pressable>
      <StepFooter
        step={5}
        onBack={() => void actions.previousStep()}
        onForward={() => void create.run()}
        forwardDisabled={!canCreate(state.password, confirmation, ticked, create.busy)}
        busy={create.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flex: 1 },
  link: { color: palette.linkBright, textDecorationLine: 'underline' },
});
