/*
 * Builds a complete paid order for tests, placed relative to the current clock so that time
 * windows can be hit by choosing an offset.
 */
import type { KitRecord } from './types';

const HOUR = 3_600_000;

/** An order record as the order-detail read delivers it, starting `startsIn` ms from now. */
export function makeOrder(patch: KitRecord = {}, startsIn = 24 * HOUR): KitRecord {
  const start = Date.now() + startsIn;
  // The patch is spread last and only one level deep: `{ status: 'scheduled' }` changes one field,
  // but a patched address or schedule_event replaces the whole nested object. The end lies 4 hours
  // after the start to agree with the duration of 240 minutes.
  return {
    id: '41',
    status: 'paid',
    description: 'Casa com dois quartos',
    created_at: '2025-03-01T12:00:00.000Z',
    schedule_event: {
      starts_at: new Date(start).toISOString(),
      ends_at: new Date(start + 4 * HOUR).toISOString(),
      duration: 240,
    },
    amount: { price: 15000, total: 21000 },
    custom_pricing: { price: 2000, price_per_hour: 2500 },
    order_has_preferences: [],
    address: {
      street: 'Rua Augusta',
      street_number: '500',
      complement: '',
      reference: 'Perto da praça',
      zip_code: '01305000',
      lonlat: 'POINT (-46.6544 -23.5553)',
      district: {
        display_name: 'Consolação',
        city: { display_name: 'São Paulo', state: { display_name: 'SP' } },
      },
    },
    customer: {
      account: {
        first_name: 'Ana',
        last_name: 'Souza',
        profile: { profile_picture: 'https://p/a' },
      },
    },
    professional: {
      account: {
        first_name: 'Bia',
        last_name: 'Lima',
        profile: { profile_picture: 'https://p/b' },
      },
    },
    events: [],
    payments: [],
    ...patch,
  };
}
