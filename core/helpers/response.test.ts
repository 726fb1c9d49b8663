/*
 * Exercises the reading of backend answers: the status check, the sign-in body and the conversion
 * of JSON:API documents into linked records. The parser cases build small documents whose
 * relationships point at resources by type and id, then check contents and object identity.
 * Identity matters because references to one resource share a single object, while the top-level
 * record is a separate one. The last cases cover cycles, a very long chain and field names that
 * clash with inherited ones.
 */
import { fakeAnswer } from '../api/testing/fakeFetch';
import { responseParser, retrieveAuthToken, successful, type JsonApiDocument } from './response';

const id = (type: string, key: string) => ({ type, id: key });

describe('successful', () => {
  // Zero counts as no status at all, and the upper bound is exclusive: 399 passes, 400 does not.
  test.each([
    [undefined, false],
    [0, false],
    [100, true],
    [204, true],
    [399, true],
    [400, false],
    [503, false],
  ])('status %p gives %p', (status, expected) => {
    expect(successful({ status })).toBe(expected);
  });

  test('an answer that is missing is no success', () => {
    expect(successful(null)).toBe(false);
  });
});

describe('retrieveAuthToken', () => {
  test('gives the token and the account as plain JSON', async () => {
    const account = { id: 1, accountable_type: 'Professional', phones: [{ id: 2 }] };
    const answer = fakeAnswer({ status: 200, body: { data: { token: 'jwt', account } } });
    await expect(retrieveAuthToken(answer)).resolves.toEqual({ token: 'jwt', account });
  });

  // The first reply fails in json() itself. The other two parse, and are refused because there is
  // no data to take a token from, so a caller gets a rejection instead of an undefined token.
  test.each([
    ['a body that is not JSON', { text: '<html>' }],
    ['a body without data', { body: { errors: [{ title: 'Unauthorized' }] } }],
    ['a null body', { body: null }],
  ])('fails on %s', async (_name, reply) => {
    await expect(retrieveAuthToken(fakeAnswer({ status: 200, ...reply }))).rejects.toThrow();
  });
});

