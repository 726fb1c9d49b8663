/*
 * Checks that the gateway account's snake_case address fields come back under the form's camelCase
 * names, and that a null or undefined account gives null rather than an empty address.
 */
import { address } from './paymentGatewayAccount';

test('address copies the held address under the form names', () => {
  const held = {
    street: 'Rua A',
    street_number: '10',
    complement: 'casa 2',
    zip_code: '13000000',
    district: 'Centro',
    city: 'Campinas',
    state: 'SP',
  };
  expect(address({ address: held })).toEqual({
    street: 'Rua A',
    streetNumber: '10',
    complement: 'casa 2',
    zipCode: '13000000',
    district: 'Centro',
    city: 'Campinas',
    state: 'SP',
  });
  expect(address(null)).toBeNull();
  expect(address(undefined)).toBeNull();
});
