/*
 * Checks two decisions on one table of paragraphs: whether the text is drawn as a link, and which
 * address a press may open.
 */
import { isLinkParagraph, openableAddress } from './announcementLink';

describe('announcement links', () => {
  test.each([
    ['https://casalume.com.br/regras', true, 'https://casalume.com.br/regras'],
    ['https://a.b.c:8443/x?y=1&z=%20#top', true, 'https://a.b.c:8443/x?y=1&z=%20#top'],
    ['Veja as regras em https://casalume.com.br', true, null],
    ['https://casalume.com.br e mais', true, null],
    [' https://casalume.com.br', true, null],
    ['https://', true, null],
    ['https://user@evil.com', true, null],
    ['https://-bad.com', true, null],
    ['javascript:alert(1)//https://x.com', true, null],
    ['http://casalume.com.br', false, null],
    ['tel:+5511999999999', false, null],
    ['Texto comum.', false, null],
  ])('%j: link %s, opens %j', (paragraph, link, address) => {
    expect(isLinkParagraph(paragraph)).toBe(link);
    expect(openableAddress(paragraph)).toBe(address);
  });
});
