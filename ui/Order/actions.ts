/*
 * Decides which buttons a professional or a customer sees for an order, and in which sequence. The
 * order formatters answer the questions about the record, and the two builders turn each yes into
 * an action, a text and a look, pushed from top to bottom. Starting, finishing, cancelling and
 * reporting the professional need the server time, so they are left out while it is null.
 */
import {
  canCancelOrder,
  canFinishOrder,
  canInformAbsence,
  canInformProfessionalAbsence,
  canRateOrder,
  canStartOrder,
  confirmed,
  shouldRequestConfirmation,
} from '../../core/formatters/order';
import type { KitRecord } from './types';

export type ActionName =
  | 'start-order'
  | 'finish-order'
  | 'rating-order'
  | 'confirm-order'
  | 'inform-absence'
  | 'support'
  | 'cancel'
  | 'professional-absence';

export type ButtonLook = 'primary' | 'secondary' | 'danger' | 'default';

export interface ActionButton {
  action: ActionName;
  text: string;
  look: ButtonLook;
}

const button = (action: ActionName, text: string, look: ButtonLook): ActionButton => ({
  action,
  text,
  look,
});

/**
 * These two objects are shared by both builders and by every list they return, so a button must
 * not be changed in place.
 */
const support = button('support', 'falar com o suporte', 'default');
const rating = button('rating-order', 'Avaliar limpeza', 'primary');

/**
 * The professional's buttons, top to bottom. `serverTime` is the backend's
 * clock in milliseconds, null until it is known; the other windows follow the
 * phone's clock.
 */
export function professionalButtons(order: KitRecord, serverTime: number | null): ActionButton[] {
  const buttons: ActionButton[] = [];
  // The null test comes first, so canStartOrder is only ever called with a number.
  if (serverTime !== null && canStartOrder(order, serverTime)) {
    buttons.push(button('start-order', 'Iniciar limpeza', 'primary'));
  }
  if (serverTime !== null && canFinishOrder(order, serverTime)) {
    buttons.push(button('finish-order', 'Finalizar limpeza', 'primary'));
  }
  if (canRateOrder(order)) buttons.push(rating);
  if (!confirmed(order) && shouldRequestConfirmation(order)) {
    buttons.push(button('confirm-order', 'Confirmar comparecimento', 'primary'));
  }
  if (canInformAbsence(order)) buttons.push(button('inform-absence', 'Informar falta', 'danger'));
  // Added without a condition, so the list is never empty and support stays at the bottom.
  buttons.push(support);
  return buttons;
}

/** The customer's buttons, top to bottom. */
export function clientButtons(order: KitRecord, serverTime: number | null): ActionButton[] {
  const buttons: ActionButton[] = [];
  if (serverTime !== null && canCancelOrder(order, serverTime)) {
    buttons.push(button('cancel', 'Cancelar agendamento', 'secondary'));
  }
  if (serverTime !== null && canInformProfessionalAbsence(order, serverTime)) {
    buttons.push(button('professional-absence', 'Notificar atraso do profissional', 'danger'));
  }
  if (canRateOrder(order)) buttons.push(rating);
  buttons.push(support);
  return buttons;
}
