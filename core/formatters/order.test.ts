/*
 * Exercises the order rules: the status table, the filters and timeline built on it, the texts for
 * each side, the time windows that allow an action, and the grouping of orders by month. The time
 * tests mostly sit exactly on a limit and just beside it, because the comparisons mix strict and
 * inclusive bounds. Some predicates take the current time as an argument, while others read the
 * device clock, which Jest must then freeze. Suites that freeze it restore real timers after each
 * test, so no fixed time leaks into the next one.
 */
import * as Order from './order';

const at = (iso: string) => new Date(iso).getTime();
const MINUTE = 60_000;

/**
 * Builds the smallest order that the time rules can read. Dates are turned into ISO strings, so
 * the code under test receives text whichever form a test passes.
 */
const order = (status: string, starts_at: string | Date, ends_at: string | Date, extra = {}) => ({
  id: '1',
  status,
  schedule_event: {
    starts_at: starts_at instanceof Date ? starts_at.toISOString() : starts_at,
    ends_at: ends_at instanceof Date ? ends_at.toISOString() : ends_at,
  },
  ...extra,
});

describe('status table', () => {
  // Object.keys follows insertion order for such keys, so this comparison fails if an entry is
  // moved as well as if one is added, removed or renamed.
  test('holds the 17 statuses in the backend order', () => {
    expect(Object.keys(Order.orderStatuses)).toEqual([
      'created',
      'scheduled',
      'requested_on_gateway',
      'failed_to_create_on_gateway',
      'created_on_gateway',
      'payment_requested',
      'failed_to_request_payment',
      'waiting_payment',
      'paid',
      'provisioning',
      'complete',
      'service_not_provided',
      'rebooking',
      'rescheduling',
      'waiting_refund',
      'refunded',
      'cancelled',
    ]);
  });

  test.each([
    ['waiting_refund', 'danger', 'Cancelada', 'Esperando reembolso/reembolsado', 'money-off'],
    ['paid', 'success', 'Pedido confirmado', 'Pedido confirmado', 'done'],
    [
      'payment_requested',
      'waiting',
      'Aguardando confirmação do pagamento',
      'Pagamento solicitado',
      'today',
    ],
    [
      'service_not_provided',
      'danger',
      'Cancelada temporariamente',
      'Serviço não realizado',
      'pending',
    ],
    ['provisioning', 'happening', 'Em andamento', 'Em andamento', 'timelapse'],
  ])('%s', (key, color, professional, client, icon) => {
    // The match is partial: the event text is left out here and has its own check below for the
    // one key where it differs from the upper-cased status.
    expect(Order.status(key)).toMatchObject({ color, status: { professional, client }, icon });
  });

  test('the gateway failure keeps its event text as written', () => {
    expect(Order.status('failed_to_create_on_gateway')?.event).toBe(
      'ORDER.FAILED_TO_CREATED_ON_GATEWAY',
    );
  });

  // The name toString exists on every plain object, so a bare index into the table would return an
  // inherited function. The lookup must give undefined for it, as for an empty or missing key.
  test.each([['unknown'], [undefined], ['toString'], ['']])('%p gives none', (key) => {
    expect(Order.status(key)).toBeUndefined();
  });
});

describe('filters', () => {
  test('professional filters in order', () => {
    const filters = Order.orderFilters('professional');
    expect(Object.keys(filters)).toEqual([
      'reserved',
      'waiting_confirmation',
      'paid',
      'provisioning',
      'complete',
      'temporarily_cancelled',
      'cancelled',
    ]);
    expect(filters.cancelled).toEqual({
      label: 'Cancelada',
      statuses: ['cancelled', 'waiting_refund', 'refunded'],
    });
  });

  // The first six filters are shared with the professional side, so the slice leaves only the
  // client's own. Where the professional has one cancelled filter with three statuses, the client
  // has three filters with one status each.
  test('client filters split the cancelled ones', () => {
    const filters = Order.orderFilters('client');
    expect(Object.keys(filters).slice(6)).toEqual(['cancelled', 'wiating_refund', 'refunded']);
    expect(filters.wiating_refund).toEqual({
      label: 'Esperando reembolso',
      statuses: ['waiting_refund'],
    });
    expect(filters.cancelled.statuses).toEqual(['cancelled']);
  });

  // Orders in these two statuses appear under no filter on either side. The size comparison adds a
  // second rule: within one side, no status belongs to two filters.
  test('rebooking and rescheduling belong to no filter', () => {
    for (const side of ['professional', 'client']) {
      const all = Object.values(Order.orderFilters(side)).flatMap((filter) => filter.statuses);
      expect(all).not.toContain('rebooking');
      expect(all).not.toContain('rescheduling');
      expect(new Set(all).size).toBe(all.length);
    }
  });

  // The result follows the order of the chosen keys, not that of the table: paid before reserved
  // puts paid ahead of created and scheduled. No keys give no statuses.
  test.each([
    [
      ['reserved', 'paid'],
      ['created', 'scheduled', 'paid'],
    ],
    [
      ['paid', 'reserved'],
      ['paid', 'created', 'scheduled'],
    ],
    [[], []],
  ])('orderFilterStatuses %p', (keys, expected) => {
    expect(Order.orderFilterStatuses('professional', keys)).toEqual(expected);
  });

  // This key exists only in the client's table. Throwing, instead of skipping it, keeps a wrong
  // key from silently producing a shorter list of statuses.
  test('a key of the other side is refused', () => {
    expect(() => Order.orderFilterStatuses('professional', ['wiating_refund'])).toThrow();
  });
});

