/*
 * Turns short order plans into complete orders with their price, calendar slot, events, payment,
 * answers and feedback. seedOrders writes the plans and passes them one by one to createOrder,
 * which derives the rest from the plan, the customer's city and the number of orders already
 * stored. That number varies the details, so the order of the calls shapes the data. The
 * configurable fields must exist before the first order, and seedAgenda relies on the slots made
 * here to find free time.
 */
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { CONFIRMED_MARK, EVENT_PATHS, scheduleStatusOf } from '../orderLife';
import { DAY, HOUR, MINUTE, iso, wallClock } from '../time';
import type { Customer } from './people';

/**
 * What all orders of one sandbox share; seed builds it once and hands the same object to
 * seedOrders and seedSubscriptions.
 */
export interface OrderWorld {
  store: Store;
  now: number;
  professional: Resource;
  schedule: Resource;
  /**
   * Must not be empty: seedOrders picks customers by remainder, and an empty list would yield
   * undefined.
   */
  customers: Customer[];
  /** The configurable fields that every order answers. */
  fields: { products: Resource; pets: Resource };
}

/**
 * The facts that differ between orders; createOrder works out everything else.
 */
export interface OrderPlan {
  /**
   * Fixed for orders that tests look up by id; left out, the order is created without a chosen id.
   */
  id?: string;
  /**
   * Must be a key of EVENT_PATHS, because createOrder uses the path it finds there without a
   * check.
   */
  status: string;
  /**
   * Milliseconds since the epoch, like now.
   */
  start: number;
  hours: number;
  customer: Customer;
  description?: string;
  /**
   * Appends CONFIRMED_MARK to the description; the order has no separate attribute for it.
   */
  confirmed?: boolean;
  products?: boolean;
  /** The professional's rating of the customer. */
  rated?: boolean;
  cancelledBy?: 'professional' | 'customer';
  /**
   * Its id is stored on the order as the number cycle_id, which is null when no cycle is given.
   */
  cycle?: Resource;
}

const DESCRIPTIONS = [
  'Limpeza geral do apartamento, com atenção à cozinha.',
  'Casa com dois quartos; a chave fica com o porteiro.',
  'Foco nos banheiros e na área de serviço.',
  'Limpeza pós-mudança, janelas incluídas.',
  'Tenho um cachorro dócil; por favor feche o portão.',
];

/**
 * Maps an order status to the status of its payment. A status that is absent here, such as created
 * or scheduled, means the order gets no payment record at all.
 */
const PAYMENT_STATUS: Record<string, string> = {
  created_on_gateway: 'created',
  payment_requested: 'requested',
  failed_to_request_payment: 'cancelled',
  waiting_payment: 'waiting',
  paid: 'authorized',
  provisioning: 'authorized',
  complete: 'settled',
  service_not_provided: 'settled',
  rebooking: 'authorized',
  rescheduling: 'authorized',
  cancelled: 'reversed',
  waiting_refund: 'cancelled',
  refunded: 'refunded',
};

/** The configurable fields (order questions) that the seeded orders answer. */
export function seedConfigurableFields(store: Store): OrderWorld['fields'] {
  const field = (key: string, label: string) => {
    // The values 1 for yes and 0 for no are the same numbers that createOrder writes as answers.
    const options = ['Sim', 'Não'].map((text, i) =>
      store.create('configurable_field_options', { label: text, value: i === 0 ? 1 : 0 }),
    );
    return store.create('configurable_fields', { key, label }, { options: toMany(options) });
  };
  return {
    products: field(
      'CUSTOMER_ORDER_REQUIRE_PROFESSIONAL_PRODUTCS',
      'A profissional deve levar os produtos de limpeza?',
    ),
    pets: field('CUSTOMER_ORDER_HAS_PETS', 'Possui animais de estimação?'),
  };
}

/**
 * Remembers each customer's means of payment so that all their orders share one. The keys are the
 * resource objects, not their ids, so an equal id in another store does not collide, and an entry
 * can be collected together with its customer.
 */
const fundingInstruments = new WeakMap<Resource, Resource>();

