/*
 * Shows the sheet that confirms an account exclusion or a deactivation and sends the matching
 * request to support. `shouldDeleteAccount` decides whether the terms, the agreement line and the
 * exclusion button are drawn; the deactivation button is there in both modes. A press runs
 * `sendRequest` with a kind, which creates that kind's ticket through the API and picks its toast
 * from `ACCOUNT_REQUESTS`. After an accepted request `afterRequest` takes over, opening the
 * dashboard for a deactivation or signing out after a delay for an exclusion.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Button, Divider, Text } from '../../../ui/basics';
import { Icon } from '../../../ui/Icon';
import { Modal } from '../../../ui/Modal';
import { palette } from '../../../ui/theme/palette';
import { useAction } from '../../backend';
import { CoreContext } from '../../session/CoreContext';
import { wait } from '../../wait';
import {
  ACCOUNT_REQUESTS,
  type AccountRequest,
  afterRequest,
  REQUEST_FAILED,
} from './accountRequest';

export interface ConfirmationModalProps {
  /** Exclusion mode; otherwise deactivation. */
  shouldDeleteAccount: boolean;
  /**
   * Must make the parent stop rendering this component: `visible` is fixed to true below, so the
   * sheet has no way of hiding itself.
   */
  onClose: () => void;
}

/**
 * Each term is also its own React key in the list below, so no two may be equal.
 */
const TERMS = [
  '| - O seu cadastro na Casalume será excluído e você perderá o acesso à sua conta. Para voltar a usar a Casalume no futuro, será preciso fazer um novo cadastro.',
  '|| - A Casalume se reserva o direito de manter, anonimizados de forma não definitiva, os dados cadastrais e o histórico de pedidos agendados para consulta. Nome, CPF ou CNPJ, telefone, e-mail, dados de transações financeiras, o histórico de pedidos agendados e o chat ficam armazenados por no máximo 5 (cinco) anos; os demais dados são excluídos definitivamente.',
  '||| - A Casalume poderá acessar e repassar os dados do item anterior quando solicitados por autoridades competentes, para cumprir obrigações legais.',
];

/** Exists only while shown, so every opening starts unticked and idle. */
export function ConfirmationModal({ shouldDeleteAccount, onClose }: ConfirmationModalProps) {
  const [, { logout }] = useContext(CoreContext);
  const navigation = useNavigation();
  // Holds back the exclusion button only; a deactivation can be sent from the exclusion sheet with
  // the box unticked.
  const [agreed, setAgreed] = useState(false);
  // One action serves both buttons, so they share one `busy` flag: while an exclusion is on its
  // way, the deactivation button shows its spinner too. Splitting it in two would let a user send
  // both requests side by side.
  const sendRequest = useAction({
    what: 'account request',
    // The answer carries the kind sent: the toast and what follows depend on it.
    write: async (kind: AccountRequest) => ({
      kind,
      sent: await API.Ticket.create(ACCOUNT_REQUESTS[kind].ticket),
    }),
    // `write` resolves to an object, which is truthy even when `sent` is false, so the outcome has
    // to be read from the field and not from the result itself.
    succeeded: ({ sent }) => sent,
    success: ({ kind }) => ACCOUNT_REQUESTS[kind].success,
    failure: REQUEST_FAILED,
    // The spinners stay until the dashboard is open or the sign-out has started.
    onSuccess: ({ kind }) =>
      afterRequest(kind, {
        // The route is found by name at dispatch time, so renaming 'dashboard' in the navigator
        // breaks this without touching this component.
        openDashboard: () => navigation.dispatch(CommonActions.navigate({ name: 'dashboard' })),
        logout,
        wait,
      }),
  });

  // `shouldDeleteAccount` is read at three places that must agree: the title, the body and the
  // button row. The checkbox state is given both as `accessibilityState` and as `aria-checked`,
  // and the two must follow `agreed` together.
  return (
    <Modal visible onClose={onClose}>
      <Text large bold style={styles.title} testID="deactivate.confirmation.title">
        {shouldDeleteAccount ? 'Excluir conta' : 'Desativar conta'}
      </Text>
      <Divider />
      {shouldDeleteAccount ? (
        <>
          <Text paragraph>
            Ao solicitar a exclusão, você deixa de ser uma usuária da Casalume, nas condições a
            seguir:
          </Text>
          <Divider />
          <View style={styles.card}>
            {TERMS.map((term) => (
              <Text key={term} small paragraph style={styles.term}>
                {term}
              </Text>
            ))}
          </View>
          <Divider />
          <Text small>
            Lembrese que você pode apenas desativar a sua conta temporariamente para não receber
            mais limpezas.
          </Text>
          <Divider />
          <Pressable
            onPress={() => setAgreed((ticked) => !ticked)}
            style={styles.agreement}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            aria-checked={agreed}
            testID="deactivate.confirmation.agree"
          >
            <Icon
              name={agreed ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={palette.ink}
            />
            <Text small style={styles.grow}>
              Li, entendi e concordo com os termos de exclusão da minha conta.
            </Text>
          </Pressable>
        </>
      ) : (
        <Text paragraph>
          Ao confirmar, a sua conta ficará inativa: você continua com acesso ao aplicativo, mas não
          receberá mais limpezas. Para reativar a sua conta, basta entrar em contato com o suporte.
        </Text>
      )}
      <Divider />
      <View style={styles.buttons}>
        {shouldDeleteAccount && (
          <>
            <Button
              text="Excluir conta"
              onPress={() => void sendRequest.run('exclusion')}
              disabled={!agreed}
              loading={sendRequest.busy}
              style={styles.button}
              testID="deactivate.confirmation.exclude"
            />
            <Divider vertical />
          </>
        )}
        <Button
          text="Desativar conta"
          primary
          onPress={() => void sendRequest.run('deactivation')}
          loading={sendRequest.busy}
          style={styles.button}
          testID="deactivate.confirmation.deactivate"
        />
      </View>
    </Modal>
  );
}

/**
 * `grow` gives the agreement text the width left beside the icon, so that it wraps there. `button`
 * shares the row equally: two buttons take half each, less the divider, and a lone deactivation
 * button fills it.
 */
const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  card: { backgroundColor: palette.surface, borderRadius: 4, padding: 16, width: '100%' },
  term: { marginBottom: 8 },
  agreement: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  grow: { flex: 1, marginLeft: 8 },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
