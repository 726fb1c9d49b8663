/*
 * Builds the geography of the seed from the constant STATES: one country, its states, their cities
 * with a pricing each, and the regions and districts below them. Parents are created before
 * children, so that a child can name its parent; the lists pointing back down are filled in once
 * the children exist. Along the way seedPlaces indexes cities and districts by name, and the
 * returned Places looks them up for other seeds.
 */
import { type Resource, type Store, toMany, toOne } from '../jsonapi';

interface CityPlan {
  name: string;
  active: boolean;
  price: number;
  perHour: number;
  /**
   * Region name to its district names. Object.entries keeps the order of these keys, so it is also
   * the order in which regions are created.
   */
  regions: Record<string, string[]>;
}

interface StatePlan {
  name: string;
  code: string;
  cities: CityPlan[];
}

/**
 * City names must be unique across the states, since the city index is keyed by name alone and a
 * repeated one would replace the earlier entry.
 */
const STATES: StatePlan[] = [
  {
    name: 'São Paulo',
    code: 'SP',
    cities: [
      {
        name: 'São Paulo',
        active: true,
        price: 5000,
        perHour: 2500,
        regions: {
          'Zona Sul': ['Moema', 'Vila Mariana', 'Saúde', 'Ipiranga', 'Campo Belo', 'Brooklin'],
          'Zona Oeste': ['Pinheiros', 'Perdizes', 'Lapa', 'Butantã', 'Vila Madalena'],
          Centro: ['Bela Vista', 'Consolação', 'República', 'Liberdade'],
          'Zona Norte': ['Santana', 'Tucuruvi', 'Casa Verde'],
        },
      },
      {
        name: 'Campinas',
        active: true,
        price: 4500,
        perHour: 2200,
        regions: {
          Norte: ['Barão Geraldo', 'Taquaral'],
          Sul: ['Cambuí', 'Jardim Proença', 'Botafogo'],
        },
      },
      {
        name: 'Santos',
        active: false,
        price: 4500,
        perHour: 2200,
        regions: { Orla: ['Gonzaga', 'Boqueirão', 'Ponta da Praia'] },
      },
    ],
  },
  {
    name: 'Rio de Janeiro',
    code: 'RJ',
    cities: [
      {
        name: 'Rio de Janeiro',
        active: true,
        price: 5000,
        perHour: 2400,
        regions: {
          'Zona Sul': ['Copacabana', 'Ipanema', 'Leblon', 'Botafogo', 'Flamengo'],
          'Zona Norte': ['Tijuca', 'Vila Isabel', 'Méier'],
        },
      },
      {
        name: 'Niterói',
        active: true,
        price: 4800,
        perHour: 2300,
        regions: { Centro: ['Icaraí', 'Ingá', 'Santa Rosa'] },
      },
    ],
  },
  {
    name: 'Minas Gerais',
    code: 'MG',
    cities: [
      {
        name: 'Belo Horizonte',
        active: true,
        price: 4200,
        perHour: 2100,
        regions: {
          'Centro-Sul': ['Savassi', 'Lourdes', 'Funcionários', 'Serra'],
          Pampulha: ['Pampulha', 'Ouro Preto'],
        },
      },
    ],
  },
];

/** Places by display name, for the rest of the seed. */
export interface Places {
  city(name: string): Resource;
  district(city: string, name: string): Resource;
}

/** Country, states, cities with pricing, regions and districts. */
export function seedPlaces(store: Store): Places {
  const country = store.create('countries', { display_name: 'Brasil', code: 'BRA' });
  const cities = new Map<string, Resource>();
  const districts = new Map<string, Resource>();

  for (const plan of STATES) {
    const state = store.create(
      'states',
      { display_name: plan.name, code: plan.code },
      { country: toOne(country) },
    );
    const stateCities: Resource[] = [];
    for (const cityPlan of plan.cities) {
      const pricing = store.create('pricings', {
        price: cityPlan.price,
        price_per_hour: cityPlan.perHour,
      });
      const city = store.create(
        'cities',
        { display_name: cityPlan.name, active: cityPlan.active, state_code: plan.code },
        { state: toOne(state), pricing: toOne(pricing) },
      );
      const cityRegions: Resource[] = [];
      const cityDistricts: Resource[] = [];
      for (const [regionName, names] of Object.entries(cityPlan.regions)) {
        const region = store.create(
          'regions',
          { display_name: regionName },
          { city: toOne(city), districts: toMany([]) },
        );
        // Districts take the active flag of their city, so the three of Santos, an inactive city,
        // are inactive too.
        const regionDistricts = names.map((name) =>
          store.create(
            'districts',
            { display_name: name, active: cityPlan.active },
            { city: toOne(city), region: toOne(region) },
          ),
        );
        region.relationships!.districts = toMany(regionDistricts);
        cityRegions.push(region);
        cityDistricts.push(...regionDistricts);
        // The city is part of the key because district names repeat: Campinas/Botafogo and Rio de
        // Janeiro/Botafogo have to stay two entries.
        for (const d of regionDistricts)
          districts.set(`${cityPlan.name}/${d.attributes.display_name}`, d);
      }
      // The city was created without these two lists; they are complete once its regions have been
      // walked.
      city.relationships!.regions = toMany(cityRegions);
      city.relationships!.districts = toMany(cityDistricts);
      cities.set(cityPlan.name, city);
      stateCities.push(city);
    }
    state.relationships!.all_cities = toMany(stateCities);
  }

  // Throwing turns a mistyped name in another seed into an error that shows the key, instead of a
  // link to nothing. Names must match exactly, accents included.
  const pick = <T>(map: Map<string, T>, key: string): T => {
    const found = map.get(key);
    if (!found) throw new Error(`seed: no place ${key}`);
    return found;
  };
  // The maps hold just what this function created; cities added to the store elsewhere, as by
  // seedSignupPlaces, are not found through them.
  return {
    city: (name) => pick(cities, name),
    district: (city, name) => pick(districts, `${city}/${name}`),
  };
}
