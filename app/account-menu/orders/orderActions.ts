import type { ApiRecord, Id } from '../../../core';
import type { ActionName } from '../../../ui/Order';
import { problem, type ScreenToast } from '../../toast';
import { runOrderWrite, type OrderWrite } from './orderWrites';

type Post = (orderId: Id) => Promise<boolean>;

/** What the cleaning detail's action handler reaches outside itself. */
export interface OrderActionServices {
  startProvisioning: Post;
  finishProvisioning: Post;
  showToast(toast: ScreenToast): void;
  /** Starts loading the order again; the handler does not wait for it. */
  reloadOrder(): void;
  openRating(orderId: Id): void;
  openConfirmation(): void;
  openAbsence(): void;
  openChat(): void;
}

interface Move {
  write: OrderWrite;
  post: 'startProvisioning' | 'finishProvisioning';
  success: ScreenToast;
  failureLine: string;
}

/** The panel's actions that post a step of the cleaning: what each sends and what it tells. */
const MOVES = {
  'start-order': {
    write: 'begin',
    post: 'startProvisioning',
    success: {
      type: 'success',
      text1: 'Limpeza iniciada com sucesso!',
      text2: 'Tenha uma boa limpeza.',
    },
    failureLine: 'Não foi possível iniciar a limpeza. Tente novamente.',
  },
  'finish-order': {
    write: 'finish',
    post: 'finishProvisioning',
    success: {
      type: 'success',
      text1: 'Limpeza finalizada com sucesso!',
      text2: 'O valor será liberado as 23h.',
    },
    failureLine: 'Não foi possível finalizar a limpeza. Tente novamente.',
  },
} as const satisfies Partial<Record<ActionName, Move>>;

/**
 * A post that moves the order on: a refusal and a failure read alike, and
 * only a success reloads the order. A second press while it runs sends nothing.
 */
async function moveOrder(services: OrderActionServices, move: Move, orderId: Id): Promise<void> {
  await runOrderWrite(
    move.write,
    orderId,
    {
      what: 'order action',
      write: () => services[move.post](orderId),
      success: move.success,
      failure: problem(move.failureLine),
      // The reload is started, not waited for: the write has already landed.
      onSuccess: () => {
        services.reloadOrder();
      },
    },
    { showToast: services.showToast },
  );
}

/** Runs the action that the order view's panel reports; answers true for every action. */
export function orderActionHandler(order: ApiRecord, services: OrderActionServices) {
  return async (action: ActionName): Promise<true> => {
    switch (action) {
      case 'start-order':
      case 'finish-order':
        await moveOrder(services, MOVES[action], order.id);
        break;
      case 'rating-order':
        services.openRating(order.id);
        break;
      case 'confirm-order':
        services.openConfirmation();
        break;
      case 'inform-absence':
        services.openAbsence();
        break;
      case 'support':
        services.openChat();
        break;
      default:
        // The customer's actions never reach the professional's screen.
        break;
    }
    return true;
  };
}

export interface PresenceServices {
  confirmOrder: Post;
  showToast(toast: ScreenToast): void;
  /** Starts loading the order again; not waited for. */
  reloadOrder(): void;
  close(): void;
}

/** The presence confirmation; on a success the order reloads and the modal closes. */
export async function confirmPresence(
  order: ApiRecord,
  services: PresenceServices,
  busy?: (on: boolean) => void,
): Promise<void> {
  await runOrderWrite(
    'confirm',
    order.id,
    {
      what: 'presence confirmation',
      write: () => services.confirmOrder(order.id),
      success: {
        type: 'success',
        text1: 'Limpeza confirmada com sucesso!',
        text2: 'Tenha uma ótima limpeza.',
      },
      failure: problem('Não foi possível confirmar o comparecimento na limpeza. Tente novamente.'),
      onSuccess: () => {
        services.reloadOrder();
        services.close();
      },
    },
    { showToast: services.showToast, busy },
  );
}
