import { settings } from '../settings';
import { buildUrl, fixed, path, checkNextLink } from './request';

beforeEach(() => {
  settings.HOST = 'https://api.example.test';
});

test('values are percent-encoded and fixed text is written as listed', () => {
  expect(
    buildUrl(path`/password-recovery/${'a/b c'}`, {
      include: fixed('address.district,events'),
      email: 'a+b&c@x.com',
      'filter[status]': ['paid', 'complete'],
      skipped: undefined,
    }),
  ).toBe(
    'https://api.example.test/password-recovery/a%2Fb%20c?include=address.district,events&email=a%2Bb%26c%40x.com&filter[status]=paid,complete',
  );
});

test.each([
  ['https://api.example.test/orders?page[number]=2', true],
  ['https://evil.example.test/orders?page[number]=2', false],
  ['http://api.example.test/orders', false],
  ['not a url', false],
])('next link %s is followed: %s', (link, allowed) => {
  if (allowed) expect(checkNextLink(link)).toBe(link);
  else expect(() => checkNextLink(link)).toThrow('invalid next link');
});
