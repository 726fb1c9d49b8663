/*
 * Checks the buying rules of the agenda: which hours and durations are on sale, what a released
 * event becomes, what it costs, and the search query and order document built from the choices.
 * Several rules read the current time themselves, so the tests fake the clock and set it before
 * calling. Expected times are built from local dates, as the code's are, which lets the suite pass
 * in whatever zone it runs. Rules that depend on the hour are tried on both sides of their limits.
 */
import { formatISO } from 'date-fns/formatISO';

import * as scheduler from './scheduler';

// Every time here is a wall-clock time of the phone's zone, whatever it is.
const TODAY = [2024, 4, 10] as const;
/**
 * Months count from zero, so 4 is May. A day offset past the month's end would roll over in the
 * Date constructor.
 */
const localTime = (dayOffset: number, hour: number, minute = 0) =>
  new Date(TODAY[0], TODAY[1], TODAY[2] + dayOffset, hour, minute);
/**
 * formatISO writes the local offset, the same format the code returns, so moved events and payload
 * times can be compared as plain strings.
 */
const iso = (dayOffset: number, hour: number, minute = 0) =>
  formatISO(localTime(dayOffset, hour, minute));
/**
 * Works only while fake timers are on, which is why they are installed before each test and
 * removed after it.
 */
const phoneShows = (hour: number, minute = 0) => jest.setSystemTime(localTime(0, hour, minute));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calendarRestrictions', () => {
  // Until 7:59 the hour is still 7, so today starts at 14. From 8 on, four hours of lead are
  // added: 8 gives 12 and 15 gives 19, the last start. At 16 the sum is 20, so today is null.
  // Tomorrow moves from 7 to 14 once the clock's hour reaches 19.
  test.each([
    [0, 0, 14, 7],
    [6, 30, 14, 7],
    [7, 59, 14, 7],
    [8, 0, 12, 7],
    [15, 59, 19, 7],
    [16, 0, null, 7],
    [18, 59, null, 7],
    [19, 0, null, 14],
    [23, 59, null, 14],
  ])('at %i:%i today starts at %p and tomorrow at %p', (hour, minute, today, tomorrow) => {
    phoneShows(hour, minute);
    expect(scheduler.calendarRestrictions()).toEqual({
      '2024-05-10': { nextPurchasableHour: today },
      '2024-05-11': { nextPurchasableHour: tomorrow },
    });
  });

  test('the city changes nothing', () => {
    phoneShows(10);
    expect(scheduler.calendarRestrictions('Campinas')).toEqual(scheduler.calendarRestrictions());
  });

  // Undefined means the rule has no say about that day, unlike null, which means sold out.
  test('days after tomorrow have no next purchasable hour', () => {
    phoneShows(10);
    expect(scheduler.nextPurchasableHour(localTime(2, 10))).toBeUndefined();
  });
});

// Only the hour counts, so 15:59 still passes as 15 + 4 = 19, while 16:59 gives 20 and fails.
test.each([
  [15, true],
  [16, false],
])('a same-day purchase at %i:59 is allowed: %p', (hour, allowed) => {
  expect(scheduler.allowSameDayPurchase(localTime(0, hour, 59))).toBe(allowed);
  expect(scheduler.allowSameDayPurchase(localTime(0, hour, 59), 'São Paulo')).toBe(allowed);
});

