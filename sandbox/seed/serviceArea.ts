import { type Store, toMany } from '../jsonapi';
import type { Demo } from './demo';
import type { Places } from './places';

/**
 * The demo professional also serves part of Campinas, so that a change of her
 * districts in one city can be seen to leave the other city's alone.
 */
export function seedServiceArea(store: Store, places: Places, demo: Demo): void {
  const extra = ['Cambuí', 'Taquaral'].map((name) => places.district('Campinas', name));
  const districts = store.related(demo.professional, 'districts');
  demo.professional.relationships!.districts = toMany([...districts, ...extra]);
}