function fundingOf(world: OrderWorld, customer: Customer, index: number): Resource {
  // The first order with a payment settles the instrument, and the index of later orders no longer
  // matters. Index 2 gives a boleto; index 6 gives a VISA card, where 4242 + 6666 = 10908 is cut
  // to the last four digits, 0908.
  let instrument = fundingInstruments.get(customer.customer);
  if (!instrument) {
    const name = `${customer.account.attributes.first_name} ${customer.account.attributes.last_name}`;
    instrument =
      index % 3 === 2
        ? world.store.create('boletos', {
            line_code: '23793.38128 60000.000003 00000.000400 1 9435000001' + (20000 + index),
            url_print: 'https://boletos.casalume.com.br/exemplo.pdf',
            expiration_date: iso(world.now + 3 * DAY).slice(0, 10),
          })
        : world.store.create('credit_cards', {
            brand: index % 2 === 0 ? 'VISA' : 'MASTERCARD',
            last4: String(4242 + index * 1111).slice(-4),
            name,
          });
    fundingInstruments.set(customer.customer, instrument);
  }
  return instrument;
}

/** An order with every record that the order reads include. */
export function createOrder(world: OrderWorld, plan: OrderPlan): Resource {
  const { store, now } = world;
  // Varies the details from order to order, the same way in every sandbox.
  const index = store.all('orders').length;
  // Plans give a length rather than an end, so the slot, the COMPLETE event and the feedback time
  // all use this value.
  const end = plan.start + plan.hours * HOUR;
  // The pricing belongs to the city, reached from the address through its district. The casts
  // assume that every link is present; a customer whose address lacks one would fail here.
  const city = store.relatedOne(
    store.relatedOne(plan.customer.address, 'district') as Resource,
    'city',
  ) as Resource;
  const pricing = store.relatedOne(city, 'pricing') as Resource;
  // A base price plus an hourly rate. With a base of 5000 and 3000 per hour, four hours cost
  // 17000; products raise that to 19500, and the total becomes 19500 * 1.3 = 25350.
  const cleaning =
    (pricing.attributes.price as number) +
    (pricing.attributes.price_per_hour as number) * plan.hours;
  const price = cleaning + (plan.products ? 2500 : 0);
  const total = Math.round(price * 1.3);
  // At least three days before the start, yet never later than an hour ago. A cleaning five days
  // ago was created eight days ago; for one four days ahead, three days before would still be in
  // the future, so an hour ago is taken.
  const createdAt = Math.min(plan.start - 3 * DAY, now - HOUR);

  // The service and products parts add up to the price, not to the total, which includes the extra
  // 30 percent.
  const subtotal = store.create('subtotals', {
    service: cleaning,
    products: price - cleaning,
    discount: 0,
    total,
  });
  const amount = store.create('amounts', { price, total }, { subtotal: toOne(subtotal) });

  // A null status means the order does not occupy the agenda. The slot still keeps its times, but
  // it is linked to no schedule, so seedAgenda does not treat those hours as busy.
  const slotStatus = scheduleStatusOf(plan.status);
  const slot = store.create(
    'schedule_events',
    {
      starts_at: iso(plan.start),
      ends_at: iso(end),
      duration: plan.hours * 60,
      status: slotStatus ?? 'order',
    },
    { schedules: toMany(slotStatus === null ? [] : [world.schedule]) },
  );

  // Steps up to payment follow the creation; later ones come with the cleaning's time.
  const path = EVENT_PATHS[plan.status];
  // This is -1 when the path has no PAID step; the steps are then spaced out from the creation
  // time.
  const paidAt = path.indexOf('PAID');
  // PROVISIONING and COMPLETE are tested first, because they would otherwise get the shared time
  // at the bottom. With PAID at position 3, it falls six minutes after creation. Other later steps
  // come an hour before the start or half an hour ago, whichever is earlier; several of them in
  // one order share the same instant, so the list order tells their sequence.
  const stepTime = (step: string, i: number) => {
    if (step === 'PROVISIONING') return plan.start;
    if (step === 'COMPLETE') return end;
    if (paidAt < 0 || i <= paidAt) return createdAt + i * 2 * MINUTE;
    return Math.min(plan.start - HOUR, now - 30 * MINUTE);
  };
  const events = path.map((step, i) =>
    store.create('order_events', {
      event_type: `ORDER.${step}`,
      created_at: iso(stepTime(step, i)),
    }),
  );

  // Undefined for a status without payment, which leaves the list below empty.
  const paymentStatus = PAYMENT_STATUS[plan.status];
  const payments = paymentStatus
    ? [
        store.create(
          'payments',
          { status: paymentStatus, amount: total, created_at: iso(createdAt + 4 * MINUTE) },
          { funding_instrument: toOne(fundingOf(world, plan.customer, index)) },
        ),
      ]
    : [];

  // The products answer follows the plan and so agrees with the price; the pets answer is yes for
  // every fourth order, at index 0, 4, 8 and so on.
  const preferences = [
    store.create(
      'order_has_preferences',
      { answer: plan.products ? 1 : 0 },
      { configurable_field: toOne(world.fields.products) },
    ),
    store.create(
      'order_has_preferences',
      { answer: index % 4 === 0 ? 1 : 0 },
      { configurable_field: toOne(world.fields.pets) },
    ),
  ];

  // Without a text of its own the order takes one of the five in turn: index 7 gets the third, as
  // 7 % 5 = 2. An empty string in the plan counts as given and is kept.
  const description = plan.description ?? DESCRIPTIONS[index % DESCRIPTIONS.length];
  // The update time is the start for a past cleaning and now for a future one. The ids become
  // numbers here, so they must be numeric strings or NaN is stored.
  const attributes = {
    status: plan.status,
    description: plan.confirmed ? `${description} ${CONFIRMED_MARK}` : description,
    created_at: iso(createdAt),
    updated_at: iso(Math.min(now, Math.max(createdAt, plan.start))),
    professional_id: Number(world.professional.id),
    customer_id: Number(plan.customer.customer.id),
    cycle_id: plan.cycle ? Number(plan.cycle.id) : null,
    cancelled_by: plan.cancelledBy ?? null,
  };
  const relationships = {
    professional: toOne(world.professional),
    customer: toOne(plan.customer.customer),
    address: toOne(plan.customer.address),
    amount: toOne(amount),
    events: toMany(events),
    schedule_event: toOne(slot),
    order_has_preferences: toMany(preferences),
    custom_pricing: toOne(pricing),
    payments: toMany(payments),
    coupon: toOne(null),
    feedback: toOne(null),
  };
  const order = plan.id
    ? store.add({ type: 'orders', id: plan.id, attributes, relationships })
    : store.create('orders', attributes, relationships);
  // The slot had to exist before the order that refers to it, so the link back is set last.
  slot.relationships!.order = toOne(order);

  // The order's own status is not checked here: the plan alone decides. The feedback is dated two
  // hours after the end, and its target is the customer.
  if (plan.rated) {
    const feedback = store.create(
      'feedbacks',
      {
        rating: 10000,
        nps: 10,
        description: 'Cliente muito atenciosa, casa organizada.',
        internal_description: null,
        created_at: iso(end + 2 * HOUR),
      },
      {
        target: toOne(plan.customer.customer),
        professional: toOne(world.professional),
        order: toOne(order),
      },
    );
    // Takes the place of the null set when the order was built, as the feedback itself needed the
    // order first.
    order.relationships!.feedback = toOne(feedback);
  }
  return order;
}