describe('availableHours and availableDurations', () => {
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, index) => first + index);

  // A null hour falls back to 7, just as a missing restriction does.
  test.each([
    [undefined, range(7, 19)],
    [{ nextPurchasableHour: 14 }, range(14, 19)],
    [{ nextPurchasableHour: 19 }, [19]],
    [{ nextPurchasableHour: null }, range(7, 19)],
  ])('hours with %p', (restriction, hours) => {
    expect(scheduler.availableHours(restriction)).toEqual(hours);
  });

  // The longest duration is 22 minus the start, held between 1 and 8: 7 leaves 15, cut to 8; 16
  // leaves 6; 23 leaves -1, raised to 1. The city filter runs afterwards and drops anything under
  // three hours, so Campinas at 20 loses both 1 and 2 and ends up empty.
  test.each([
    [7, undefined, undefined, range(1, 8)],
    [16, undefined, undefined, range(1, 6)],
    [16, undefined, 'Campinas', range(3, 6)],
    [16, undefined, 'Florianópolis', range(1, 6)],
    [19, undefined, undefined, [1, 2, 3]],
    [19, undefined, 'São Paulo', [3]],
    [20, undefined, 'Campinas', []],
    [21, undefined, undefined, [1]],
    [23, undefined, undefined, [1]],
    // Without a start (or a start of 0) the day's first hour on sale counts.
    [undefined, { nextPurchasableHour: 18 }, undefined, range(1, 4)],
    [0, { nextPurchasableHour: 18 }, undefined, range(1, 4)],
    [undefined, undefined, undefined, range(1, 8)],
  ])('start %p, restriction %p, city %p', (start, restriction, city, durations) => {
    expect(scheduler.availableDurations(start, restriction, city)).toEqual(durations);
  });
});

describe('checkProfessionalEvent', () => {
  const event = (dayOffset: number, from: number, to: number, fromMinute = 0) => ({
    id: 'ev-1',
    starts_at: iso(dayOffset, from, fromMinute),
    ends_at: iso(dayOffset, to),
  });

  // At 20:00 tomorrow's first hour is 14, past the event's end at 12, so it is refused; at 10:00
  // it is 7 and the event stays. Days beyond tomorrow have no restriction, yet a start hour above
  // 19 is refused on any day; 19:30 passes because minutes are not compared.
  test.each([
    ['tomorrow 08-12 at 20:00 is refused', 20, event(1, 8, 12), null],
    ['tomorrow 08-12 at 10:00 stays', 10, event(1, 8, 12), 'same'],
    ['today 09-18 at 16:30 is refused', 16.5, event(0, 9, 18), null],
    ['an event at 20:00 three days ahead is refused', 10, event(3, 20, 22), null],
    ['an event at 19:30 three days ahead stays', 10, event(3, 19, 21, 30), 'same'],
    ['today 15-18 at 10:00 stays', 10, event(0, 15, 18), 'same'],
  ])('%s', (_, clock, input, expected) => {
    // The clock column holds decimal hours: 16.5 becomes 16 and 0.5 * 60 = 30 minutes.
    phoneShows(Math.floor(clock), (clock % 1) * 60);
    const result = scheduler.checkProfessionalEvent(input);
    // toBe compares identity: an event that needs no change comes back as the same object, not a
    // copy.
    if (expected === 'same') expect(result).toBe(input);
    else expect(result).toBeNull();
  });

  // At 10:00 the first hour is 10 + 4 = 14, later than the start at 9:30. Only the hour is
  // replaced, giving 14:30, and fields the function does not know are carried over.
  test('an event of today starts at the first hour still on sale, minutes kept', () => {
    phoneShows(10);
    const input = { id: 'ev-2', starts_at: iso(0, 9, 30), ends_at: iso(0, 18), extra: 'kept' };
    expect(scheduler.checkProfessionalEvent(input)).toEqual({
      ...input,
      starts_at: iso(0, 14, 30),
    });
    expect(new Date(scheduler.checkProfessionalEvent(input)!.starts_at).getHours()).toBe(14);
    // The moved event is a copy; the caller's own object must keep its start.
    expect(input.starts_at).toBe(iso(0, 9, 30));
  });

  test('an event whose dates cannot be read is refused', () => {
    phoneShows(10);
    expect(scheduler.checkProfessionalEvent({ id: 'x', starts_at: 'soon', ends_at: 'later' })).toBe(
      null,
    );
  });
});

