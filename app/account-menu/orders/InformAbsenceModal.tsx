/*
 * Leads the professional through reporting an absence: a first press asks the backend for the
 * penalty, a second one sends the report. The step, penalty and busy state live in absenceReducer,
 * and the two handlers of absenceFlow move them on through dispatch. This component supplies those
 * handlers with the API calls and callbacks, and draws whichever step the state names. Both
 * presses pass through runOrderWrite under the same 'absence' key and order id, so the check and
 * the report can't overlap.
 */
import { useContext, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { API, Helpers, type ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import { Divider, Text } from '../../../ui/basics';
import { CoreContext } from '../../session/CoreContext';
import { showToast } from '../../showToast';
import {
  absenceReducer,
  handleAbsenceCalculation,
  handleInformAbsence,
  initialAbsenceState,
  penaltyNotice,
  type AbsenceServices,
} from './absenceFlow';
import { OrderSheet } from './OrderSheet';
import { OrderSummary } from './OrderSummary';
import { runOrderWrite } from './orderWrites';

export interface InformAbsenceModalProps {
  visible: boolean;
  /**
   * Its id keys the write guard, and the whole record goes to both handlers and to the summary.
   */
  order: ApiRecord;
  onClose: () => void;
  /** The host goes back to the screen that opened the cleaning. */
  onSubmit: () => void;
}

/**
 * One column of the penalty figures, a two-line caption over a large value. The caption is a pair
 * so that the line break is fixed and the three values sit level.
 */
function Figure({
  caption,
  value,
  testID,
}: {
  caption: [string, string];
  /**
   * Left unknown because the helpers read it from the backend's answer; textOf turns it into text
   * for drawing.
   */
  value: unknown;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text small style={styles.centred}>
        {caption[0]}
      </Text>
      <Text small style={styles.centred}>
        {caption[1]}
      </Text>
      <Text large bold style={styles.centred} testID={testID}>
        {textOf(value)}
      </Text>
    </View>
  );
}

/** Two steps: the cleaning and what missing it costs, then the report itself. */
export function InformAbsenceModal({ visible, order, onClose, onSubmit }: InformAbsenceModalProps) {
  // The account is needed for its id alone, to refresh it once the report has gone through.
  const [{ account }, { refreshAccount }] = useContext(CoreContext);
  const [state, dispatch] = useReducer(absenceReducer, initialAbsenceState);

  // Resets the flow before telling the host, so a sheet opened again doesn't start from an old
  // penalty. The same function serves the sheet's own close and the one that the flow calls.
  const close = () => {
    dispatch({ type: 'CLOSED' });
    onClose();
  };

  const services: AbsenceServices = {
    checkPenalty: API.Order.checkOrderCancellationPenality,
    informAbsence: API.Order.informOrderAbsence,
    showToast: showToast,
    onSubmit,
    refreshAccount: async () => {
      // Skipped when no account is signed in, since there is no id to refresh.
      if (account) await refreshAccount(account.id);
    },
    close,
  };

  // The check and the report each go once per press, and never while the other runs:
  // the flow shows its own toasts and busy state, the guard only holds the second press back.
  const once = (write: () => Promise<void>) =>
    runOrderWrite('absence', order.id, { what: 'absence sheet', write }, { showToast });

  // The value of opening comes from the reducer and goes to both handlers as it stood at the draw
  // whose button was pressed.
  const { step, penalty, busy, opening } = state;
  // The three figures are read from the stored penalty by these helpers, and penaltyNotice words
  // its notice from that same answer, so the numbers and the text agree.
  const figures = Helpers.cancellationPenality;
  return (
    <OrderSheet
      visible={visible}
      title="Informar falta na limpeza"
      busy={busy}
      onClose={close}
      action={
        step === 0
          ? {
              primary: true,
              text: 'calcular taxa',
              // A successful check stores the penalty and brings up the second step. A failed one
              // leaves the first step showing, so she can't confirm without having seen the cost.
              onPress: () =>
                once(() => handleAbsenceCalculation(order, opening, dispatch, services)),
              testID: 'order.absence.calculate',
            }
          : {
              danger: true,
              text: 'Confirmar falta',
              // Offered in the second step, in the danger style, because this press sends the
              // report itself.
              onPress: () => once(() => handleInformAbsence(order, opening, dispatch, services)),
              testID: 'order.absence.confirm',
            }
      }
      testID="order.absence"
    >
      {step === 0 ? (
        <>
          <OrderSummary order={order} testID="order.absence" />
          <Divider />
          <Text small>
            A falta em uma limpeza pode gerar penalizações como taxas de cancelamento e inativações
            temporárias. Veja as regras para mais informações.
          </Text>
        </>
      ) : (
        <>
          <View style={styles.figures}>
            <Figure
              caption={['Limpezas', 'recebidas']}
              value={figures.totalOrders(penalty)}
              testID="order.absence.received"
            />
            <Figure
              caption={['Faltas em', 'limpezas']}
              value={figures.absenceCleanings(penalty)}
              testID="order.absence.absences"
            />
            <Figure
              caption={['Taxa de', 'cancelamento']}
              value={figures.cancellationRate(penalty)}
              testID="order.absence.rate"
            />
          </View>
          <Divider />
          <View style={styles.notice} testID="order.absence.notice">
            <Text bold>IMPORTANTE</Text>
            {penaltyNotice(penalty).map((line, position) => (
              <Text small key={position}>
                {line.map((run, at) => (
                  <Text key={at} bold={run.bold}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            ))}
          </View>
          <Divider />
          <Text small style={styles.centred}>
            A taxa e tempo de inativação são calculados levando em consideração as limpezas
            realizadas e faltas dos últimos três meses. Qualquer dúvida entre em contato com o nosso
            suporte.
          </Text>
        </>
      )}
    </OrderSheet>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', width: '100%' },
  figure: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  notice: { width: '100%' },
});
