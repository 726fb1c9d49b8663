/*
 * Fills the store with subscriptions in different states, described as plans and built by one
 * routine. seedSubscriptions lists the plans; createSubscription turns each into a subscription,
 * its cycles and their orders and payments, leaving the orders to createOrder. Days in a cycle are
 * offsets from now, negative in the past, while createdDaysAgo counts backwards. The world passed
 * in must already hold the professional and at least one customer.
 */
import { type Resource, toMany, toOne } from '../jsonapi';
import { DAY, iso, wallClock } from '../time';
import { createOrder, type OrderWorld } from './orders';
import type { Customer } from './people';

/**
 * from and to are the first and last day of the cycle, both included: -10 to 19 makes 30 days. A
 * null payment leaves the cycle without a payment record.
 */
interface CyclePlan {
  status: string;
  from: number;
  to: number;
  payment: string | null;
  orders: { status: string; days: number; hour: number }[];
}

interface SubscriptionPlan {
  status: string;
  customer: Customer;
  rule: string;
  hours: number;
  createdDaysAgo: number;
  /**
   * Hour of the recurrence start alone; each order carries its own hour, so changing this moves no
   * order.
   */
  firstHour: number;
  cycles: CyclePlan[];
}

/** Recurrence text as the backend stores it: a DTSTART line and the rule parts, each closed by ";". */
function ical(start: number, rule: string): string {
  // Drops the dashes, colons and milliseconds of the ISO text, leaving the compact UTC form
  // YYYYMMDDTHHMMSSZ that iCalendar uses.
  const stamp = new Date(start)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return `DTSTART:${stamp}\nRRULE:${rule}`;
}

function createSubscription(world: OrderWorld, plan: SubscriptionPlan): Resource {
  const { store, now } = world;
  const created = now - plan.createdDaysAgo * DAY;
  // Starts with an empty cycle list because each cycle needs the subscription's id and link first.
  // The recurrence begins three days after creation, and order_duration is in minutes: 4 hours
  // give 240.
  const subscription = store.create(
    'subscriptions',
    {
      status: plan.status,
      ical: ical(wallClock(created, 3, plan.firstHour), plan.rule),
      order_duration: plan.hours * 60,
      created_at: iso(created),
      updated_at: iso(created + DAY),
    },
    {
      professional: toOne(world.professional),
      customer: toOne(plan.customer.customer),
      address: toOne(plan.customer.address),
      cycles: toMany([]),
    },
  );
  const cycles = plan.cycles.map((cyclePlan) => {
    // Running from 00:00 of the first day to 23:59 of the last lets neighbouring cycles, such as
    // -40 to -11 and -10 to 19, follow on without sharing a day. subscription_id is the id as a
    // number; an id that is not numeric would become NaN.
    const cycle = store.create(
      'cycles',
      {
        status: cyclePlan.status,
        starts_at: iso(wallClock(now, cyclePlan.from, 0)),
        ends_at: iso(wallClock(now, cyclePlan.to, 23, 59)),
        subscription_id: Number(subscription.id),
      },
      { subscription: toOne(subscription), orders: toMany([]), payments: toMany([]) },
    );
    // createOrder receives the cycle, so the cycle has to exist before its orders, and its own
    // list is filled afterwards. Just the complete orders are marked confirmed.
    const orders = cyclePlan.orders.map((o) =>
      createOrder(world, {
        status: o.status,
        start: wallClock(now, o.days, o.hour),
        hours: plan.hours,
        customer: plan.customer,
        confirmed: o.status === 'complete',
        cycle,
      }),
    );
    const instrument = store.create('credit_cards', {
      brand: 'VISA',
      last4: '1881',
      name: `${plan.customer.account.attributes.first_name} ${plan.customer.account.attributes.last_name}`,
    });
    const payments = cyclePlan.payment
      ? [
          store.create(
            'payments',
            {
              status: cyclePlan.payment,
              amount: 48000,
              created_at: iso(wallClock(now, cyclePlan.from, 9)),
            },
            { funding_instrument: toOne(instrument) },
          ),
        ]
      : [];
    cycle.relationships!.orders = toMany(orders);
    cycle.relationships!.payments = toMany(payments);
    return cycle;
  });
  subscription.relationships!.cycles = toMany(cycles);
  return subscription;
}

/** Two active subscriptions with their cycles and orders, two paused and ten cancelled. */
export function seedSubscriptions(world: OrderWorld): void {
  // Wraps round the list: with six customers, c(7) is the same as c(1).
  const c = (i: number) => world.customers[i % world.customers.length];
  const plans: SubscriptionPlan[] = [
    {
      status: 'active',
      customer: c(0),
      rule: 'FREQ=WEEKLY;INTERVAL=1;BYDAY=MO,WE;',
      hours: 4,
      createdDaysAgo: 70,
      firstHour: 8,
      cycles: [
        {
          status: 'created_on_gateway',
          from: 20,
          to: 49,
          payment: 'created',
          orders: [{ status: 'created_on_gateway', days: 23, hour: 8 }],
        },
        {
          status: 'active',
          from: -10,
          to: 19,
          payment: 'authorized',
          orders: [
            { status: 'complete', days: -6, hour: 15 },
            { status: 'paid', days: 2, hour: 8 },
          ],
        },
        {
          status: 'ended',
          from: -40,
          to: -11,
          payment: 'settled',
          orders: [
            { status: 'complete', days: -33, hour: 15 },
            { status: 'complete', days: -26, hour: 15 },
          ],
        },
      ],
    },
    {
      status: 'active',
      customer: c(1),
      rule: 'FREQ=MONTHLY;BYDAY=1TU;',
      hours: 3,
      createdDaysAgo: 50,
      firstHour: 13,
      cycles: [
        {
          status: 'paid',
          from: -5,
          to: 24,
          payment: 'settled',
          orders: [{ status: 'paid', days: 5, hour: 8 }],
        },
        {
          status: 'ended',
          from: -35,
          to: -6,
          payment: 'settled',
          orders: [{ status: 'complete', days: -21, hour: 15 }],
        },
      ],
    },
    ...[2, 3].map((i) => ({
      status: 'paused',
      customer: c(i),
      rule: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=SA;',
      hours: 3,
      createdDaysAgo: 90 + i * 10,
      firstHour: 9,
      cycles: [
        {
          status: 'ended',
          from: -60,
          to: -31,
          payment: 'settled',
          orders: [{ status: 'complete', days: -45 - i, hour: 15 }],
        },
      ],
    })),
    ...Array.from({ length: 10 }, (_, i) => ({
      status: 'cancelled',
      customer: c(i + 2),
      rule: i % 2 === 0 ? 'FREQ=WEEKLY;INTERVAL=1;BYDAY=TU,TH;' : 'FREQ=MONTHLY;BYDAY=2FR;',
      hours: 2 + (i % 3),
      createdDaysAgo: 60 + i * 12,
      firstHour: 8 + (i % 4),
      cycles: [
        { status: 'cancelled', from: -80 - i * 10, to: -51 - i * 10, payment: null, orders: [] },
      ],
    })),
  ];
  // Plans run in list order: active, paused, then cancelled. The ten cancelled ones ask for c(2)
  // to c(11), which six customers turn into positions 2, 3, 4, 5, 0, 1 and then 2 to 5 again.
  for (const plan of plans) createSubscription(world, plan);
}
