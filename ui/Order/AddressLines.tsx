/*
 * Turns an address record into labelled lines, with a formatter picking each value. The record may
 * be null or undefined and is passed on as it is, so a missing address is left to the formatters.
 */
import {
  city,
  complement,
  district,
  reference,
  state,
  streetName,
  streetNumber,
  zipCode,
} from '../../core/formatters/address';
import { Line } from './Section';
import type { KitRecord } from './types';

/** The eight address lines shared by the order's and the subscription's address blocks. */
export function AddressLines({ address }: { address: KitRecord | null | undefined }) {
  // The labels carry their own colon and space: "Rua: " and "Rua Augusta" read "Rua: Rua Augusta".
  return (
    <>
      <Line label="Rua: " value={streetName(address)} />
      <Line label="Número: " value={streetNumber(address)} />
      <Line label="Complemento: " value={complement(address)} />
      <Line label="CEP: " value={zipCode(address)} />
      <Line label="Bairro: " value={district(address)} />
      <Line label="Cidade: " value={city(address)} />
      <Line label="Estado: " value={state(address)} />
      <Line label="Referência: " value={reference(address)} />
    </>
  );
}
