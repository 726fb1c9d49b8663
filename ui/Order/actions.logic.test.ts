/*
 * Pins down which buttons each side gets for an order, by status, by time and by clock. The
 * helpers build small order records around a chosen instant, and the builders' results are
 * compared as lists, so sequence matters as much as presence. Cases sit one millisecond or one
 * second on either side of a limit to show which side includes it.
 */
import { clientButtons, professionalButtons } from './actions';

// The phone's clock is faked; the server time is passed in, as the panel does.
const phoneNow = new Date('2025-03-10T13:00:00.000Z').getTime();
const MINUTE = 60_000;

beforeAll(() => {
  // The faked clock stands still between tests, so an offset of a single millisecond from phoneNow
  // stays exact however long the run takes.
  jest.useFakeTimers();
  jest.setSystemTime(phoneNow);
});
afterAll(() => jest.useRealTimers());

/**
 * Steps the local calendar date instead of adding 24-hour blocks, so the wall-clock time is kept
 * even where a day is 23 or 25 hours long.
 */
const calendarDays = (instant: number, days: number) => {
  const date = new Date(instant);
  date.setDate(date.getDate() + days);
  return date.getTime();
};

const iso = (instant: number) => new Date(instant).toISOString();

const order = (status: string, startsAt: number, extra: Record<string, unknown> = {}) => ({
  status,
  description: 'Casa com dois quartos',
  schedule_event: { starts_at: iso(startsAt), ends_at: iso(startsAt + 240 * MINUTE) },
  ...extra,
});

/**
 * Starts the order 240 minutes before endsAt; order() adds the same 240 minutes back, so the end
 * falls exactly on endsAt.
 */
const ended = (endsAt: number, extra: Record<string, unknown> = {}) =>
  order('complete', endsAt - 240 * MINUTE, extra);

const names = (buttons: { action: string }[]) => buttons.map((b) => b.action);