describe('timeline', () => {
  const types = ['CREATED', 'SCHEDULED', 'REQUESTED_ON_GATEWAY', 'PAID', 'PROVISIONING'];
  // One event a day, from 1 to 5 March. SCHEDULED and REQUESTED_ON_GATEWAY are real statuses that
  // the timeline leaves out, so the input mixes shown and hidden types.
  const withEvents = {
    events: types.map((type, i) => ({
      event_type: `ORDER.${type}`,
      created_at: `2024-03-0${i + 1}T12:00:00Z`,
    })),
  };

  test.each(['professional', 'client'])('events for the %s', (side) => {
    expect(Order.events(withEvents, side).map((event) => event.event_type)).toEqual([
      'ORDER.CREATED',
      'ORDER.PAID',
      'ORDER.PROVISIONING',
    ]);
  });

  // The text after the first dot is lower-cased and looked up in the status table, so
  // ORDER.WAITING_REFUND reads the waiting_refund entry. Unlike status, which returns undefined,
  // an unknown type throws here.
  test('eventStatus reads the status part of the type', () => {
    expect(Order.eventStatus({ event_type: 'ORDER.PAID' }, 'professional')).toBe(
      'Pedido confirmado',
    );
    expect(Order.eventStatus({ event_type: 'ORDER.WAITING_REFUND' }, 'client')).toBe(
      'Esperando reembolso/reembolsado',
    );
    expect(() => Order.eventStatus({ event_type: 'ORDER.UNKNOWN' }, 'client')).toThrow();
  });

  test('an order without events shows none', () => {
    expect(Order.events({}, 'professional')).toEqual([]);
  });

  test('scheduleAt: last payment for the professional, first for the client, else creation', () => {
    // The payments surround an unrelated event, so the choice has to be made among the ORDER.PAID
    // events and not from the whole list. It goes by position in the list; the dates are not
    // compared.
    const paidTwice = {
      created_at: '2024-02-01T12:00:00Z',
      events: [
        { event_type: 'ORDER.PAID', created_at: '2024-02-03T12:00:00Z' },
        { event_type: 'ORDER.CREATED', created_at: '2024-02-04T12:00:00Z' },
        // 23:30 of 4 February in the display zone.
        { event_type: 'ORDER.PAID', created_at: '2024-02-05T02:30:00Z' },
      ],
    };
    expect(Order.scheduleAt(paidTwice, 'professional')).toBe('04/02/2024');
    expect(Order.scheduleAt(paidTwice, 'client')).toBe('03/02/2024');
    // With no payment event, both sides fall back to the order's own created_at.
    const unpaid = { created_at: '2024-02-01T12:00:00Z', events: [] };
    expect(Order.scheduleAt(unpaid, 'professional')).toBe('01/02/2024');
    expect(Order.scheduleAt(unpaid, 'client')).toBe('01/02/2024');
  });
});

