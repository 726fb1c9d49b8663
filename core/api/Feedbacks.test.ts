/*
 * Covers the feedback lists, the overall summary and the creation of a rating. The lists follow a
 * next link given by the backend, the summary is handed over unread, and creation converts the
 * form into a document and reports a flag. Most tests queue a reply, make one call and compare the
 * single recorded request.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as Feedbacks from './Feedbacks';

const fake = setupFakeFetch();
/**
 * Reduces the recorded request to the four compared parts; it must be called after the operation,
 * once the request exists.
 */
const sent = () => {
  const { method, url, headers, body } = fake.only();
  return { method, url, headers, body };
};
/**
 * The later Accept replaces the one from the bearer headers; the other entries stay.
 */
const JSON_ACCEPT = { ...BEARER_HEADERS, Accept: 'application/json' };

/**
 * The rating here is in stars, not in the scale the backend stores. The target brings its own
 * type, while professional and order give only an id and get their types from the operation.
 */
const form: Feedbacks.FeedbackForm = {
  rating: 3,
  nps: 9,
  description: 'Muito educada',
  internalDescription: 'Cachorro bravo',
  target: { type: 'physicals', id: '77' },
  professional: { id: 12 },
  order: { id: '900' },
};

test.each([
  [
    'feedbacks',
    () => Feedbacks.feedbacks(),
    'GET',
    '/feedbacks?page[size]=25&sort=-created_at',
    BEARER_HEADERS,
  ],
  [
    'overallFeedbacks without an id',
    () => Feedbacks.overallFeedbacks(),
    'GET',
    '/feedbacks/overall-feedbacks',
    JSON_ACCEPT,
  ],
  [
    'overallFeedbacks with an id',
    () => Feedbacks.overallFeedbacks('a&b'),
    'GET',
    '/feedbacks/overall-feedbacks?professional_id=a%26b',
    JSON_ACCEPT,
  ],
  [
    'getProfessionalFeedbacks',
    () => Feedbacks.getProfessionalFeedbacks('1 2'),
    'GET',
    '/feedbacks?filter[professional]=1%202&page[number]=1&page[size]=10',
    BEARER_HEADERS,
  ],
])('%s requests its first page', async (_name, call, method, path, headers) => {
  // An empty links object is needed here: a list answer without links would reject before the
  // request is compared.
  fake.reply({ status: 200, body: { data: [], links: {} } });
  await call();
  expect(sent()).toEqual({ method, url: TEST_HOST + path, headers, body: undefined });
});

describe('list pages', () => {
  // A complete address with its own page and sort parameters; building it again or adding the
  // defaults would change it.
  const next = `${TEST_HOST}/feedbacks?page[number]=3&page[size]=25&sort=-created_at`;

  test.each([
    ['feedbacks', (link?: string) => Feedbacks.feedbacks(link)],
    ['getProfessionalFeedbacks', (link?: string) => Feedbacks.getProfessionalFeedbacks('9', link)],
  ])('%s requests a next link unchanged and reads the page', async (_name, call) => {
    fake.reply({
      status: 200,
      body: {
        data: [{ type: 'feedbacks', id: '1', attributes: { rating: 8000 } }],
        links: { next: `${TEST_HOST}/feedbacks?page[number]=4` },
      },
    });
    // The rating stays at 8000 in the result, so reading a page does not convert it back to stars.
    const page = await call(next);
    expect(fake.only().url).toBe(next);
    expect(page).toEqual({
      feedbacks: [{ type: 'feedbacks', id: '1', rating: 8000 }],
      next: `${TEST_HOST}/feedbacks?page[number]=4`,
    });
  });

  test('the last page has no next; a document without links fails', async () => {
    // A null next link is a valid end of the list, but an absent links object is an error, so a
    // malformed answer is not mistaken for the last page.
    fake.reply({ status: 200, body: { data: [], links: { next: null } } }, { body: { data: [] } });
    await expect(Feedbacks.feedbacks()).resolves.toEqual({ feedbacks: [], next: null });
    await expect(Feedbacks.feedbacks()).rejects.toThrow('missing links');
  });

  test('a next link to another origin is refused before anything is sent', async () => {
    await expect(Feedbacks.feedbacks('https://elsewhere.test/feedbacks')).rejects.toThrow(
      'invalid next link',
    );
    // The count shows that the check runs before sending, so the bearer token never reaches the
    // other host.
    expect(fake.requests).toHaveLength(0);
  });
});

test('overallFeedbacks hands back the body as it came, an error body included', async () => {
  const summary = { data: [{ rating: '10000', count: 3 }] };
  // The status plays no part in this read: the 500 resolves with its error body, so callers must
  // inspect what they get.
  fake.reply({ status: 200, body: summary }, { status: 500, body: { error: 'boom' } });
  await expect(Feedbacks.overallFeedbacks()).resolves.toEqual(summary);
  await expect(Feedbacks.overallFeedbacks()).resolves.toEqual({ error: 'boom' });
});

describe('create', () => {
  test('sends the rating document with stars times 2000 and identifiers only', async () => {
    // The extra name and self fields must not reach the body.
    const target = { ...form.target, name: 'Ana', self: null as unknown };
    // Serialising this object whole would throw on the cycle, so the call succeeds only if type
    // and id are picked out.
    target.self = target; // records read from the backend may be circular
    await expect(Feedbacks.create({ ...form, target })).resolves.toBe(true);
    expect(sent()).toEqual({
      method: 'POST',
      url: `${TEST_HOST}/feedbacks`,
      headers: BEARER_HEADERS,
      body: {
        data: {
          type: 'feedbacks',
          attributes: {
            rating: 6000,
            nps: 9,
            description: 'Muito educada',
            internal_description: 'Cachorro bravo',
          },
          relationships: {
            target: { data: { type: 'physicals', id: '77' } },
            professional: { data: { type: 'professionals', id: 12 } },
            order: { data: { type: 'orders', id: '900' } },
          },
        },
      },
    });
  });

  // The two comments treat emptiness differently. An empty public comment becomes 'Sem
  // informação', though one of two spaces is kept. The private comment turns undefined into null
  // but keeps an empty string. One star gives 2000 and five give 10000.
  test.each([
    [5, '', undefined, 10000, 'Sem informação', null],
    [1, '  ', null, 2000, '  ', null],
    [4, 'Ok', '', 8000, 'Ok', ''],
  ])(
    '%i stars, comment %j, private %j',
    async (stars, description, internalDescription, rating, sentDescription, sentInternal) => {
      await Feedbacks.create({ ...form, rating: stars, description, internalDescription });
      // The cast is needed because the test reaches into the recorded body without a declared
      // shape.
      const { attributes } = (fake.only().body as any).data;
      expect(attributes).toEqual({
        rating,
        nps: 9,
        description: sentDescription,
        internal_description: sentInternal,
      });
    },
  );

  // Success reaches up to 399, so even that status gives true. A refusal, or an answer with no
  // status, gives false instead of rejecting.
  test.each([
    [{ status: 201 }, true],
    [{ status: 399 }, true],
    [{ status: 422, body: { errors: [{}] } }, false],
    [{}, false],
  ])('answer %j gives %s', async (reply, flag) => {
    fake.reply(reply);
    await expect(Feedbacks.create(form)).resolves.toBe(flag);
  });

  test('a request without an answer fails with the transport failure', async () => {
    // Here no answer exists to judge, so the failure passes through to the caller; false is kept
    // for answers that arrived.
    fake.reply(new TypeError('Network request failed'));
    await expect(Feedbacks.create(form)).rejects.toThrow('Network request failed');
  });
});
