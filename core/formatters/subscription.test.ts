/*
 * Checks the Portuguese texts that the subscription formatters build from a record, along with the
 * rule that decides when details stay hidden. The recurrence and start tests wrap raw rule strings
 * in a record, so every row runs the same text search the app uses. The later tests share one
 * complete record, which they only read, for the card and the counterpart. Missing or malformed
 * input is expected to end in a fallback text rather than an exception.
 */
import * as subscription from './subscription';

const withIcal = (ical: string) => ({ ical });

describe('recurrence texts', () => {
  // A weekly rule needs INTERVAL 1 or 2 to get a name, so a missing one gives "n/a", while a
  // monthly rule is recognised from FREQ alone. In the U+2028 row the separator stops the regex
  // dot, FREQ counts as absent, the rule is no longer monthly, and "1MO" is looked up whole as a
  // weekday and shown raw.
  test.each([
    [
      'DTSTART:20240103T110000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE;',
      'Semanal',
      'Segunda-feira e Quarta-feira',
    ],
    ['FREQ=WEEKLY;INTERVAL=2;BYDAY=SA;', 'A cada duas semanas', 'Sábado'],
    ['FREQ=WEEKLY;BYDAY=SA;', 'n/a', 'Sábado'],
    [
      'FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE,FR;',
      'Semanal',
      'Segunda-feira e Quarta-feira e Sexta-feira',
    ],
    ['FREQ=MONTHLY;BYDAY=1MO;', 'Mensal', 'Primeira Segunda-feira'],
    ['FREQ=MONTHLY;INTERVAL=1;BYDAY=2TU;', 'Mensal', 'Segunda Terça-feira'],
    ['FREQ=MONTHLY;BYDAY=4SU;', 'Mensal', 'Quarta Domingo'],
    // A key that no ";" closes on its own line is absent.
    ['FREQ=WEEKLY;INTERVAL=1;BYDAY=SA', 'Semanal', ''],
    ['FREQ=WEEKLY;INTERVAL=1\n;BYDAY=SA;', 'n/a', 'Sábado'],
    ['FREQ=WEEKLY\r;INTERVAL=2;BYDAY=TU;', 'n/a', 'Terça-feira'],
    ['FREQ=MONTHLY\u2028;BYDAY=1MO;', 'n/a', '1MO'],
    // Search, not parse: the first closed occurrence wins.
    ['BYDAY=MO\nFREQ=WEEKLY;INTERVAL=2;BYDAY=TH;', 'A cada duas semanas', 'Quinta-feira'],
    ['FREQ=WEEKLY;INTERVAL=1;BYDAY=MO=TU;', 'Semanal', 'Segunda-feira'],
  ])('%j gives %p and %p', (ical, frequency, days) => {
    expect(subscription.frequency(withIcal(ical))).toBe(frequency);
    expect(subscription.daysOfWeek(withIcal(ical))).toBe(days);
  });

  // The number 42 stands beside the missing rules because a value that is not text must take the
  // same fallbacks.
  test.each([[{}], [null], [{ ical: 42 }]])('a subscription without a rule %p', (record) => {
    expect(subscription.frequency(record)).toBe('n/a');
    expect(subscription.daysOfWeek(record)).toBe('');
    expect(subscription.startTime(record)).toBe('-');
  });
});

describe('startTime', () => {
  // The display zone is three hours behind UTC here: 11:00Z becomes 08, while 11:00-0300 is 14:00Z
  // and comes back as 11.
  test.each([
    ['DTSTART:20240103T110000Z\nRRULE:FREQ=WEEKLY;', '08 h'],
    ['DTSTART:20240103T110000-0300\n', '11 h'],
    // The line must end in a bare line feed.
    ['RRULE:FREQ=WEEKLY;\nDTSTART:20240103T110000Z', '-'],
    ['DTSTART:20240103T110000Z\r\nRRULE:FREQ=WEEKLY;', '-'],
    ['DTSTART:tomorrow\n', '-'],
  ])('%j gives %p', (ical, text) => {
    expect(subscription.startTime(withIcal(ical))).toBe(text);
  });

  test('a start without a zone is read in the phone zone', () => {
    const local = new Date(2024, 0, 3, 11, 0);
    // Taking three hours off the instant and reading its UTC hour gives the display-zone hour
    // whatever zone the tests run in. On a machine set to UTC, 11:00 gives "08 h".
    const expected = `${String(new Date(local.getTime() - 3 * 3600_000).getUTCHours()).padStart(
      2,
      '0',
    )} h`;
    expect(subscription.startTime(withIcal('DTSTART:20240103T110000\n'))).toBe(expected);
  });
});

