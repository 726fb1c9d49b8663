import { ApiError, Helpers, type ApiRecord, type Id } from '../../../core';
import type { PenaltyCheck } from '../../../core/helpers/cancellationPenality';
import { textOf } from '../../../core/formatters/read';
import { logFailure } from '../../logFailure';
import { problem, type ScreenToast } from '../../toast';

export interface AbsenceState {
  /** 0: the cleaning and "calcular taxa"; 1: the penalty and "Confirmar falta". */
  step: 0 | 1;
  penalty: PenaltyCheck | null;
  busy: boolean;
  /** Counts the closings, so that an answer can tell whether its modal is still the one that asked. */
  opening: number;
}

export const initialAbsenceState: AbsenceState = Object.freeze({
  step: 0,
  penalty: null,
  busy: false,
  opening: 0,
});

export type AbsenceEvent =
  | { type: 'BUSY' }
  | { type: 'PENALTY_RECEIVED'; opening: number; penalty: PenaltyCheck }
  | { type: 'IDLE'; opening: number }
  | { type: 'CLOSED' };

export function absenceReducer(state: AbsenceState, event: AbsenceEvent): AbsenceState {
  switch (event.type) {
    case 'BUSY':
      return { ...state, busy: true };
    case 'PENALTY_RECEIVED':
      // An answer to a modal closed since it asked would show stale figures next time: dropped.
      return event.opening === state.opening
        ? { ...state, step: 1, penalty: event.penalty }
        : state;
    case 'IDLE':
      return event.opening === state.opening ? { ...state, busy: false } : state;
    case 'CLOSED':
      return { step: 0, penalty: null, busy: false, opening: state.opening + 1 };
    default:
      return state;
  }
}

export interface AbsenceServices {
  checkPenalty(orderId: Id): Promise<PenaltyCheck>;
  informAbsence(orderId: Id): Promise<boolean>;
  showToast(toast: ScreenToast): void;
  /** The host goes back to the screen that opened the cleaning. */
  onSubmit(): void;
  /** Fetches the signed-in account again; not waited for. */
  refreshAccount(): Promise<void>;
  /** Back to step 0 and the host's close. */
  close(): void;
}

type Dispatch = (event: AbsenceEvent) => void;

/** "calcular taxa": asks the backend what this absence would cost. */
export async function handleAbsenceCalculation(
  order: ApiRecord,
  opening: number,
  dispatch: Dispatch,
  services: AbsenceServices,
): Promise<void> {
  dispatch({ type: 'BUSY' });
  try {
    const penalty = await services.checkPenalty(order.id);
    if (!Helpers.cancellationPenality.hasFigures(penalty)) throw new ApiError('no figures');
    dispatch({ type: 'PENALTY_RECEIVED', opening, penalty });
  } catch (error) {
    logFailure('absence penalty check', error);
    services.showToast(
      problem(
        'Não foi possível processar sua solicitação. Tente novamente ou entre em contato via chat.',
      ),
    );
  }
  dispatch({ type: 'IDLE', opening });
}

/** "Confirmar falta": reports the absence, which cancels the order on the professional's side. */
export async function handleInformAbsence(
  order: ApiRecord,
  opening: number,
  dispatch: Dispatch,
  services: AbsenceServices,
): Promise<void> {
  dispatch({ type: 'BUSY' });
  let done = false;
  try {
    done = await services.informAbsence(order.id);
  } catch (error) {
    logFailure('absence report', error);
  }
  if (done) {
    services.showToast({
      type: 'success',
      text1: 'Cancelamento solicitaçado com sucesso!',
      text2: 'Qualquer dúvida entre em contato com o nosso suporte.',
    });
    services.onSubmit();
    services.refreshAccount().catch((error) => logFailure('account refresh', error));
    services.close();
    return;
  }
  services.showToast(problem('Não foi possível processar sua solicitação. Tente novamente.'));
  dispatch({ type: 'IDLE', opening });
}

/** A run of a notice line; bold runs carry the figures. */
export interface Run {
  text: string;
  bold?: boolean;
}

/** The lines of the "IMPORTANTE" block for a penalty answer. */
export function penaltyNotice(penalty: PenaltyCheck | null): Run[][] {
  const figures = Helpers.cancellationPenality;
  if (figures.noPenalityCancellation(penalty)) {
    return [
      [
        {
          text: '• Essa limpeza não gerará taxa de reativação ou inativação da sua conta.',
          bold: true,
        },
      ],
      [{ text: '• O cancelamento ainda contará como uma falta na sua taxa.' }],
    ];
  }
  const days = figures.inactivationDays(penalty);
  return [
    [
      { text: '• Você está notificando o cancelamento com ' },
      {
        text: `${textOf(figures.precedingHours(penalty))} horas de antecedência.`,
        bold: true,
      },
    ],
    [{ text: '• Ao confirmar o cancelamento a limpeza será removida da sua agenda.' }],
    [
      { text: '• O valor de ' },
      { text: figures.reactivationRate(penalty), bold: true },
      { text: ' será bloqueado na sua carteira.' },
    ],
    days
      ? [{ text: '• A sua conta será inativada ' }, { text: `${days} dias.`, bold: true }]
      : [{ text: '• A sua conta não será inativada.', bold: true }],
    [{ text: 'Data da solicitação: ' }, { text: figures.cancellationDate(penalty), bold: true }],
  ];
}
