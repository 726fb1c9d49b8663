import { type Store, toMany, toOne } from '../jsonapi';

/**
 * The city whose prices the sign-up shows when hers is not served. The app knows it by
 * this backend id, so the record keeps it instead of a sequence number.
 */
export const FALLBACK_CITY = {
  id: '5dc3d0aa-0c81-4a3a-a973-8ae01f0b4d05',
  name: 'Pelotas',
  state: 'Rio Grande do Sul',
  price: 4000,
  perHour: 2000,
};

/**
 * Rio Grande do Sul, where no city is served yet: the fallback city keeps its price table
 * for the sign-up's example, the other has none. Neither has districts, so the service
 * area never offers them.
 */
export function seedSignupPlaces(store: Store): void {
  const country = store.all('countries')[0];
  const state = store.create(
    'states',
    { display_name: FALLBACK_CITY.state, code: 'RS' },
    { country: toOne(country) },
  );
  const pricing = store.create('pricings', {
    price: FALLBACK_CITY.price,
    price_per_hour: FALLBACK_CITY.perHour,
  });
  const pelotas = store.add({
    type: 'cities',
    id: FALLBACK_CITY.id,
    attributes: { display_name: FALLBACK_CITY.name, active: false, state_code: 'RS' },
    relationships: {
      state: toOne(state),
      pricing: toOne(pricing),
      regions: toMany([]),
      districts: toMany([]),
    },
  });
  const caxias = store.create(
    'cities',
    { display_name: 'Caxias do Sul', active: false, state_code: 'RS' },
    { state: toOne(state), pricing: toOne(null), regions: toMany([]), districts: toMany([]) },
  );
  state.relationships!.all_cities = toMany([caxias, pelotas]);
}