// Minutes are divided by 60 and a fraction keeps its decimal point, so 90 gives 1.5. A missing
// duration gives an empty text, not zero hours.
test.each([
  [60, '1 hora'],
  [240, '4 horas'],
  [90, '1.5 horas'],
  [180, '3 horas'],
  [undefined, ''],
])('duration of %p minutes is %p', (minutes, text) => {
  expect(subscription.duration({ order_duration: minutes })).toBe(text);
});

describe('statuses', () => {
  test.each([
    ['created', 'default', 'Criada', true],
    ['requested', 'default', 'Criada', true],
    ['accepted', 'default', 'Criada', true],
    ['active', 'success', 'Ativa', false],
    ['paused', 'waiting', 'Temporariamente pausada', true],
    ['rejected', 'danger', 'Cancelada', true],
    ['cancelled', 'danger', 'Cancelada', true],
  ])('%s is %s "%s"; hidden: %p', (key, color, label, hidden) => {
    // A partial match, so the icon is not checked here; both sides must read the same label.
    expect(subscription.status(key)).toMatchObject({
      color,
      status: { client: label, professional: label },
    });
    expect(subscription.shouldHideInfo({ status: key })).toBe(hidden);
  });

  test('an unknown status has no entry and hides the address', () => {
    expect(subscription.status('archived')).toBeUndefined();
    // Every plain object inherits "constructor", so a bare index into the table would return a
    // function instead of nothing.
    expect(subscription.status('constructor')).toBeUndefined();
    // Hiding is the default: anything other than "active", even no status at all, keeps the
    // details back.
    expect(subscription.shouldHideInfo({})).toBe(true);
  });
});

const record = {
  status: 'active',
  ical: 'DTSTART:20240103T110000Z\nRRULE:FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE;',
  order_duration: 240,
  address: {
    street: 'Rua Augusta',
    street_number: '1500',
    district: {
      display_name: 'Consolação',
      city: { display_name: 'São Paulo', state: { display_name: 'SP' } },
    },
  },
  customer: {
    account: { first_name: 'Ana', last_name: 'Souza', profile: { profile_picture: 'ana.png' } },
  },
  professional: {
    account: { first_name: 'Maria', last_name: 'Silva', profile: { profile_picture: 'maria.png' } },
  },
};

// Hiding the street drops the number with it and leaves city and state; duration and frequency
// stay the same.
test.each([
  [false, 'Rua Augusta, 1500, São Paulo - SP'],
  [true, 'São Paulo - SP'],
])('getSubscriptionInfo with hideStreet %p', (hideStreet, address) => {
  expect(subscription.getSubscriptionInfo(record, hideStreet)).toEqual({
    address,
    duration: '4 horas',
    frequency: 'Semanal (Segunda-feira e Quarta-feira)',
  });
});

test('getSubscriptionInfo shows the street unless told otherwise', () => {
  expect(subscription.getSubscriptionInfo(record).address).toBe(
    'Rua Augusta, 1500, São Paulo - SP',
  );
});

// The argument names the viewer, not the person shown: a professional gets the customer Ana, a
// client gets the professional Maria.
test.each([
  ['professional', { picture: 'ana.png', name: 'Ana Souza' }],
  ['client', { picture: 'maria.png', name: 'Maria Silva' }],
])('getUserInfo for the %s shows the other side', (targetUser, info) => {
  expect(subscription.getUserInfo(record, targetUser)).toEqual(info);
});

// The customer here is a bare reference with no account. Both names come out empty, and the single
// space left is the separator between them.
test('getUserInfo of a counterpart the document left out', () => {
  expect(
    subscription.getUserInfo({ customer: { type: 'customers', id: '1' } }, 'professional'),
  ).toEqual({
    picture: undefined,
    name: ' ',
  });
});

test('the weekday table is shared with the offers', () => {
  expect(subscription.weekdayNames.SU).toBe('Domingo');
});
