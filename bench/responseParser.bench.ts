// Reading one page of 50 orders, as the cleanings list receives it, with our
// JSON:API reader and with two published deserialisers, in one process so
// that machine noise falls on all three alike.
import { Jsona } from 'jsona';

import { responseParser, type JsonApiDocument } from '../core/helpers/response';

/**
 * The loose shape the builder writes. Relationship data stays unknown because it may be one
 * reference, a list of them, or undefined.
 */
type Resource = {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data: unknown }>;
  links?: Record<string, string>;
};

/**
 * A to-one link. Ids become strings, as JSON:API requires, so the loops below can pass their
 * counters.
 */
const one = (type: string, id: string | number) => ({ data: { type, id: String(id) } });
const many = (type: string, ids: (string | number)[]) => ({
  data: ids.map((id) => ({ type, id: String(id) })),
});

/** A page as the backend sends it: every included record once, shared ones shared. */
function orderPage(): JsonApiDocument {
  // Ends with 354 records: 16 places (1 country, 1 state, 2 cities, 12 districts), 63 for 21
  // people, 25 addresses, 150 events, 50 schedule events and 50 amounts.
  const included: Resource[] = [];
  const add = (resource: Resource) => included.push(resource);

  add({ type: 'countries', id: '1', attributes: { name: 'Brasil', code: 'BRA' } });
  add({
    type: 'states',
    id: '25',
    attributes: { display_name: 'São Paulo', code: 'SP' },
    relationships: { country: one('countries', 1) },
  });
  for (let c = 1; c <= 2; c++) {
    add({
      type: 'cities',
      id: String(c),
      attributes: { display_name: c === 1 ? 'São Paulo' : 'Guarulhos', active: true },
      relationships: { state: one('states', 25) },
    });
  }
  for (let d = 1; d <= 12; d++) {
    add({
      type: 'districts',
      id: String(d),
      attributes: { display_name: `Bairro ${d}`, active: true },
      relationships: { city: one('cities', (d % 2) + 1) },
    });
  }
  // Adds three linked records for one person: profile, account and the person itself. The account
  // points back through accountable, so a reader that follows links meets a loop. The kind is part
  // of the profile and account ids, which keeps professional 9 and customer 9 apart.
  const person = (kind: 'professionals' | 'customers', id: number) => {
    add({
      type: 'profiles',
      id: `${kind}-${id}`,
      attributes: {
        picture_url: `https://img.casalume.test/${kind}/${id}.jpg`,
        bio: 'Trabalho com limpeza residencial há oito anos, com capricho e pontualidade.',
        state_name: 'São Paulo',
        city_name: 'São Paulo',
      },
    });
    add({
      type: 'accounts',
      id: `${kind}-${id}`,
      attributes: {
        first_name: 'Maria',
        last_name: `Souza ${id}`,
        email: `pessoa${id}@mail.test`,
        status: 'active',
        time_zone: 'Brasilia',
        created_at: '2023-02-01T12:00:00-03:00',
      },
      relationships: {
        profile: one('profiles', `${kind}-${id}`),
        accountable: one(kind, id),
      },
    });
    add({
      type: kind,
      id: String(id),
      attributes: { cpf: '52998224725', rating: 9200, total_feedbacks_count: 84 },
      relationships: { account: one('accounts', `${kind}-${id}`) },
      links: { self: `https://api.casalume.test/${kind}/${id}` },
    });
  };
  // The one professional that all the orders share.
  person('professionals', 9);
  for (let c = 1; c <= 20; c++) person('customers', c);
  // Districts are dealt out in turn: address 1 gets district 2, address 12 gets district 1.
  for (let a = 1; a <= 25; a++) {
    add({
      type: 'addresses',
      id: String(a),
      attributes: {
        street: 'Rua Augusta',
        number: String(100 + a),
        complement: a % 3 === 0 ? 'ap 12' : null,
        zip_code: '01305000',
        latitude: -23.55 - a / 1000,
        longitude: -46.65 + a / 1000,
      },
      relationships: { district: one('districts', (a % 12) + 1) },
    });
  }

  const data: Resource[] = [];
  for (let o = 1; o <= 50; o++) {
    // Event ids carry the order's number, such as 7-1 to 7-3 for order 7, so no two orders share
    // an event.
    const events = [1, 2, 3].map((e) => `${o}-${e}`);
    for (const id of events) {
      add({
        type: 'events',
        id,
        attributes: { name: 'status_changed', created_at: '2024-05-10T08:00:00-03:00', data: {} },
      });
    }
    // The link back to the order closes a second loop, this time into the primary data rather than
    // the included records.
    add({
      type: 'schedule_events',
      id: String(o),
      attributes: {
        starts_at: '2024-05-10T08:00:00-03:00',
        ends_at: '2024-05-10T12:00:00-03:00',
        status: 'booked',
      },
      relationships: { order: one('orders', o) },
    });
    add({
      type: 'amounts',
      id: String(o),
      attributes: { total: 18000, professional_share: 14400, fee: 3600, currency: 'BRL' },
    });
    // Orders reuse the 20 customers and 25 addresses by remainder: order 20 goes to customer 1 and
    // address 21, and each address serves exactly two orders. The undefined payments data is
    // dropped by JSON.stringify, so readers receive that relationship as an empty object without
    // linkage.
    data.push({
      type: 'orders',
      id: String(o),
      attributes: {
        status: o % 5 === 0 ? 'complete' : 'paid',
        hours: 4,
        service_type: 'residential',
        notes: 'Tocar o interfone do bloco B.',
        created_at: '2024-05-01T10:00:00-03:00',
        professional_id: 9,
      },
      relationships: {
        professional: one('professionals', 9),
        customer: one('customers', (o % 20) + 1),
        address: one('addresses', (o % 25) + 1),
        amount: one('amounts', o),
        events: many('events', events),
        schedule_event: one('schedule_events', o),
        payments: { data: undefined },
      },
      links: { self: `https://api.casalume.test/orders/${o}` },
    });
  }
  return {
    data: data as JsonApiDocument['data'],
    included: included as JsonApiDocument['included'],
    links: { next: 'https://api.casalume.test/orders?page[number]=2' },
    meta: { record_count: 134 },
  };
}

