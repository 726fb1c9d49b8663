/*
 * Shows the sheet for one support topic, in one of two shapes picked by the asks flag of its
 * TICKET_SHEETS entry. A question topic gets a text field and a send button: the text goes into
 * local state, ticketFor turns it into a ticket, and useAction runs the request, reports the
 * outcome and closes the sheet on success. The other topic shows an explanation and a button that
 * leads to the orders screen. The parent owns visibility, so closing means calling onClose.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API } from '../../../core';
import { Divider, Text, TextInput } from '../../../ui/basics';
import { ActionSheet } from '../../ActionSheet';
import { useAction } from '../../backend';
import { routeOpenFor } from '../../navigation/accountMenuRoutes';
import type { AccountMenuStackParams } from '../../navigation/routes';
import { CoreContext } from '../../session/CoreContext';
import {
  canSendQuestion,
  QUESTION_MAX_LENGTH,
  TICKET_FAILED,
  TICKET_SENT,
  TICKET_SHEETS,
  ticketFor,
  type TopicKey,
} from './ticket';

/**
 * The topic must be a valid key even while visible is false, because the sheet's texts are looked
 * up on each render.
 */
export interface TicketModalProps {
  visible: boolean;
  topic: TopicKey;
  /** Clears the chosen topic. */
  onClose: () => void;
}

/**
 * Stays mounted while the support screen is shown, so that the question typed
 * survives a closing and a change between the two question topics.
 */
export function TicketModal({ visible, topic, onClose }: TicketModalProps) {
  const [{ account }] = useContext(CoreContext);
  const navigation = useNavigation<NativeStackNavigationProp<AccountMenuStackParams>>();
  // One string serves both question topics; the topic is joined to it when the ticket is built, so
  // a switch from wallet to general sends the same text under the new topic.
  const [question, setQuestion] = useState('');
  const sheet = TICKET_SHEETS[topic];
  const send = useAction({
    what: 'support ticket',
    // For 'cleaning' ticketFor gives null, and the action then ends in false without a request.
    // That is the same value API.Ticket.create gives for a refused ticket.
    write: async () => {
      const ticket = ticketFor(topic, question);
      return ticket ? API.Ticket.create(ticket) : false;
    },
    success: TICKET_SENT,
    failure: TICKET_FAILED,
    onSuccess: onClose,
  });

  // The account can be absent from the session state, hence the optional chaining; routeOpenFor
  // then decides on an undefined status.
  const ordersOpen = routeOpenFor('account-menu.orders', account?.status);
  // The sheet is closed before navigating, so it does not stay open behind the orders screen. If
  // the route is not open for this account's status, the press just closes the sheet.
  const openOrders = () => {
    onClose();
    if (ordersOpen) navigation.navigate('account-menu.orders');
  };

  // The backdrop closes the sheet at any time; a ticket on its way still gets its toast.
  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      heading={
        <Text large bold style={styles.title} testID="support.ticket.title">
          {sheet.title}
        </Text>
      }
      busy={send.busy}
      action={
        sheet.asks
          ? {
              text: 'enviar ticket',
              primary: true,
              // Run takes no arguments because write reads topic and question from the render it
              // was created in.
              onPress: () => void send.run(),
              disabled: !canSendQuestion(question),
              testID: 'support.ticket.send',
            }
          : {
              text: 'Minhas Limpezas',
              primary: true,
              onPress: openOrders,
              testID: 'support.ticket.orders',
            }
      }
      backText="voltar"
      testID="support.ticket"
    >
      <Text style={styles.text}>{sheet.text}</Text>
      {sheet.asks && (
        <>
          <Divider />
          <View style={styles.field}>
            <TextInput
              label="Minha dúvida é:"
              value={question}
              textInputProps={{
                multiline: true,
                height: 200,
                maxLength: QUESTION_MAX_LENGTH,
                onChangeText: setQuestion,
              }}
              testID="support.ticket.question"
            />
          </View>
        </>
      )}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { alignSelf: 'flex-start' },
  field: { width: '100%' },
});
