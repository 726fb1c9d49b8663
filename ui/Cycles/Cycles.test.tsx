/*
 * Exercises the cycle list and its modal together, with the API module replaced by mocks. The list
 * gets its cycles as props, while the modal reads the full cycle through `getCycleMock`, so a case
 * that opens the modal first queues a result, then presses a card and lets the promise settle
 * inside `act`. The cases follow the card texts, the redirects, the checkout card, a failed read
 * and a press made while a read is pending.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';

import { get as getCycle } from '../../core/api/Cycle';
import type { ApiRecord } from '../../core/helpers/response';
import { deferred } from '../../core/testing/deferred';
import { makeOrder } from '../Order/fixtures';
import type { KitRecord, TargetUser } from '../Order/types';
import { Cycles } from './Cycles';

// Jest lifts this call above the imports, so `getCycle` is already the mock when the components
// load it.
jest.mock('../../core/api/Cycle', () => ({ get: jest.fn(), getSubscriptionCycles: jest.fn() }));
const getCycleMock = getCycle as jest.MockedFunction<typeof getCycle>;

/**
 * Noon UTC is the same calendar day at any offset under twelve hours, which keeps both dates away
 * from a day boundary. Bare orders are enough here, as the card only shows their count.
 */
const cycle = (id: string, status: string, patch: KitRecord = {}): ApiRecord => ({
  type: 'cycles',
  id,
  status,
  starts_at: '2025-03-01T12:00:00Z',
  ends_at: '2025-03-31T12:00:00Z',
  orders: [{ id: 'o1' }, { id: 'o2' }, { id: 'o3' }],
  ...patch,
});

/**
 * The record as the modal reads it: the orders are fuller ones, because they are drawn as cards.
 */
const loaded = (id: string, status: string, payments: KitRecord[] = []) =>
  cycle(id, status, {
    orders: [makeOrder({ id: 'o1' }), makeOrder({ id: 'o2', status: 'scheduled' })],
    payments,
  });

/**
 * An empty async `act` lets already settled promises run their callbacks and the state updates
 * they cause.
 */
const settle = () => act(async () => {});

function show(cycles: KitRecord[], targetUser: TargetUser = 'professional', checkout?: jest.Mock) {
  const onRedirectOrder = jest.fn();
  render(
    <Cycles
      cycles={cycles}
      targetUser={targetUser}
      onRedirectOrder={onRedirectOrder}
      onRedirectCheckout={checkout}
    />,
  );
  return onRedirectOrder;
}

const cards = () => screen.queryAllByTestId('kit.cycleCard');
/**
 * The title starts with a space, which the default normalizer would trim before comparing.
 */
const modalTitle = () =>
  screen.queryByText(' Assinatura - ciclo de março', {
    normalizer: getDefaultNormalizer({ trim: false }),
  });

// Drops results queued by an earlier case too. After it the mock returns `undefined`, so a case
// must set a promise before it opens the modal.
beforeEach(() => getCycleMock.mockReset());

