/*
 * Shows the modal that asks for the terms of use and sends the acceptance. Ticking the checkbox
 * line enables the button, the button runs the action, and the action runs the acceptance steps
 * for the current account. Success shows a toast and calls onClose, which leaves hiding the modal
 * to the parent through visible; failure shows the problem toast and the gate stays.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { openWhenPossible } from '../../../platform/openWhenPossible';
import { Button, Divider, Text } from '../../../ui/basics';
import { CheckMark } from '../../../ui/Checkbox';
import { Modal } from '../../../ui/Modal';
import { palette } from '../../../ui/theme/palette';
import { useAction } from '../../backend';
import { CoreContext } from '../../session/CoreContext';
import { TERMS_OF_USE_URL } from '../../termsOfUse';
import { problem } from '../../toast';
import { createTermsAcceptance } from './termsAcceptance';

export interface TermsOfUseModalProps {
  visible: boolean;
  onClose: () => void;
}

// The backdrop asks to close; the gate stays until the terms are accepted.
const stay = () => {};

/** The terms-of-use gate over the dashboard; only an acceptance takes it away. */
export function TermsOfUseModal({ visible, onClose }: TermsOfUseModalProps) {
  const [{ account }, { refreshAccount }] = useContext(CoreContext);
  // Only the checkbox line changes the tick, so it outlasts a failed try and the button stays
  // enabled for another.
  const [accepted, setAccepted] = useState(false);
  // The initializer runs once per mounted gate, and that is what keeps the acceptance's written
  // flag across renders. Built anew on each render, it would forget a finished write, and a retry
  // after a failed account fetch would post the acceptance a second time. The services it holds,
  // refreshAccount included, are those of the first render.
  const [acceptance] = useState(() =>
    createTermsAcceptance({
      getTerms: API.TermosOfUse.get,
      accept: API.TermosOfUse.accept,
      refreshAccount,
    }),
  );
  const send = useAction({
    what: 'terms acceptance',
    // The id is read when the write runs, so the context must hold an account by then.
    write: () => acceptance.run(account!.id),
    success: { type: 'success', text1: 'Tudo certo com a sua conta!' },
    failure: problem('Não foi possível processar a sua solicitação. Tente novamente.'),
    onSuccess: onClose,
  });

  return (
    <Modal visible={visible} onClose={stay}>
      <View testID="dashboard.terms">
        <Text bold large testID="dashboard.terms.title">
          Termos de uso
        </Text>
        <Divider />
        <Text paragraph>
          Parece que você ainda não aceitou os nossos termos de uso e serviço. Para continuar você
          deve ler e aceitar o documento abaixo.
        </Text>
        <Divider />
        <Pressable
          onPress={() => void openWhenPossible(TERMS_OF_USE_URL)}
          accessibilityRole="link"
          testID="dashboard.terms.link"
        >
          <Text style={styles.link}>
            Toque aqui para acessar os nossos termos de uso e serviço.
          </Text>
        </Pressable>
        <Divider />
        <Pressable
          onPress={() => setAccepted((held) => !held)}
          style={styles.checkLine}
          // The whole line is the checkbox: its text is the name, the tick its state.
          accessibilityRole="checkbox"
          aria-checked={accepted}
          testID="dashboard.terms.check"
        >
          <CheckMark value={accepted} />
          <Divider vertical />
          <Text style={styles.grow}>
            Ao continuar declaro que li e aceito os termos de uso e serviço.
          </Text>
        </Pressable>
        <Divider />
        <Button
          primary
          text="Continuar"
          disabled={!accepted}
          loading={send.busy}
          onPress={() => void send.run()}
          testID="dashboard.terms.continue"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  link: { color: palette.link, textDecorationLine: 'underline' },
  checkLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
