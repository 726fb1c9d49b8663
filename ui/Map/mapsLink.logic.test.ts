/*
 * Checks the link built for each platform and that any address survives the encoding. The hosts
 * are passed in, so the results do not depend on the app's configuration.
 */
import { mapsLink } from './mapsLink';

const hosts = { apple: 'https://maps.example', web: 'https://search.example' };
const address = 'Rua São João, 12 - Bela Vista - São Paulo - SP';

/**
 * Undoes the form encoding. "+" has to become a blank before the percent decoding: the other way
 * round, the "%2B" of "100+2" would turn into "+" and then into a blank.
 */
function formDecode(value: string): string {
  return decodeURIComponent(value.replace(/\+/g, ' '));
}

describe('mapsLink', () => {
  test('iOS opens the maps app with the address and the point', () => {
    expect(mapsLink('ios', 'Rua A, 1', { lat: -23.5, lng: -46.625 }, hosts)).toBe(
      'https://maps.example/?q=Rua+A%2C+1&ll=-23.5,-46.625',
    );
  });

  test('iOS without a point drops the ll key', () => {
    expect(mapsLink('ios', 'Rua A, 1', null, hosts)).toBe('https://maps.example/?q=Rua+A%2C+1');
  });

  // The point is given but does not show up in the link: the web search goes by text only.
  test.each(['android', 'web'])('%s opens the web maps search', (platform) => {
    expect(mapsLink(platform, 'Rua A, 1', { lat: 1, lng: 2 }, hosts)).toBe(
      'https://search.example/maps/search/?api=1&query=Rua+A%2C+1',
    );
  });

  test.each([address, 'Av. Brasil & Cia, 100+2 - Centro', 'Praça #1 / Sé?'])(
    'the query value of %j decodes back to the same text',
    (text) => {
      for (const platform of ['ios', 'android']) {
        const url = mapsLink(platform, text, { lat: 0, lng: 0 }, hosts);
        const raw = url.split(platform === 'ios' ? '?q=' : '&query=')[1].split('&ll=')[0];
        // A bare "&" or "#" would cut the value short, so "Brasil & Cia" has to travel as
        // "Brasil+%26+Cia".
        expect(raw).not.toMatch(/[\s&#?/,]/);
        expect(formDecode(raw)).toBe(text);
      }
    },
  );
});
