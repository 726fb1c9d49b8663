import * as fc from 'fast-check';

import * as Formatters from '../core/formatters';
import * as Helpers from '../core/helpers';
import { responseParser } from '../core/helpers/response';
import * as MapPoint from '../ui/Map/mapPoint';
import * as OrderActions from '../ui/Order/actions';
import * as StatusDisplay from '../ui/Order/statusDisplay';
import * as Composition from './dashboard/composition';
import * as OrdersCard from './dashboard/cards/ordersCard';
import * as WalletCard from './dashboard/cards/walletCard';
import * as AccountMenuRoutes from './navigation/accountMenuRoutes';

// Whatever a backend sends, the functions that screens call while they draw must
// answer something. Records are made from the field names those functions read,
// plus names that an object has by inheritance, with values of every shape.

const FIELDS = [
  'id',
  'type',
  'status',
  'starts_at',
  'ends_at',
  'created_at',
  'updated_at',
  'date',
  'time',
  'schedule_event',
  'address',
  'district',
  'city',
  'state',
  'profile',
  'accountable',
  'amount',
  'price',
  'price_per_hour',
  'events',
  'event',
  'payments',
  'rating',
  'duration',
  'name',
  'first_name',
  'last_name',
  'display_name',
  'birthdate',
  'cancellation_info',
  'wallet',
  'professional',
  'customer',
  'account',
  'funding_instrument',
  'expiration_date',
  'days_of_week',
  'lonlat',
  'total_feedbacks_count',
  'professional_rating',
  'cancellation_rate',
  'cancellation_datetime',
  'reactivation_rate',
  'initial_hour',
  'frequency',
  'startingAt',
  'available_to_transfer',
  'blocked',
  'unavailable',
  'order_duration',
  'bank_number',
  '__proto__',
  'toString',
  'constructor',
  'valueOf',
  'hasOwnProperty',
  'length',
  'then',
];

const EXTREME_DATES = [
  '+275760-09-13T00:00:00.000Z',
  '-271821-04-20T00:00:00.000Z',
  '+275760-09-12T23:00:00.000Z',
  '2026-02-30',
  '0000-00-00',
  '9999-99-99',
  'not a date',
  1.7e18,
  8.64e15,
  -8.64e15,
  8.64e15 - 1,
  Number.MAX_VALUE,
  Infinity,
  NaN,
];

const leaf: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...EXTREME_DATES),
  fc.date({ noInvalidDate: false }),
  fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
  fc.string({ maxLength: 12 }),
  fc.constantFrom('professional', 'customer', 'paid', 'finished', 'started', 'active', 'yes'),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.constant(() => 'a function'),
);

/** Sets own fields, whatever their names: `__proto__` included, as JSON.parse would. */
function ownRecord(entries: [string, unknown][]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

const { value: hostile } = fc.letrec<{ value: unknown; record: Record<string, unknown> }>(
  (tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      tie('record'),
      fc.array(tie('value'), { maxLength: 3 }),
    ),
    record: fc
      .tuple(
        fc.array(fc.tuple(fc.constantFrom(...FIELDS), tie('value')), { maxLength: 6 }),
        fc.constantFrom(null, 'schedule_event', 'address', 'profile', 'accountable'),
      )
      .map(([entries, cycleAt]) => {
        const record = ownRecord(entries);
        // Some records point back at themselves, as included records may.
        if (cycleAt) record[cycleAt] = record;
        return record;
      }),
  }),
);

// Functions whose contract is to fail on what they cannot read; screens reach
// them through a reader that catches, or never with a record's value.
const MAY_FAIL = new Set([
  'date.formatDate',
  'calendar.day',
  'calendar.nextDay',
  'calendar.parseDate',
  'response.responseParser',
  // Reads an answer of the sign-in, not a record.
  'response.retrieveAuthToken',
  // Called only for the event types that the timeline keeps, and fails on any other.
  'order.eventStatus',
  // Reads the places service's answer when an address is picked, inside a try.
  'googlePlace.addressDetails',
]);

const instant = fc.oneof(
  fc.constantFrom(...EXTREME_DATES),
  fc.integer(),
  fc.date({ noInvalidDate: false }),
);
const targetUser = fc.constantFrom('professional', 'customer');
const PATTERNS = ['dd/MM/yyyy', "dd 'de' MMMM", 'HH:mm', 'eeee', 'dd/MM (eeee)', 'MMMM'];