/**
 * Sorts a copy, leaving the caller's list in run order. With the 200 timings kept per reader the
 * count is even, so the result is the mean of sorted[99] and sorted[100].
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const { deserialise } = (await import('kitsu-core')) as {
    deserialise: (document: unknown) => unknown;
  };
  const jsona = new Jsona();
  // The page is built and serialised once; every reading starts from this same text.
  const text = JSON.stringify(orderPage());
  const readers: [string, (document: JsonApiDocument) => unknown][] = [
    ['responseParser', (document) => responseParser(document)],
    ['jsona', (document) => jsona.deserialize(document as never)],
    ['kitsu-core', (document) => deserialise(document)],
  ];

  const WARMUP = 50;
  const RUNS = 200;
  const times = new Map(readers.map(([name]) => [name, [] as number[]]));
  // Makes 250 rounds, of which the first 50 only warm the readers up and are not recorded.
  for (let run = 0; run < WARMUP + RUNS; run++) {
    // Rotate the order so that no reader always runs right after another; each
    // gets its own freshly parsed document, as kitsu-core rewrites its input.
    for (let i = 0; i < readers.length; i++) {
      // Round 0 starts with responseParser, round 1 with jsona, round 2 with kitsu-core, and round
      // 3 with responseParser again.
      const [name, read] = readers[(run + i) % readers.length];
      // Parsed before the clock starts, so the timings cover the deserialising alone and not
      // JSON.parse.
      const document = JSON.parse(text) as JsonApiDocument;
      const start = process.hrtime.bigint();
      read(document);
      // Nanoseconds to microseconds; the bigint difference is small enough to become a number
      // without loss.
      const elapsed = Number(process.hrtime.bigint() - start) / 1000;
      if (run >= WARMUP) times.get(name)!.push(elapsed);
    }
  }

  const medians = Object.fromEntries(readers.map(([name]) => [name, median(times.get(name)!)]));
  console.log(`page of 50 orders, ${text.length} bytes of JSON; median of ${RUNS} runs`);
  for (const [name] of readers) console.log(`  ${name.padEnd(15)} ${medians[name].toFixed(1)} µs`);
  // Our reader is held against whichever peer is faster. With peers at 900 and 1200 µs and ours at
  // 810, the ratio is 810 / 900 = 0.90 and the target is met.
  const peer = Math.min(medians.jsona, medians['kitsu-core']);
  const ratio = medians.responseParser / peer;
  console.log(
    `  ratio responseParser / faster peer: ${ratio.toFixed(2)} (target: at most 1.00) ${ratio <= 1 ? 'met' : 'MISSED'}`,
  );
  // A ratio of exactly 1 still passes. Setting the exit code, rather than exiting, lets the
  // process end normally after its output.
  if (ratio > 1) process.exitCode = 1;
}

void main();