describe('responseParser', () => {
  // An error document has no data member and reads as null, the same as null data, so the result
  // alone does not tell the two apart. Null entries are dropped, which can make the list shorter
  // than the one sent.
  test.each([
    ['an empty list', { data: [] }, []],
    ['null data', { data: null }, null],
    ['an error document', { errors: [{ status: '422', title: 'invalid' }] }, null],
    [
      'a list with null entries',
      { data: [null, { type: 'orders', id: '1' }, null] },
      [{ type: 'orders', id: '1' }],
    ],
  ])('reads %s', (_name, document, expected) => {
    expect(responseParser(document as JsonApiDocument)).toEqual(expected);
  });

  test.each([undefined, null, 'text'])('fails without a document (%p)', (document) => {
    expect(() => responseParser(document as never)).toThrow('missing document');
  });

  // Attribute values are neither renamed nor converted: the date stays text and nested objects
  // stay as they are. Only attributes and relationships are copied, so meta and links never reach
  // the record.
  test('keeps attributes as sent and leaves resource meta and links out', () => {
    expect(
      responseParser({
        data: {
          type: 'orders',
          id: '7',
          attributes: { starts_at: '2024-05-10T08:00:00-03:00', hours: 4, extra: { a: [1] } },
          meta: { m: 1 },
          links: { self: 'x' },
        } as never,
      }),
    ).toEqual({
      type: 'orders',
      id: '7',
      starts_at: '2024-05-10T08:00:00-03:00',
      hours: 4,
      extra: { a: [1] },
    });
  });

  // Covers each form a relationship can take. Customer 404 is not in included and stays a stub of
  // type and id; events follow the order of the linkage, b before a, not that of included, and
  // lose the null entry.
  test('relationships: resolved, null, stub, dropped entries and no field without data', () => {
    const order = responseParser({
      data: {
        type: 'orders',
        id: '1',
        relationships: {
          address: { data: id('addresses', '3') },
          coupon: { data: null },
          customer: { data: id('customers', '404') },
          events: { data: [id('events', 'b'), null, id('events', 'a')] },
          payments: { links: { related: '/orders/1/payments' } } as never,
        },
      },
      included: [
        { type: 'addresses', id: '3', attributes: { street: 'Rua A' } },
        { type: 'events', id: 'a', attributes: { name: 'created' } },
        { type: 'events', id: 'b', attributes: { name: 'paid' } },
      ],
    }) as Record<string, unknown>;
    expect(order).toEqual({
      type: 'orders',
      id: '1',
      address: { type: 'addresses', id: '3', street: 'Rua A' },
      coupon: null,
      customer: { type: 'customers', id: '404' },
      events: [
        { type: 'events', id: 'b', name: 'paid' },
        { type: 'events', id: 'a', name: 'created' },
      ],
    });
    // toEqual treats an undefined field as equal to an absent one, so the absence of payments
    // needs its own check.
    expect(order).not.toHaveProperty('payments');
  });

  // Professional 9 is reached from both orders, and account 5 through both the professional and
  // the customer. toBe proves each is one object, so a change made through one path shows through
  // the other.
  test('one record per type and id across the document, nested to any depth', () => {
    const account = { account: { data: id('accounts', '5') } };
    const [first, second] = responseParser({
      data: [
        {
          type: 'orders',
          id: '1',
          relationships: { professional: { data: id('professionals', '9') } },
        },
        {
          type: 'orders',
          id: '2',
          relationships: {
            professional: { data: id('professionals', '9') },
            customer: { data: id('customers', '4') },
          },
        },
      ],
      included: [
        { type: 'professionals', id: '9', attributes: { rating: 8000 }, relationships: account },
        { type: 'customers', id: '4', relationships: account },
        {
          type: 'accounts',
          id: '5',
          relationships: { profile: { data: id('profiles', '6') } },
        },
        { type: 'profiles', id: '6', attributes: { bio: 'oi' } },
      ],
    }) as Record<string, any>[];
    expect(first.professional).toBe(second.professional);
    expect(second.customer.account).toBe(second.professional.account);
    expect(first.professional.account.profile).toEqual({ type: 'profiles', id: '6', bio: 'oi' });
  });

  // Order 1 appears both at the top level and as the event's relationship. The reference is filled
  // from the same primary resource, giving equal contents in a second object; changing one leaves
  // the other as it was.
  test('the top-level record is built apart from the references to it', () => {
    const [order, event] = responseParser({
      data: [
        { type: 'orders', id: '1', attributes: { status: 'paid' } },
        { type: 'schedule_events', id: '2', relationships: { order: { data: id('orders', '1') } } },
      ],
    }) as Record<string, any>[];
    expect(event.order).toEqual(order);
    expect(event.order).not.toBe(order);
  });

  // Included resources enter the lookup after the primary ones and replace them under the same
  // key, so the reference reads complete. The top-level order is still built from its own entry.
  test('an included resource wins over a primary one of the same identity', () => {
    const [, event] = responseParser({
      data: [
        { type: 'orders', id: '1', attributes: { status: 'paid' } },
        { type: 'schedule_events', id: '2', relationships: { order: { data: id('orders', '1') } } },
      ],
      included: [{ type: 'orders', id: '1', attributes: { status: 'complete' } }],
    }) as Record<string, any>[];
    expect(event.order.status).toBe('complete');
  });

  // Each reference is registered before its fields are filled, so a relationship leading back
  // finds the existing object. The event therefore points to itself, and its order points back to
  // it, while that order is not the top-level one.
  test('cycles are kept as cycles', () => {
    const order = responseParser({
      data: {
        type: 'orders',
        id: '1',
        relationships: { schedule_event: { data: id('schedule_events', '2') } },
      },
      included: [
        {
          type: 'schedule_events',
          id: '2',
          relationships: {
            order: { data: id('orders', '1') },
            self: { data: id('schedule_events', '2') },
          },
        },
        {
          type: 'orders',
          id: '1',
          relationships: { schedule_event: { data: id('schedule_events', '2') } },
        },
      ],
    }) as Record<string, any>;
    const event = order.schedule_event;
    expect(event.self).toBe(event);
    expect(event.order.schedule_event).toBe(event);
    expect(event.order).not.toBe(order);
  });

  // Nodes 0 to 49999 are included, each pointing to the next, and the last points to 50000, which
  // is not. From root that makes 50001 steps, ending at a bare stub. Filling by recursion would
  // need a call level per node.
  test('a long chain of relationships does not exhaust the stack', () => {
    const depth = 50_000;
    const included = Array.from({ length: depth }, (_, i) => ({
      type: 'nodes',
      id: String(i),
      relationships: { next: { data: id('nodes', String(i + 1)) } },
    }));
    let node = responseParser({
      data: { type: 'nodes', id: 'root', relationships: { next: { data: id('nodes', '0') } } },
      included,
    }) as Record<string, any>;
    let length = 0;
    while (node.next) {
      node = node.next;
      length++;
    }
    expect(length).toBe(depth + 1);
    expect(node).toEqual({ type: 'nodes', id: String(depth) });
  });
});

test('fields named after what every object inherits are data, in attributes and relationships alike', () => {
  // The document has to come from JSON.parse, which creates an own field called __proto__; in an
  // object literal that name would set the prototype instead.
  const text =
    '{"data":{"type":"orders","id":"1","attributes":{"__proto__":{"polluted":true},"toString":"x","constructor":1},' +
    '"relationships":{"__proto__":{"data":{"type":"addresses","id":"9"}}}},' +
    '"included":[{"type":"addresses","id":"9","attributes":{"street":"Rua A"}}]}';
  const record = responseParser(JSON.parse(text)) as Record<string, unknown>;
  expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  // The __proto__ field appears once although attributes and relationships both send it.
  // Relationships are filled second, so the address replaces the attribute's value but keeps its
  // place in the key order.
  expect(Object.keys(record)).toEqual(['type', 'id', '__proto__', 'toString', 'constructor']);
  expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toMatchObject({
    type: 'addresses',
    street: 'Rua A',
  });
  // A fresh object must not see the field, which shows that Object.prototype was left unchanged.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(record.toString).toBe('x');
});