describe('order tests', () => {
  // The waiting rows come from the exported list itself, so a status added there is covered
  // without touching this table. The tuple type keeps each row a key and a boolean instead of a
  // loose array of either.
  test.each<[string, boolean]>([
    ...Order.PAYMENT_WAITING_STATUSES.map((key): [string, boolean] => [key, true]),
    ['paid', false],
    ['scheduled', false],
  ])('pendingPayment of %s', (key, expected) => {
    expect(Order.pendingPayment({ status: key })).toBe(expected);
  });

  // Hiding is the default: just paid and provisioning reveal the details, so a missing status
  // hides them too, and completing the order hides them again.
  test.each([
    ['paid', false],
    ['provisioning', false],
    ['complete', true],
    ['scheduled', true],
    [undefined, true],
  ])('shouldHideInfo of %s', (key, expected) => {
    expect(Order.shouldHideInfo({ status: key })).toBe(expected);
  });

  // The marker may stand anywhere in the description. A null description counts as unconfirmed,
  // because the type is checked before the text is searched.
  test.each([
    ['Chegarei cedo [verificado]', true],
    ['Chegarei cedo', false],
    [null, false],
  ])('confirmed with %p', (description, expected) => {
    expect(Order.confirmed({ description })).toBe(expected);
  });

  const preference = (key: string, answer: unknown) => ({ answer, configurable_field: { key } });
  const PRODUCTS = 'CUSTOMER_ORDER_REQUIRE_PROFESSIONAL_PRODUTCS';
  // The answer may be the number 1 or the string '1'. Other preferences are skipped, but the first
  // one with the right key decides: a 0 followed by a 1 gives false.
  test.each([
    [[preference(PRODUCTS, 1)], true],
    [[preference(PRODUCTS, '1')], true],
    [[preference(PRODUCTS, 0)], false],
    [[preference('PETS', 1), preference(PRODUCTS, 1)], true],
    [[preference(PRODUCTS, 0), preference(PRODUCTS, 1)], false],
    [[preference('PETS', 1)], false],
    [undefined, false],
  ])('professionalShouldProvideProducts %#', (order_has_preferences, expected) => {
    expect(Order.professionalShouldProvideProducts({ order_has_preferences })).toBe(expected);
  });
});

describe('people and card texts', () => {
  const account = (first_name: string, email: string) => ({
    first_name,
    last_name: 'Lima',
    email,
    profile: { profile_picture: `https://img/${first_name}.png` },
  });
  const booked = {
    customer: { account: account('Ana', 'ana@mail.com') },
    professional: { account: account('Bia', 'bia@mail.com') },
    address: {
      street: 'Rua A',
      street_number: '10',
      district: {
        display_name: 'Centro',
        city: { display_name: 'Campinas', state: { display_name: 'SP' } },
      },
    },
    schedule_event: { starts_at: '2024-03-10T11:00:00Z', ends_at: '2024-03-10T15:00:00Z' },
  };

  // Each side sees the other: the professional gets the customer's data and the client gets the
  // professional's.
  test('the counterpart of each side', () => {
    expect(Order.getUserInfo(booked, 'professional')).toEqual({
      picture: 'https://img/Ana.png',
      name: 'Ana Lima',
    });
    expect(Order.getUserInfo(booked, 'client')).toEqual({
      picture: 'https://img/Bia.png',
      name: 'Bia Lima',
    });
    expect(Order.targetEmail(booked, 'professional')).toBe('ana@mail.com');
    expect(Order.targetName(booked, 'client')).toBe('Bia Lima');
  });

  test('getOrderInfo with and without the street', () => {
    // The event runs from 11:00 to 15:00 UTC, hence 4 hours, and the display zone is three hours
    // behind, hence 08h.
    const shown = { duration: '4 horas', date: '10/03 (domingo) às 08h' };
    expect(Order.getOrderInfo(booked)).toEqual({ address: 'Rua A, 10, Campinas - SP', ...shown });
    expect(Order.getOrderInfo(booked, true)).toEqual({ address: 'Campinas - SP', ...shown });
  });

  // Missing parts become empty while the separators stay, so the address is made of bare
  // punctuation and the name is a single space. Callers cannot test either for emptiness to detect
  // missing data.
  test('an order without its relationships does not fail', () => {
    expect(Order.getOrderInfo({})).toEqual({ address: ', ,  - ', duration: '', date: '' });
    expect(Order.getUserInfo({}, 'professional')).toEqual({ picture: undefined, name: ' ' });
  });
});

