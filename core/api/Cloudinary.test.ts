/*
 * Exercises the picture upload, which goes to a separate service and turns every failure into
 * null. A wrapper around the fake fetch collects the multipart forms, so tests can inspect both
 * the request line and the form fields. The last test replaces fetch altogether to simulate a
 * service that stays silent.
 */
import { config } from '../config';
import { setupFakeFetch } from './testing/fakeFetch';
import * as Cloudinary from './Cloudinary';
import { timeLimits } from './request';

const fake = setupFakeFetch();
let forms: FormData[];

beforeEach(() => {
  // The fake keeps text bodies only; the upload form is taken from the call itself.
  const inner = globalThis.fetch;
  // Emptied for each test, so forms[0] is the upload of the running test.
  forms = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.body instanceof FormData) forms.push(init.body);
    // Passes the call on to the fetch captured above, so queued replies and recorded requests keep
    // working. Reading globalThis.fetch here instead would make the wrapper call itself.
    return inner(input, init);
  }) as typeof fetch;
});

const picture = { type: 'image/jpeg', base64: '/9j/4AAQSkZJRg==' };

test('upload posts the preset, then the data URL, and nothing of the backend', async () => {
  const stored = { secure_url: 'https://img.test/v1/p.jpg', public_id: 'p' };
  fake.reply({ status: 200, body: stored });
  await expect(Cloudinary.upload(picture, 'professionals')).resolves.toEqual(stored);
  const { method, url, headers } = fake.only();
  // The empty header set proves that neither the bearer token nor a JSON content type leaves with
  // the picture.
  expect({ method, url, headers }).toEqual({
    method: 'POST',
    url: config.uploadHost + config.uploadPath,
    headers: {},
  });
  // Entries come out in the order they were appended, so this also pins the preset before the
  // file.
  expect([...forms[0].entries()]).toEqual([
    ['upload_preset', 'professionals'],
    ['file', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
  ]);
});

test('the preset name is looked up in the settings', async () => {
  const presets = config.uploadPresets as { documents: string };
  const saved = presets.documents;
  presets.documents = 'casalume-docs';
  try {
    await Cloudinary.upload(picture, 'documents');
  } finally {
    // The settings object is shared with the other tests, so the old name must return even when
    // the upload or an assertion fails.
    presets.documents = saved;
  }
  expect(forms[0].get('upload_preset')).toBe('casalume-docs');
});

test.each([
  ['a refusal', { status: 400, body: { error: { message: 'Upload preset not found' } } }],
  ['a server error', { status: 502, text: 'Bad Gateway' }],
  ['a body that is not JSON', { status: 200, text: '<html>' }],
  ['an answer without a status', { body: {} }],
  ['no answer', new TypeError('Network request failed')],
])('%s gives an empty result instead of a failure', async (_name, reply) => {
  fake.reply(reply);
  await expect(Cloudinary.upload(picture, 'documents')).resolves.toBeNull();
});

test('an upload that never answers is given up, so a step does not stay busy', async () => {
  jest.useFakeTimers();
  try {
    // This promise settles only through the abort signal; without a time limit in the upload, the
    // test would hang.
    globalThis.fetch = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      })) as typeof fetch;
    const result = Cloudinary.upload(picture, 'documents');
    // The fake clock must be in place before the upload starts, or its timer would run in real
    // time. Moving it by exactly the limit is enough to trigger the abort.
    jest.advanceTimersByTime(timeLimits.upload);
    await expect(result).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
