/*
 * Checks the texts built from an address record and the two numbers read from a point text. Most
 * formatters run through one table of export name, record and expected text, fed by a filled
 * record and one whose optional parts are blank. Separate cases cover absent records and
 * unreadable points.
 */
import * as Address from './address';

const full = {
  street: 'Rua Augusta',
  street_number: '1500',
  complement: 'apto 42',
  reference: 'perto do metrô',
  zip_code: '01304001',
  name: 'Casa',
  lonlat: 'POINT (-46.6544 -23.5587)',
  district: {
    display_name: 'Consolação',
    city: { display_name: 'São Paulo', state: { display_name: 'SP' } },
  },
};
const plain = { ...full, complement: '', reference: '' };
/**
 * The table names exports as strings, so the module is viewed as a record of text functions; the
 * cast is needed because not every export has that signature.
 */
const textOf = Address as unknown as Record<string, (address: Address.Address) => string>;

describe('address texts', () => {
  test.each([
    ['district', full, 'Consolação'],
    ['city', full, 'São Paulo'],
    ['state', full, 'SP'],
    ['cityAddress', full, 'São Paulo - SP'],
    ['shortAddress', full, 'Rua Augusta, 1500'],
    ['fullAddress', full, 'Rua Augusta, 1500 - apto 42'],
    ['fullAddress', plain, 'Rua Augusta, 1500'],
    ['clipboardAddress', full, 'Rua Augusta, 1500 - Consolação - São Paulo - SP'],
    ['complement', full, 'apto 42'],
    ['complement', plain, '-'],
    ['reference', full, 'perto do metrô'],
    ['reference', plain, '-'],
    ['streetName', full, 'Rua Augusta'],
    ['streetNumber', full, '1500'],
    ['zipCode', full, '01304001'],
    ['name', full, 'Casa'],
  ] as const)('%s', (fn, address, expected) => {
    expect(textOf[fn](address)).toBe(expected);
  });

  test('a record without its district or fields gives empty parts instead of failing', () => {
    expect(Address.cityAddress({ street: 'Rua A' })).toBe(' - ');
    // Separators stay when their parts are empty: ", " from the short address, then three " - "
    // joins.
    expect(Address.clipboardAddress(undefined)).toBe(',  -  -  - ');
    expect(Address.complement(null)).toBe('-');
  });
});

// Longitude comes first: cutting 7 characters and the last one from "POINT (10 20.5)" leaves "10
// 20.5", so the latitude is 20.5.
describe('point text', () => {
  test.each([
    ['POINT (-46.6544 -23.5587)', -23.5587, -46.6544],
    ['POINT (10 20.5)', 20.5, 10],
    [undefined, null, null],
    ['POINT ()', null, null],
  ])('%p', (lonlat, lat, lng) => {
    expect(Address.latFromServer(lonlat)).toBe(lat);
    expect(Address.lngFromServer(lonlat)).toBe(lng);
  });
});
