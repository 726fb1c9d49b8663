import type { Id } from '../../../core';
import { createActionRun, type ActionServices, type ActionSpec } from '../../backend/actionRun';

/** The writes on a cleaning that the guard below keeps to one at a time. */
export type OrderWrite = 'begin' | 'finish' | 'confirm' | 'absence' | 'rating';

// A write on a cleaning outlives the screen that sent it: leaving the cleaning
// while its start is on its way and opening it again must not send a second
// start. So the guard is kept per cleaning and write, for the whole app, and is
// taken in the same task as the press, before anything is awaited.
const running = new Set<string>();

const noBusy = () => undefined;

/**
 * Sends one write on a cleaning through the action layer (its toasts, its
 * refusal rule, its logging), unless the same write on the same cleaning is
 * still on its way. Answers whether it succeeded; undefined when the press was ignored.
 * Without a busy flag, nothing spins but the guard still holds.
 */
export async function runOrderWrite<R>(
  write: OrderWrite,
  orderId: Id,
  spec: ActionSpec<[], R>,
  { showToast, busy = noBusy }: Pick<ActionServices, 'showToast'> & Partial<ActionServices>,
): Promise<boolean | undefined> {
  const key = `${write}:${String(orderId)}`;
  if (running.has(key)) return undefined;
  running.add(key);
  try {
    return await createActionRun<[], R>({ showToast, busy }).run(spec);
  } finally {
    running.delete(key);
  }
}