describe('professional action windows', () => {
  afterEach(() => jest.useRealTimers());
  // Freezes the clock for the predicates that call Date.now themselves. Calling it again within a
  // test moves the time to the other side of a limit.
  const now = (iso: string) => jest.useFakeTimers().setSystemTime(new Date(iso));

  // Starting opens less than five minutes before the planned start. At 10:00 the limit is 10:05,
  // which is itself excluded, while one millisecond earlier passes. There is no closing time, so a
  // start an hour ago still qualifies.
  test.each([
    ['2024-03-10T10:05:00Z', false],
    ['2024-03-10T10:04:59.999Z', true],
    ['2024-03-10T09:00:00Z', true],
  ])('canStartOrder at server time 10:00, start %s', (start, expected) => {
    const paid = order('paid', start, '2024-03-10T14:00:00Z');
    expect(Order.canStartOrder(paid, at('2024-03-10T10:00:00Z'))).toBe(expected);
    expect(
      Order.canStartOrder({ ...paid, status: 'provisioning' }, at('2024-03-10T10:00:00Z')),
    ).toBe(false);
  });

  // The same five-minute margin applies to the planned end. At 11:55 exactly, the limit equals the
  // end at 12:00 and the strict comparison fails; one millisecond later it holds.
  test.each([
    ['2024-03-10T11:55:00Z', false],
    ['2024-03-10T11:55:00.001Z', true],
  ])('canFinishOrder with end 12:00 at %s', (serverTime, expected) => {
    const running = order('provisioning', '2024-03-10T08:00:00Z', '2024-03-10T12:00:00Z');
    expect(Order.canFinishOrder(running, at(serverTime))).toBe(expected);
    expect(Order.canFinishOrder({ ...running, status: 'paid' }, at(serverTime))).toBe(false);
  });

  test('canRateOrder until 15 calendar days after the end', () => {
    // These dates use the local constructor, where month 2 is March, because the 15 days are added
    // in the device's zone. The limit thus falls at 12:00 local time on the 25th whatever zone the
    // tests run in.
    const end = new Date(2024, 2, 10, 12, 0);
    const done = order('complete', new Date(2024, 2, 10, 8), end);
    const limit = new Date(2024, 2, 25, 12, 0).getTime();
    now(new Date(limit - 1000).toISOString());
    expect(Order.canRateOrder(done)).toBe(true);
    // Any existing feedback closes the rating, even inside the period.
    expect(Order.canRateOrder({ ...done, feedback: { id: '9' } })).toBe(false);
    expect(Order.canRateOrder({ ...done, status: 'provisioning' })).toBe(false);
    now(new Date(limit + 1000).toISOString());
    expect(Order.canRateOrder(done)).toBe(false);
  });

  // The window excludes its opening and includes its end: exactly two days ahead is refused, while
  // the start itself still passes.
  test.each([
    ['in 47 hours', 47 * 60, true],
    ['in exactly 2 days', 48 * 60, false],
    ['at the start', 0, true],
  ])('shouldRequestConfirmation %s', (_label, minutesAhead, expected) => {
    now('2024-03-10T12:00:00Z');
    const paid = order(
      'paid',
      new Date(Date.now() + minutesAhead * MINUTE),
      '2024-03-20T12:00:00Z',
    );
    expect(Order.shouldRequestConfirmation(paid)).toBe(expected);
  });

  test('shouldRequestConfirmation ends one millisecond after the start, and only for paid orders', () => {
    now('2024-03-10T12:00:00.001Z');
    const paid = order('paid', '2024-03-10T12:00:00Z', '2024-03-10T16:00:00Z');
    expect(Order.shouldRequestConfirmation(paid)).toBe(false);
    now('2024-03-10T11:00:00Z');
    expect(Order.shouldRequestConfirmation(paid)).toBe(true);
    expect(Order.shouldRequestConfirmation({ ...paid, status: 'scheduled' })).toBe(false);
  });

  // The end is exclusive here, unlike in shouldRequestConfirmation: at the very start an absence
  // can no longer be reported, though presence can still be confirmed.
  test('canInformAbsence until the start', () => {
    const paid = order('paid', '2024-03-10T12:00:00Z', '2024-03-10T16:00:00Z');
    now('2024-03-10T11:59:59.999Z');
    expect(Order.canInformAbsence(paid)).toBe(true);
    now('2024-03-10T12:00:00Z');
    expect(Order.canInformAbsence(paid)).toBe(false);
  });

  // The status alone would pass in each call, so it is the missing time that must refuse. An
  // unreadable instant has to fail every comparison instead of counting as a very early date.
  test('an order without a schedule event allows nothing', () => {
    now('2024-03-10T12:00:00Z');
    const bare = { status: 'paid' };
    expect(Order.canStartOrder(bare, Date.now())).toBe(false);
    expect(Order.shouldRequestConfirmation(bare)).toBe(false);
    expect(Order.canInformAbsence(bare)).toBe(false);
    expect(Order.canRateOrder({ status: 'complete' })).toBe(false);
  });
});

