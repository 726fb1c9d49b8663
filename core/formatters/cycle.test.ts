/*
 * Checks how a cycle record is shown: its status texts and colour, month and period, number of
 * cleanings, whether its details are hidden and whether checkout is offered. Status texts come
 * from a table looked up by key, while checkout depends on the status and on the cycle's payments
 * together.
 */
import * as cycle from './cycle';

describe('statuses', () => {
  test.each([
    ['created', 'secondary', 'Reservado', 'Reservado'],
    ['requested_on_gateway', 'secondary', 'Reservado', 'Reservado'],
    [
      'created_on_gateway',
      'waiting',
      'Aguardando pagamento',
      'Aguardando confirmação do pagamento',
    ],
    ['payment_requested', 'waiting', 'Aguardando pagamento', 'Aguardando confirmação do pagamento'],
    ['waiting_payment', 'waiting', 'Aguardando pagamento', 'Aguardando confirmação do pagamento'],
    ['paid', 'success', 'Pagamento confirmado', 'Pagamento confirmado'],
    ['active', 'success', 'Em andamento', 'Em andamento'],
    ['ended', 'success', 'Ciclo finalizado', 'Ciclo finalizado'],
    ['cancelled', 'danger', 'Cancelada', 'Cancelada'],
  ])('%s', (key, color, client, professional) => {
    // The icon is not part of the expected object, and toMatchObject ignores extra properties, so
    // a changed icon does not fail here.
    expect(cycle.status(key)).toMatchObject({ color, status: { client, professional } });
  });

  test('an unknown status has no entry', () => {
    expect(cycle.status('lost')).toBeUndefined();
    expect(cycle.status(undefined)).toBeUndefined();
  });

  test.each([
    ['paid', false],
    ['active', false],
    ['ended', true],
    ['waiting_payment', true],
    [undefined, true],
  ])('shouldHideInfo of %p is %p', (key, hidden) => {
    // Details are shown for paid and active alone; an absent status hides them too.
    expect(cycle.shouldHideInfo({ status: key })).toBe(hidden);
  });
});

test('month and period are written in the display zone', () => {
  // Both instants sit on an edge of March at UTC-3: 03:00Z is midnight on 1 March, and 02:59:59Z
  // on 1 April is still 23:59:59 on 31 March. Written in UTC, the period would end on 01/04.
  const march = { starts_at: '2024-03-01T03:00:00Z', ends_at: '2024-04-01T02:59:59Z' };
  expect(cycle.month(march)).toBe('março');
  expect(cycle.period(march)).toBe('01/03 à 31/03/2024');
});

test('unreadable cycle dates are left blank', () => {
  expect(cycle.month({})).toBe('');
  // Each end is read on its own, so an unreadable start leaves its place blank and the separator
  // and the end remain.
  expect(cycle.period({ starts_at: 'x', ends_at: '2024-03-31T12:00:00Z' })).toBe(' à 31/03/2024');
});

test.each([
  [[], '0 limpezas'],
  [[{}], '1 limpeza'],
  [[{}, {}, {}, {}, {}], '5 limpezas'],
  [undefined, '0 limpezas'],
])('totalOrders of %p', (orders, text) => {
  // Only a count of exactly one takes the singular, and a missing list counts as zero.
  expect(cycle.totalOrders({ orders })).toBe(text);
});

describe('canGoToCheckout', () => {
  const card = { type: 'credit_cards' };
  const boleto = { type: 'boletos' };

  // Two conditions must hold: the status awaits payment, and the deciding payment is not a boleto.
  // A cancelled boleto is passed over, so the waiting card after it allows checkout; a created
  // card is passed over too, so the settled boleto after it refuses. A paid or created cycle is
  // refused on its status alone, even with no payments.
  test.each([
    ['waiting_payment', [{ status: 'waiting', funding_instrument: boleto }], false],
    ['waiting_payment', [{ status: 'settled', funding_instrument: boleto }], false],
    ['payment_requested', [{ status: 'authorized', funding_instrument: boleto }], false],
    ['waiting_payment', [{ status: 'waiting', funding_instrument: card }], true],
    ['waiting_payment', [], true],
    ['created_on_gateway', undefined, true],
    // Only the first running attempt decides, in the given order.
    [
      'waiting_payment',
      [
        { status: 'cancelled', funding_instrument: boleto },
        { status: 'waiting', funding_instrument: card },
        { status: 'waiting', funding_instrument: boleto },
      ],
      true,
    ],
    [
      'waiting_payment',
      [
        { status: 'created', funding_instrument: card },
        { status: 'settled', funding_instrument: boleto },
      ],
      false,
    ],
    ['paid', [], false],
    ['created', [], false],
    [undefined, [], false],
  ])('%s with %j gives %p', (key, payments, allowed) => {
    expect(cycle.canGoToCheckout({ status: key, payments })).toBe(allowed);
  });
});