describe('purchase window', () => {
  // The window opens tomorrow once a same-day purchase is no longer possible, at 16:00, and its
  // end moves along with it. 35 days after 10 May is 14 June: 21 days to the end of May, then 14.
  test.each([
    [6, '2024-05-10', '2024-06-14'],
    [15, '2024-05-10', '2024-06-14'],
    [16, '2024-05-11', '2024-06-15'],
    [22, '2024-05-11', '2024-06-15'],
  ])('at %i:00 it runs from %s to %s', (hour, from, to) => {
    phoneShows(hour);
    expect(scheduler.fromDate()).toBe(from);
    expect(scheduler.fromDate('São Paulo')).toBe(from);
    expect(scheduler.toDate()).toBe(to);
  });
});

describe('prices', () => {
  const cityPricing = { price: 5000, price_per_hour: 2000, fee: 1000, fee_per_hour: 500 };

  // In cents: 5000 + 4 * 2000 + 1000 + 4 * 500 = 16000. Products add 500 + 4 * 100 = 900, making
  // 16900. Zero hours counts as not chosen yet and gives null, not a price of the fixed parts.
  test.each([
    [cityPricing, 4, false, 'R$ 160,00'],
    [cityPricing, 4, true, 'R$ 169,00'],
    [cityPricing, 4, undefined, 'R$ 160,00'],
    [cityPricing, 0, true, null],
    [cityPricing, undefined, true, null],
    [undefined, 4, true, null],
  ])('pricing of %p for %p hours, products %p', (record, hours, products, text) => {
    expect(scheduler.pricing(record, hours, products)).toBe(text);
  });

  // The percentage is taken from the total with products included: 16900 - 1690 = 15210. A VALUE
  // coupon is in cents. One of 20000 leaves -4000, which priceWithDiscount passes on unclamped, so
  // the zero shown here depends on toCurrency.
  test.each([
    [{ value_type: 'PERCENTAGE', value: 10 }, false, 'R$ 144,00'],
    [{ value_type: 'PERCENTAGE', value: 10 }, true, 'R$ 152,10'],
    [{ value_type: 'VALUE', value: 2000 }, false, 'R$ 140,00'],
    [{ value_type: 'VALUE', value: 20000 }, false, 'R$ 0,00'],
    [{ value_type: 'PERCENTAGE', value: 100 }, false, 'R$ 0,00'],
  ])('priceWithDiscount with %p, products %p', (coupon, products, text) => {
    expect(scheduler.priceWithDiscount(cityPricing, 4, products, coupon)).toBe(text);
  });

  test('priceWithDiscount needs a pricing, hours and a coupon', () => {
    const coupon = { value_type: 'VALUE', value: 100 };
    expect(scheduler.priceWithDiscount(cityPricing, 4, false, undefined)).toBe(false);
    expect(scheduler.priceWithDiscount(cityPricing, 0, false, coupon)).toBe(false);
    expect(scheduler.priceWithDiscount(undefined, 4, false, coupon)).toBe(false);
  });
});