/**
 * What a screen passes beside the record, where a function takes more than one:
 * the target user, the server's clock, a pattern. Left out, only the record is passed.
 */
const BESIDE: Record<string, fc.Arbitrary<unknown[]>> = {
  'date.displayDate': fc.tuple(fc.constantFrom(...PATTERNS)),
  'order.scheduleAt': fc.tuple(targetUser),
  'order.getUserInfo': fc.tuple(targetUser),
  'order.targetEmail': fc.tuple(targetUser),
  'order.targetName': fc.tuple(targetUser),
  'order.events': fc.tuple(targetUser),
  'order.orderFilters': fc.tuple(),
  'order.canStartOrder': fc.tuple(instant),
  'order.canFinishOrder': fc.tuple(instant),
  'order.canCancelOrder': fc.tuple(instant),
  'order.canRequestReschedule': fc.tuple(instant),
  'order.canPostpone': fc.tuple(instant),
  'order.canInformProfessionalAbsence': fc.tuple(instant),
  'order.getOrderInfo': fc.tuple(fc.boolean()),
  'subscription.getUserInfo': fc.tuple(targetUser),
  'subscription.getSubscriptionInfo': fc.tuple(fc.boolean()),
  professionalButtons: fc.tuple(fc.option(instant)),
  clientButtons: fc.tuple(fc.option(instant)),
};

// Functions of the screens' own state or of numbers the app works out, not of records.
const NOT_OF_RECORDS = new Set([
  'date.displayWallToInstant',
  'scheduleEvent.hoursText',
  'scheduleEvent.wholeHoursBetween',
  'professional.professionalPerformance',
  'scheduler.allowSameDayPurchase',
  'scheduler.nextPurchasableHour',
  'scheduler.availableDurations',
  'scheduler.pricing',
  'scheduler.priceWithDiscount',
  'pricing.professionalFee',
  'amount.professionalFee',
  'order.orderFilterStatuses',
  'scheduler.enabledFilters',
  'scheduler.addressName',
  'scheduler.queryRequest',
  'scheduler.orderCreationPayload',
  // Its first value is an entry of the app's status table; the record's key is the second.
  'statusDisplay.statusDisplay',
]);

type Module = Record<string, unknown>;
const modules: Record<string, Module> = {
  ...Object.fromEntries(Object.entries(Formatters).map(([k, v]) => [k, v])),
  ...Object.fromEntries(Object.entries(Helpers).map(([k, v]) => [k, v])),
  orderActions: OrderActions,
  statusDisplay: StatusDisplay,
  composition: Composition,
  ordersCard: OrdersCard,
  walletCard: WalletCard,
  accountMenuRoutes: AccountMenuRoutes,
  mapPoint: MapPoint,
};

const drawn = Object.entries(modules).flatMap(([moduleName, module]) =>
  Object.entries(module as Module)
    .filter(([, fn]) => typeof fn === 'function')
    .filter(
      ([name]) =>
        !MAY_FAIL.has(`${moduleName}.${name}`) && !NOT_OF_RECORDS.has(`${moduleName}.${name}`),
    )
    .map(([name, fn]) => {
      const beside = BESIDE[`${moduleName}.${name}`] ?? BESIDE[name] ?? fc.constant([]);
      return [`${moduleName}.${name}`, fn as (...args: unknown[]) => unknown, beside] as const;
    }),
);

test('the table of drawn functions holds the formatters and helpers', () => {
  expect(drawn.length).toBeGreaterThan(150);
});

test.each(drawn)('%s answers for any record', (_name, fn, beside) => {
  fc.assert(
    fc.property(hostile, beside, (record, rest) => {
      fn(record, ...rest);
    }),
    { numRuns: 150 },
  );
});

test('the JSON:API reader keeps every attribute as data and never sets a prototype', () => {
  fc.assert(
    fc.property(
      fc.array(fc.tuple(fc.constantFrom(...FIELDS), leaf), { maxLength: 6 }),
      (entries) => {
        const text = `{"data":{"id":"1","type":"orders","attributes":{${entries
          .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value) ?? 'null'}`)
          .join(',')}}}}`;
        const record = responseParser(JSON.parse(text)) as Record<string, unknown>;
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        for (const [key] of entries)
          expect(Object.prototype.hasOwnProperty.call(record, key)).toBe(true);
      },
    ),
  );
});