describe('Cycles', () => {
  test('without cycles only the title shows', () => {
    show([]);
    expect(screen.getByText('Ciclos da assinatura')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  test.each([
    ['professional', 'Aguardando confirmação do pagamento'],
    ['client', 'Aguardando pagamento'],
  ] as const)('a cycle card for the %s', (side, label) => {
    show([cycle('c1', 'waiting_payment'), cycle('c2', 'paid', { orders: [{ id: 'x' }] })], side);
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]);
    expect(first.getByTestId('kit.cycle.status')).toHaveTextContent(label);
    expect(first.getByText('Ciclo de março')).toBeTruthy();
    expect(first.getByText('01/03 à 31/03/2025 (3 limpezas)')).toBeTruthy();
    expect(within(cards()[1]).getByText('01/03 à 31/03/2025 (1 limpeza)')).toBeTruthy();
  });

  test('a card opens the modal once its cycle is read; an order press reports and closes', async () => {
    getCycleMock.mockResolvedValue(loaded('c1', 'paid'));
    const onRedirectOrder = show([cycle('c1', 'paid')]);
    fireEvent.press(cards()[0]);
    expect(getCycleMock).toHaveBeenCalledWith('c1');
    expect(modalTitle()).toBeNull();
    await settle();
    expect(modalTitle()).toBeTruthy();
    expect(screen.getByText('01/03 à 31/03/2025')).toBeTruthy();
    expect(screen.queryByTestId('kit.cycleModal.checkout')).toBeNull();

    const orderCards = screen.getAllByTestId('kit.orderCard');
    expect(orderCards).toHaveLength(2);
    fireEvent.press(orderCards[1]);
    expect(onRedirectOrder).toHaveBeenCalledWith('o2');
    expect(modalTitle()).toBeNull();

    fireEvent.press(cards()[0]);
    await settle();
    // Closing removed the modal, so the second opening mounts a new one and reads again.
    expect(getCycleMock).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('voltar'));
    expect(modalTitle()).toBeNull();
    // Leaving with the button reports no order: the one call is still that for `o2`.
    expect(onRedirectOrder).toHaveBeenCalledTimes(1);
  });

  // The cycle status is the same in all three rows; only the payments decide.
  test.each([
    [
      'a card payment',
      true,
      [{ status: 'authorized', funding_instrument: { type: 'credit_cards' } }],
    ],
    [
      'no running payment',
      true,
      [{ status: 'cancelled', funding_instrument: { type: 'boletos' } }],
    ],
    ['a boleto', false, [{ status: 'waiting', funding_instrument: { type: 'boletos' } }]],
  ])('a cycle paid by %s offers the checkout: %s', async (_, offered, payments) => {
    getCycleMock.mockResolvedValue(loaded('c1', 'waiting_payment', payments));
    show([cycle('c1', 'waiting_payment')]);
    fireEvent.press(cards()[0]);
    await settle();
    expect(screen.queryByTestId('kit.cycleModal.checkout') !== null).toBe(offered);
  });

  test('the checkout press reports the cycle, then closes', async () => {
    getCycleMock.mockResolvedValue(loaded('c1', 'waiting_payment'));
    const onRedirectCheckout = jest.fn();
    show([cycle('c1', 'waiting_payment')], 'client', onRedirectCheckout);
    fireEvent.press(cards()[0]);
    await settle();
    expect(screen.getByText('O pagamento do ciclo não foi finalizado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.cycleModal.checkout'));
    expect(onRedirectCheckout).toHaveBeenCalledWith('c1');
    expect(modalTitle()).toBeNull();
  });

  test('without a checkout handler the card only closes the modal', async () => {
    getCycleMock.mockResolvedValue(loaded('c1', 'waiting_payment'));
    show([cycle('c1', 'waiting_payment')]);
    fireEvent.press(cards()[0]);
    await settle();
    fireEvent.press(screen.getByTestId('kit.cycleModal.checkout'));
    expect(modalTitle()).toBeNull();
  });

  // The failed read leaves the cycle selected with nothing on screen. So the second press only
  // clears the selection, and the third selects the cycle again and starts read number two, whose
  // `null` draws nothing either.
  test('a failed read draws nothing; the next press clears, the one after reads again', async () => {
    getCycleMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(null);
    show([cycle('c1', 'paid')]);
    fireEvent.press(cards()[0]);
    await settle();
    expect(modalTitle()).toBeNull();
    fireEvent.press(cards()[0]);
    expect(getCycleMock).toHaveBeenCalledTimes(1);
    fireEvent.press(cards()[0]);
    await settle();
    expect(getCycleMock).toHaveBeenCalledTimes(2);
    expect(modalTitle()).toBeNull();
  });

  // The second press finds `c1` selected and clears it instead of moving to `c2`. The modal is
  // unmounted by then, so the late answer for `c1` is dropped.
  test('a press on another card while the first loads clears the selection', async () => {
    const first = deferred<ApiRecord>();
    getCycleMock.mockReturnValueOnce(first.promise);
    getCycleMock.mockResolvedValueOnce(loaded('c2', 'paid'));
    show([cycle('c1', 'paid'), cycle('c2', 'paid')]);
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[1]);
    await act(async () => first.resolve(loaded('c1', 'paid')));
    expect(modalTitle()).toBeNull();
    expect(getCycleMock).toHaveBeenCalledTimes(1);

    fireEvent.press(cards()[1]);
    await settle();
    expect(getCycleMock).toHaveBeenLastCalledWith('c2');
    expect(modalTitle()).toBeTruthy();
  });
});
