/*
 * Checks the origin comparison that decides whether a link stays in the site view.
 */
import { originOf, staysOnSite } from './siteWebView.types';

// Scheme and host must both match. Letter case in the host is ignored, but a longer host that
// merely begins with the site's is another origin.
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