describe('customer-side predicates', () => {
  afterEach(() => jest.useRealTimers());
  const start = '2024-03-10T12:00:00Z';
  // Positive values lie before the start and negative ones after it, so -30 means half an hour
  // into the service. Fractions are allowed: 179.99 is 179 minutes and 59.4 seconds.
  const minutesBefore = (minutes: number, seconds = 0) =>
    at(start) - minutes * MINUTE - seconds * 1000;

  // The time left is cut to whole minutes and must exceed 179, so 180 passes. A
  // service_not_provided order skips the time check and passes even ten hours after the start;
  // provisioning fails on status however early it is.
  test.each([
    ['paid', 180, true],
    ['paid', 179, false],
    // 179 minutes and 59 seconds is 179 whole minutes.
    ['paid', 179.99, false],
    ['rebooking', 181, true],
    ['service_not_provided', -600, true],
    ['provisioning', 600, false],
  ])('canCancelOrder and canRequestRefund of %s %p minutes ahead', (key, minutes, expected) => {
    const booked = order(key, start, '2024-03-10T16:00:00Z');
    expect(Order.canCancelOrder(booked, minutesBefore(minutes))).toBe(expected);
    // Refund and cancellation share one rule, so both must give the same answer in each row.
    expect(Order.canRequestRefund(booked, minutesBefore(minutes))).toBe(expected);
  });

  // The two differ only for service_not_provided: rescheduling ignores the time left, while
  // postponing still needs the three hours, so 100 minutes splits them. The rebooking row fails
  // both despite its ten hours, although such an order can be cancelled.
  test.each([
    ['paid', 180, true, true],
    ['paid', 100, false, false],
    ['service_not_provided', 100, true, false],
    ['rebooking', 600, false, false],
  ])(
    'canRequestReschedule and canPostpone of %s %p minutes ahead',
    (key, minutes, reschedule, postpone) => {
      const booked = order(key, start, '2024-03-10T16:00:00Z');
      expect(Order.canRequestReschedule(booked, minutesBefore(minutes))).toBe(reschedule);
      expect(Order.canPostpone(booked, minutesBefore(minutes))).toBe(postpone);
    },
  );

  // The window opens less than 15 minutes before the start, so 15 is refused and 14 accepted. It
  // has no end of its own: half an hour into the service it is still open, until the status
  // changes.
  test.each([
    ['paid', 15, false],
    ['paid', 14, true],
    ['provisioning', -30, true],
    ['complete', 0, false],
  ])('canInformProfessionalAbsence of %s %p minutes ahead', (key, minutes, expected) => {
    const booked = order(key, start, '2024-03-10T16:00:00Z');
    expect(Order.canInformProfessionalAbsence(booked, minutesBefore(minutes))).toBe(expected);
  });

  // Both windows exclude their limits. Not answered covers the 30 minutes after the start and
  // delay the 120 minutes before it, so at the start itself, where they meet, neither applies.
  test.each([
    [-1, true, false],
    [-30, false, false],
    [0, false, false],
    [1, false, true],
    [120, false, false],
    [119, false, true],
  ])(
    'canInformNotAnswered and canInformDelay %p minutes before the start',
    (minutes, notAnswered, delay) => {
      jest.useFakeTimers().setSystemTime(minutesBefore(minutes));
      const paid = order('paid', start, '2024-03-10T16:00:00Z');
      expect(Order.canInformNotAnswered(paid)).toBe(notAnswered);
      expect(Order.canInformDelay(paid)).toBe(delay);
    },
  );

  const payment = (status: string, type: string) => ({ status, funding_instrument: { type } });
  // The first payment that is authorized, settled or waiting decides. A failed card is passed over
  // in favour of the waiting boleto behind it, but a settled card in front hides that boleto.
  test.each([
    [[payment('failed', 'credit_cards'), payment('waiting', 'boletos')], true],
    [[payment('settled', 'credit_cards'), payment('waiting', 'boletos')], false],
    [[payment('failed', 'boletos')], false],
    [undefined, false],
  ])('isPaidWithBoleto %#', (payments, expected) => {
    expect(Order.isPaidWithBoleto({ payments })).toBe(expected);
  });

  // A waiting boleto counts as finished although the order is not paid yet; the same status
  // without a payment does not.
  test('isOrderPaymentFinished', () => {
    const boleto = [payment('waiting', 'boletos')];
    expect(Order.isOrderPaymentFinished({ status: 'paid' })).toBe(true);
    expect(Order.isOrderPaymentFinished({ status: 'waiting_payment', payments: boleto })).toBe(
      true,
    );
    expect(Order.isOrderPaymentFinished({ status: 'waiting_payment' })).toBe(false);
  });

  // Age is cut to whole minutes and 20 is still allowed, so 20.99 passes and 21 does not. The last
  // three rows are young enough and fail for other reasons: a boleto under way, membership of a
  // cycle, and a status outside the open ones.
  test.each([
    [{ status: 'scheduled' }, 20, true],
    [{ status: 'scheduled' }, 20.99, true],
    [{ status: 'scheduled' }, 21, false],
    [{ status: 'waiting_payment' }, 5, true],
    [{ status: 'waiting_payment', payments: [payment('waiting', 'boletos')] }, 5, false],
    [{ status: 'payment_requested', cycle_id: '3' }, 5, false],
    [{ status: 'paid' }, 5, false],
  ])('canGoToCheckout %p %p minutes after creation', (fields, minutes, expected) => {
    jest.useFakeTimers().setSystemTime(at('2024-03-10T12:00:00Z') + minutes * MINUTE);
    expect(Order.canGoToCheckout({ ...fields, created_at: '2024-03-10T12:00:00Z' })).toBe(expected);
  });
});