describe('professionalButtons', () => {
  test.each([
    // start relative to the server time
    ['start exactly 5 min after server time', 5 * MINUTE, false],
    ['start 5 min minus 1 ms after server time', 5 * MINUTE - 1, true],
    ['start an hour ago', -60 * MINUTE, true],
  ])('%s: "Iniciar limpeza" %s', (_, offset, shown) => {
    // The server runs 30 minutes ahead of the phone, at 13:30 against 13:00 UTC. A start just
    // under 13:35 is in the five-minute window by the server but almost 35 minutes away by the
    // phone, so the button proves which clock counts.
    const serverTime = phoneNow + 30 * MINUTE;
    const buttons = professionalButtons(order('paid', serverTime + offset), serverTime);
    expect(names(buttons).includes('start-order')).toBe(shown);
  });

  test.each([
    ['end exactly 5 min after server time', 5 * MINUTE, false],
    ['end 5 min minus 1 ms after server time', 5 * MINUTE - 1, true],
  ])('%s: "Finalizar limpeza" %s', (_, offset, shown) => {
    const serverTime = phoneNow;
    const end = serverTime + offset;
    // Going back by the fixed length of 240 minutes makes the order end exactly at `end`, the
    // instant under test.
    const provisioning = order('provisioning', end - 240 * MINUTE);
    expect(names(professionalButtons(provisioning, serverTime))).toEqual(
      shown ? ['finish-order', 'support'] : ['support'],
    );
  });

  test('without the server time neither start nor finish is offered', () => {
    // The start is 3 minutes away, inside the five-minute window, so only the null server time
    // holds the start button back.
    expect(names(professionalButtons(order('paid', phoneNow + 3 * MINUTE), null))).toEqual([
      'confirm-order',
      'inform-absence',
      'support',
    ]);
    // This order ends right at phoneNow, which would allow finishing if the server time were
    // known.
    expect(
      names(professionalButtons(order('provisioning', phoneNow - 240 * MINUTE), null)),
    ).toEqual(['support']);
  });

  test('a paid order 3 minutes ahead by both clocks shows every button in order', () => {
    const buttons = professionalButtons(order('paid', phoneNow + 3 * MINUTE), phoneNow);
    expect(buttons.map((b) => [b.text, b.look])).toEqual([
      ['Iniciar limpeza', 'primary'],
      ['Confirmar comparecimento', 'primary'],
      ['Informar falta', 'danger'],
      ['falar com o suporte', 'default'],
    ]);
  });

  // The first two ends lie one second inside and outside the 15-day rating window. The third ended
  // a minute ago, so its feedback alone removes the button.
  test.each([
    ['15 days minus 1 s after the end', calendarDays(phoneNow, -15) + 1000, {}, true],
    ['15 days plus 1 s after the end', calendarDays(phoneNow, -15) - 1000, {}, false],
    ['with a feedback', phoneNow - MINUTE, { feedback: { id: '1' } }, false],
  ])('a complete order %s: "Avaliar limpeza" %s', (_, endsAt, extra, shown) => {
    expect(names(professionalButtons(ended(endsAt, extra), phoneNow))).toEqual(
      shown ? ['rating-order', 'support'] : ['support'],
    );
  });

  // Confirmation includes the exact start and excludes the exact two-day mark; informing an
  // absence needs a start still ahead and has no two-day limit.
  test.each([
    ['47 hours ahead', phoneNow + 47 * 60 * MINUTE, ['confirm-order', 'inform-absence']],
    ['exactly 2 days ahead', calendarDays(phoneNow, 2), ['inform-absence']],
    ['3 days ahead', calendarDays(phoneNow, 3), ['inform-absence']],
    ['at the exact start', phoneNow, ['confirm-order']],
    ['1 ms after the start', phoneNow - 1, []],
    ['1 ms before the start', phoneNow + 1, ['confirm-order', 'inform-absence']],
  ])('a paid order starting %s', (_, start, expected) => {
    // A server time far behind keeps the start button out of these cases.
    const serverTime = start - 60 * MINUTE;
    expect(names(professionalButtons(order('paid', start), serverTime))).toEqual([
      ...expected,
      'support',
    ]);
  });

  test('a confirmed order never asks for confirmation', () => {
    // The "[verificado]" mark in the description is what makes the order confirmed; an hour before
    // the start it would otherwise be asked for confirmation.
    const confirmedOrder = order('paid', phoneNow + 60 * MINUTE, {
      description: 'Casa [verificado]',
    });
    expect(names(professionalButtons(confirmedOrder, phoneNow - 60 * MINUTE))).toEqual([
      'inform-absence',
      'support',
    ]);
  });

  // The start is one minute ahead and the server time is known, so the status alone keeps the
  // other buttons away.
  test.each(['cancelled', 'waiting_payment', 'unknown_status'])('%s shows only support', (s) => {
    expect(names(professionalButtons(order(s, phoneNow + MINUTE), phoneNow))).toEqual(['support']);
  });
});

describe('clientButtons', () => {
  // At 10 minutes the customer can report the professional but not cancel; at 181 minutes it is
  // the reverse.
  test('a paid order soon to start, by the server time', () => {
    const serverTime = phoneNow;
    expect(names(clientButtons(order('paid', serverTime + 10 * MINUTE), serverTime))).toEqual([
      'professional-absence',
      'support',
    ]);
    expect(names(clientButtons(order('paid', serverTime + 181 * MINUTE), serverTime))).toEqual([
      'cancel',
      'support',
    ]);
  });

  test('without the server time only rating and support remain', () => {
    expect(names(clientButtons(ended(phoneNow - MINUTE), null))).toEqual([
      'rating-order',
      'support',
    ]);
    // Support in first place shows that nothing precedes it, though the same 10 minutes give an
    // absence button once the server time is known.
    expect(clientButtons(order('paid', phoneNow + 10 * MINUTE), null)[0]).toEqual({
      action: 'support',
      text: 'falar com o suporte',
      look: 'default',
    });
  });

  test('button looks and texts', () => {
    // Cancelling is offered here even at the very start time, unlike for a paid order 10 minutes
    // ahead.
    const buttons = clientButtons(order('service_not_provided', phoneNow), phoneNow);
    expect(buttons.map((b) => [b.text, b.look])).toEqual([
      ['Cancelar agendamento', 'secondary'],
      ['falar com o suporte', 'default'],
    ]);
  });
});