describe('search filters', () => {
  const address = { id: 'a1', name: 'Casa', district: { id: 42 } };

  // A name hides the other filters. The hour and duration pieces carry their own leading space,
  // which stays when no day comes before them.
  test.each([
    [{ name: 'Maria', day: '2024-05-10' }, 'Maria'],
    [{}, 'Qualquer dia • Qualquer profissional • Duração?'],
    [undefined, 'Qualquer dia • Qualquer profissional • Duração?'],
    [{ day: '2024-05-10', initialHour: 8 }, 'Dia 10/05 às 8h'],
    [{ day: '2024-05-10', initialHour: 8, duration: 3 }, 'Dia 10/05 às 8h (3 horas de duração)'],
    [{ day: '2024-05-10' }, 'Dia 10/05'],
    [{ duration: 3 }, ' (3 horas de duração)'],
    [{ initialHour: 14 }, ' às 14h'],
  ])('enabledFilters of %p is %p', (filters, text) => {
    expect(scheduler.enabledFilters(filters)).toBe(text);
  });

  test('addressName', () => {
    expect(scheduler.addressName({ address })).toBe('Casa');
    expect(scheduler.addressName({})).toBe('Onde vamos limpar hoje?');
  });

  // A name ends the query early, dropping day, hour and duration. Otherwise a chosen duration is
  // sent, and the default 4 fills in unless both day and hour are given. Hours are shifted by
  // three, so 8 goes out as 11, and values are encoded so that a name with & or ? cannot split the
  // query.
  test.each([
    [{ address }, '?district_id=42&duration=4'],
    [
      { address, day: '2024-05-10', initialHour: 8 },
      '?district_id=42&date=2024-05-10&initial_hour=11',
    ],
    [{ address, day: '2024-05-10' }, '?district_id=42&date=2024-05-10&duration=4'],
    [
      { address, day: '2024-05-10', initialHour: 8, duration: 3 },
      '?district_id=42&date=2024-05-10&initial_hour=11&duration=3',
    ],
    [{ address, day: '2024-05-10', duration: 6 }, '?district_id=42&date=2024-05-10&duration=6'],
    [{ address, initialHour: 9 }, '?district_id=42&initial_hour=12&duration=4'],
    // A duration without a day goes once, as chosen.
    [{ address, duration: 6 }, '?district_id=42&duration=6'],
    [
      { address, name: 'Ana & Bia?', day: '2024-05-10' },
      '?district_id=42&professional_name=Ana%20%26%20Bia%3F',
    ],
    [{ address: { district: { id: 'a/b' } } }, '?district_id=a%2Fb&duration=4'],
  ])('queryRequest of %p', (filters, query) => {
    expect(scheduler.queryRequest(filters)).toBe(query);
  });
});

describe('orderCreationPayload', () => {
  const account = { accountable: { type: 'customers', id: 'c1' } };
  const event = { id: 'ev-1', starts_at: iso(1, 8, 30), ends_at: iso(1, 18) };

  // Only the number 1 means yes to products; the text '1' does not. The chosen hour 10 replaces
  // the event's 8 but keeps its 30 minutes, and four hours later gives 14:30, whatever the event's
  // own end is.
  test.each([
    [{ answer: 1 }, true],
    [{ answer: '1' }, false],
    [{ answer: 0 }, false],
    [undefined, false],
  ])('with the products answer %p', (answer, products) => {
    expect(
      scheduler.orderCreationPayload(
        account,
        { id: 'p1' },
        { id: 'ad1' },
        event,
        answer,
        10,
        4,
        'Levar escada',
      ),
    ).toEqual({
      data: {
        type: 'orders',
        attributes: {
          starts_at: iso(1, 10, 30),
          ends_at: iso(1, 14, 30),
          description: 'Levar escada',
        },
        relationships: {
          customer: { data: { type: 'customers', id: 'c1' } },
          professional: { data: { type: 'professionals', id: 'p1' } },
          schedule_event: { data: { type: 'schedule_events', id: 'ev-1' } },
          address: { data: { type: 'addresses', id: 'ad1' } },
        },
      },
      use_order_fund: true,
      should_include_products: products,
    });
  });

  // Null rather than an exception: the unreadable start is carried through both time fields, and
  // the rest of the document is still built.
  test('an event without a readable start leaves the times empty', () => {
    const payload = scheduler.orderCreationPayload(
      account,
      { id: 'p1' },
      { id: 'ad1' },
      { id: 'ev-1', starts_at: 'soon' },
      undefined,
      10,
      4,
      '',
    );
    expect(payload.data.attributes).toEqual({ starts_at: null, ends_at: null, description: '' });
  });
});

test('the restricted cities', () => {
  expect(scheduler.restrictedCities).toHaveLength(17);
  expect(scheduler.restrictedCities).toContain('São José do Rio Preto');
});

// Santos is not on the list, so like a missing city it keeps the two-hour option.
test.each([
  ['São Paulo', [3, 4, 8]],
  ['Ribeirão Preto', [3, 4, 8]],
  ['Santos', [2, 3, 4, 8]],
  [undefined, [2, 3, 4, 8]],
])('handleDurationRestriction in %p', (city, expected) => {
  expect(scheduler.handleDurationRestriction([2, 3, 4, 8], city)).toEqual(expected);
});