describe('dashboard lists', () => {
  afterEach(() => jest.useRealTimers());

  test('future orders start on the phone day or later; unfinished ones have started', () => {
    // Local dates are used because the day begins at the device's midnight, not at midnight in the
    // display zone.
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 10, 15, 0));
    const midnight = new Date(2024, 2, 10, 0, 0);
    const lastNight = order('paid', new Date(midnight.getTime() - 1), new Date(2024, 2, 10, 2));
    const thisMorning = order('paid', midnight, new Date(2024, 2, 10, 4));
    const tonight = order('paid', new Date(2024, 2, 10, 20), new Date(2024, 2, 10, 22));
    const broken = { status: 'paid' };
    const orders = [tonight, lastNight, broken, thisMorning];
    // The lists overlap on purpose: an order that began at midnight today is both of today and
    // already started. The one without a schedule event is in neither, since its start fails both
    // comparisons. Input order is kept.
    expect(Order.futureOrders(orders)).toEqual([tonight, thisMorning]);
    expect(Order.unfinishedOrders(orders)).toEqual([lastNight, thisMorning]);
    expect(Order.futureOrders(undefined)).toEqual([]);
  });
});

describe('organizeOrderBySections', () => {
  const inMonth = (id: string, starts_at: string) => ({ id, schedule_event: { starts_at } });

  test('merges pages without repeating an order in its month', () => {
    const first = Order.organizeOrderBySections([
      inMonth('7', '2024-03-05T12:00:00Z'),
      inMonth('8', '2024-03-06T12:00:00Z'),
    ]);
    const merged = Order.organizeOrderBySections(
      [inMonth('7', '2024-03-05T12:00:00Z'), inMonth('9', '2024-02-27T12:00:00Z')],
      first,
    );
    // The sections passed in are changed and returned, not copied, so a caller that needs the
    // earlier state must keep its own copy.
    expect(merged).toBe(first);
    expect(Object.keys(merged)).toEqual(['março/2024', 'fevereiro/2024']);
    // Order 7 arrives on both pages and appears once, still in its first position. Identity is the
    // id alone, as the repeated record is a different object.
    expect(merged['março/2024'].map((held) => held.id)).toEqual(['7', '8']);
  });

  // Sections follow the first appearance of each month, not the calendar, so abril stays ahead of
  // março. Order 3 joins the existing April section although a March order came between.
  test('a new month goes after the existing ones, by display-zone month', () => {
    const sections = Order.organizeOrderBySections([
      inMonth('1', '2024-04-02T12:00:00Z'),
      // 21:00 of 31 March in the display zone.
      inMonth('2', '2024-04-01T00:00:00Z'),
      inMonth('3', '2024-04-09T12:00:00Z'),
    ]);
    expect(
      Object.entries(sections).map(([title, list]) => [title, list.map((held) => held.id)]),
    ).toEqual([
      ['abril/2024', ['1', '3']],
      ['março/2024', ['2']],
    ]);
  });

  // One order has no schedule event and the other has text that is no date. Neither creates a
  // section, and null sections start an empty result.
  test('orders without a readable start are left out', () => {
    expect(Order.organizeOrderBySections([{ id: '1' }, inMonth('2', 'soon')], null)).toEqual({});
  });
});
