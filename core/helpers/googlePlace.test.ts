/*
 * Checks that both result shapes of the places service lead to the same address fields.
 */
import { addressDetails } from './googlePlace';

/**
 * The district component lists two types, so it must be found by membership and not by its first
 * type. The postal code has a hyphen that the result drops.
 */
const older = {
  address_components: [
    { types: ['street_number'], long_name: '1500' },
    { types: ['route'], long_name: 'Rua Augusta' },
    { types: ['sublocality_level_1', 'sublocality'], long_name: 'Consolação' },
    { types: ['administrative_area_level_2'], long_name: 'São Paulo' },
    { types: ['administrative_area_level_1'], long_name: 'SP' },
    { types: ['postal_code'], long_name: '01304-001' },
  ],
  geometry: { location: { lat: -23.55, lng: -46.65 } },
};

/**
 * Same place under the newer field names, with only two components so that the other fields fall
 * back to empty texts.
 */
const newer = {
  addressComponents: [
    { types: ['route'], longText: 'Rua Augusta' },
    { types: ['postal_code'], longText: '01304-001' },
  ],
  location: { latitude: -23.55, longitude: -46.65 },
};

test('reads the older result shape', () => {
  expect(addressDetails(older)).toEqual({
    street: 'Rua Augusta',
    streetNumber: '1500',
    zipCode: '01304001',
    districtName: 'Consolação',
    cityName: 'São Paulo',
    stateName: 'SP',
    location: { lat: -23.55, lng: -46.65 },
  });
});

test('reads the newer shape, missing components giving empty texts', () => {
  expect(addressDetails(newer)).toEqual({
    street: 'Rua Augusta',
    streetNumber: '',
    zipCode: '01304001',
    districtName: '',
    cityName: '',
    stateName: '',
    location: { lat: -23.55, lng: -46.65 },
  });
});
