/*
 * Checks the region texts, both with a full city and with parts absent.
 */
import { regionCity, regionName } from './region';

test('city and name of a region', () => {
  const region = {
    display_name: 'Zona Oeste',
    city: { display_name: 'São Paulo', state: { code: 'SP' } },
  };
  expect(regionCity(region)).toBe('São Paulo/SP');
  expect(regionName(region)).toBe('Zona Oeste');
});

// This city has just type and id, as responseParser leaves a reference without its resource.
test('a city the document did not include leaves its parts blank', () => {
  expect(regionCity({ display_name: 'Zona Oeste', city: { type: 'cities', id: '1' } })).toBe('/');
  expect(regionCity(undefined)).toBe('/');
});
