/** Small JSON:API documents as the backend answers the dashboard and the cleaning detail. */

const HOUR = 3_600_000;

/**
 * Just the id and the start are required. An order seeded with those alone is paid and lasts three
 * hours.
 */
export interface OrderSeed {
  id: string;
  startsAt: Date;
  hours?: number;
  status?: string;
  /**
   * Spread last over the order's attributes, so a key given here wins over the defaults and even
   * over `status`.
   */
  attributes?: Record<string, unknown>;
}

/**
 * Builds one order and the resources it points to. Related ids derive from the order's id, so
 * several orders can share a document: id '5' gives event e5, customer c5, account ca5 and address
 * a5. With the default 3 hours, a start at 12:00Z ends at 15:00Z.
 */
function orderResources({ id, startsAt, hours = 3, status = 'paid', attributes }: OrderSeed) {
  const event = `e${id}`;
  const order = {
    type: 'orders',
    id,
    attributes: { status, description: '', professional_id: 3, ...attributes },
    relationships: {
      schedule_event: { data: { type: 'schedule_events', id: event } },
      customer: { data: { type: 'customers', id: `c${id}` } },
      address: { data: { type: 'addresses', id: `a${id}` } },
    },
  };
  // Each relationship above or inside this list needs its target here under the same type and id.
  // District d1, city ci1 and state s1 are the same for every order.
  const included = [
    {
      type: 'schedule_events',
      id: event,
      attributes: {
        starts_at: startsAt.toISOString(),
        ends_at: new Date(startsAt.getTime() + hours * HOUR).toISOString(),
      },
    },
    {
      type: 'customers',
      id: `c${id}`,
      relationships: { account: { data: { type: 'accounts', id: `ca${id}` } } },
    },
    {
      type: 'accounts',
      id: `ca${id}`,
      attributes: { first_name: 'Ana', last_name: `Cliente ${id}` },
    },
    {
      type: 'addresses',
      id: `a${id}`,
      attributes: { street: 'Rua das Flores', street_number: '10', complement: 'apto 2' },
      relationships: { district: { data: { type: 'districts', id: 'd1' } } },
    },
    {
      type: 'districts',
      id: 'd1',
      attributes: { display_name: 'Centro' },
      relationships: { city: { data: { type: 'cities', id: 'ci1' } } },
    },
    {
      type: 'cities',
      id: 'ci1',
      attributes: { display_name: 'Campinas' },
      relationships: { state: { data: { type: 'states', id: 's1' } } },
    },
    { type: 'states', id: 's1', attributes: { display_name: 'São Paulo' } },
  ];
  return { order, included };
}

/**
 * The included lists are joined without removing duplicates, so two seeds list d1, ci1 and s1
 * twice, with equal content. No seeds gives two empty lists.
 */
export function ordersDocument(...seeds: OrderSeed[]) {
  const parts = seeds.map(orderResources);
  return {
    data: parts.map((part) => part.order),
    included: parts.flatMap((part) => part.included),
  };
}

/**
 * Here `data` is a single object, not a list as in `ordersDocument`.
 */
export function orderDocument(seed: OrderSeed) {
  const { order, included } = orderResources(seed);
  return { data: order, included };
}

/**
 * Without a wallet the account is still listed, but its relationship is null and nothing is
 * included, so the two sides agree.
 */
export function paymentAccountsDocument(wallet?: Record<string, unknown>) {
  return {
    data: [
      {
        type: 'payment_gateway_accounts',
        id: '11',
        relationships: {
          wallet: { data: wallet ? { type: 'wallets', id: '1' } : null },
          bank_accounts: { data: [] },
        },
      },
    ],
    included: wallet ? [{ type: 'wallets', id: '1', attributes: wallet }] : [],
  };
}

/** A wall-clock time of today in the process's own zone, `days` from today. */
export function localTime(hour: number, days = 0): Date {
  const at = new Date();
  // A day past the end of the month rolls over: 31 January plus 1 becomes 1 February. Negative
  // `days` go back the same way.
  at.setDate(at.getDate() + days);
  at.setHours(hour, 0, 0, 0);
  return at;
}