/** Ids of the orders that walk the professional's road, for tests and demos. */
export const ORDERS = {
  /** Paid and confirmed, starting three minutes after the sandbox starts: it can be started. */
  startingSoon: '201',
  /** Paid, tomorrow morning, presence not yet confirmed; an absence costs a penalty. */
  unconfirmed: '202',
  /** Paid, four days ahead, with products: an absence is free of penalty. */
  farAhead: '203',
  /** In provisioning, ending three minutes after the sandbox starts: it can be finished. */
  endingSoon: '204',
  /** Complete yesterday, not yet rated. */
  toRate: '205',
  /** Complete, already rated. */
  rated: '206',
  /** Complete 20 days ago: too late to rate. */
  tooLateToRate: '207',
  cancelled: '208',
};

/** Orders in every status, spread around `now`, and a long history of past cleanings. */
export function seedOrders(world: OrderWorld): void {
  const { now, customers } = world;
  // Wraps around the list, so any number of customers above zero will do.
  const c = (i: number) => customers[i % customers.length];
  // Counts days from today, negative for the past, at a wall-clock hour.
  const at = (days: number, hour: number) => wallClock(now, days, hour);

  // Orders 201 and 204 are computed from now directly, because they depend on minutes: 204 began 2
  // hours 57 minutes ago and lasts 3 hours, so it ends in 3 minutes. The others use whole hours on
  // a day relative to today.
  const road: OrderPlan[] = [
    {
      id: ORDERS.startingSoon,
      status: 'paid',
      start: now + 3 * MINUTE,
      hours: 3,
      customer: c(0),
      confirmed: true,
    },
    { id: ORDERS.unconfirmed, status: 'paid', start: at(1, 9), hours: 4, customer: c(1) },
    {
      id: ORDERS.farAhead,
      status: 'paid',
      start: at(4, 14),
      hours: 4,
      customer: c(2),
      products: true,
    },
    {
      id: ORDERS.endingSoon,
      status: 'provisioning',
      start: now - 2 * HOUR - 57 * MINUTE,
      hours: 3,
      customer: c(3),
      confirmed: true,
    },
    {
      id: ORDERS.toRate,
      status: 'complete',
      start: at(-1, 9),
      hours: 4,
      customer: c(4),
      confirmed: true,
    },
    {
      id: ORDERS.rated,
      status: 'complete',
      start: at(-3, 13),
      hours: 3,
      customer: c(5),
      confirmed: true,
      rated: true,
    },
    {
      id: ORDERS.tooLateToRate,
      status: 'complete',
      start: at(-20, 8),
      hours: 5,
      customer: c(0),
      confirmed: true,
    },
    {
      id: ORDERS.cancelled,
      status: 'cancelled',
      start: at(-5, 8),
      hours: 3,
      customer: c(1),
      cancelledBy: 'customer',
    },
    {
      id: '209',
      status: 'waiting_refund',
      start: at(-8, 14),
      hours: 3,
      customer: c(2),
      cancelledBy: 'customer',
    },
    {
      id: '210',
      status: 'refunded',
      start: at(-12, 9),
      hours: 4,
      customer: c(3),
      cancelledBy: 'customer',
    },
    { id: '211', status: 'service_not_provided', start: at(-2, 15), hours: 2, customer: c(4) },
    { id: '212', status: 'rebooking', start: at(6, 8), hours: 3, customer: c(5) },
    { id: '213', status: 'rescheduling', start: at(7, 13), hours: 4, customer: c(0) },
    { id: '214', status: 'created', start: at(9, 8), hours: 3, customer: c(1) },
    { id: '215', status: 'scheduled', start: at(9, 14), hours: 3, customer: c(2) },
    { id: '216', status: 'requested_on_gateway', start: at(10, 8), hours: 4, customer: c(3) },
    {
      id: '217',
      status: 'failed_to_create_on_gateway',
      start: at(10, 14),
      hours: 3,
      customer: c(4),
    },
    { id: '218', status: 'created_on_gateway', start: at(11, 8), hours: 3, customer: c(5) },
    { id: '219', status: 'payment_requested', start: at(11, 14), hours: 4, customer: c(0) },
    { id: '220', status: 'failed_to_request_payment', start: at(12, 8), hours: 3, customer: c(1) },
    {
      id: '221',
      status: 'waiting_payment',
      start: at(12, 14),
      hours: 4,
      customer: c(2),
      products: true,
    },
    {
      id: '222',
      status: 'cancelled',
      start: at(-41, 14),
      hours: 3,
      customer: c(3),
      cancelledBy: 'professional',
    },
  ];
  // Inserting or moving a plan shifts the index of the ones after it, and with it their default
  // descriptions, pets answers and possibly the customers' payment instruments.
  for (const plan of road) createOrder(world, plan);

  // A long history of finished cleanings, for paging through the list.
  for (let i = 0; i < 30; i++) {
    // Ids run from 301 to 330, three days apart, back to 91 days ago. For i = 10 this gives order
    // 311, 34 days ago at 8, lasting 3 + 1 = 4 hours, with products, and cancelled by the
    // professional because 10 % 11 = 10; i = 21 is the other cancelled one.
    createOrder(world, {
      id: String(301 + i),
      status: i % 11 === 10 ? 'cancelled' : 'complete',
      cancelledBy: i % 11 === 10 ? 'professional' : undefined,
      start: at(-4 - i * 3, i % 2 === 0 ? 8 : 13),
      hours: 3 + (i % 3),
      customer: c(i),
      confirmed: true,
      products: i % 5 === 0,
      rated: i % 3 !== 0,
    });
  }
}
