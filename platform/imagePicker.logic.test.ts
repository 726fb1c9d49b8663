import { boundedPick, MAX_PHOTO_BASE64 } from './imagePicker.types';
import { originOf, staysOnSite } from './siteWebView.types';

const photo = (length: number) => ({
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  base64: 'a'.repeat(length),
});

test.each([
  ['a photo within the bound', [photo(10)], { cancelled: false, photos: [photo(10)] }],
  ['no photo', [], { cancelled: false, errorCode: 'no-photo', photos: [] }],
  [
    'an oversized photo',
    [photo(MAX_PHOTO_BASE64 + 1)],
    { cancelled: false, errorCode: 'too-large', photos: [] },
  ],
])('%s', (_what, photos, pick) => {
  expect(boundedPick(photos)).toEqual(pick);
});

test.each([
  ['https://www.casalume.com.br/termos-de-uso', 'https://www.casalume.com.br/faq', true],
  ['https://www.casalume.com.br/termos-de-uso', 'https://WWW.casalume.com.br/', true],
  ['https://www.casalume.com.br/termos-de-uso', 'https://www.casalume.com.br.evil.example/', false],
  ['https://www.casalume.com.br/termos-de-uso', 'http://www.casalume.com.br/', false],
  ['https://www.casalume.com.br/termos-de-uso', 'javascript:alert(1)', false],
])('from %s, %s stays on the site: %p', (page, target, stays) => {
  expect(staysOnSite(page, target)).toBe(stays);
});

test('an address without an origin has none', () => {
  expect(originOf('about:blank')).toBeNull();
});
