/*
 * Seeds the demo customers: the fixed plans in CUSTOMERS become linked profile, account, customer
 * and address resources in the shared store. seedCustomers takes the index that seedPlaces
 * returns, so places must be seeded first. The returned Customer bundles keep the order of the
 * plans, and the feedback and subscription seeds pick from them by position.
 */
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { DAY, iso } from '../time';
import type { Places } from './places';

export interface Customer {
  customer: Resource;
  account: Resource;
  address: Resource;
  city: string;
}

/**
 * Order matters: the position sets the number in the email, the age of the account and which
 * subscriptions the customer gets. Each city and district pair must exist in STATES, or the seed
 * throws. lonlat is a WKT point, longitude before latitude.
 */
const CUSTOMERS: {
  first: string;
  last: string;
  city: string;
  district: string;
  street: string;
  number: string;
  complement: string;
  zip: string;
  lonlat: string;
}[] = [
  {
    first: 'Ana',
    last: 'Souza',
    city: 'São Paulo',
    district: 'Moema',
    street: 'Alameda dos Arapanés',
    number: '532',
    complement: 'Apto 71',
    zip: '04524001',
    lonlat: 'POINT (-46.6691 -23.6012)',
  },
  {
    first: 'Carlos',
    last: 'Pereira Lima',
    city: 'São Paulo',
    district: 'Pinheiros',
    street: 'Rua dos Pinheiros',
    number: '1021',
    complement: '',
    zip: '05422001',
    lonlat: 'POINT (-46.6843 -23.5664)',
  },
  {
    first: 'Juliana',
    last: 'Martins',
    city: 'São Paulo',
    district: 'Vila Mariana',
    street: 'Rua Domingos de Morais',
    number: '2187',
    complement: 'Casa 2',
    zip: '04035000',
    lonlat: 'POINT (-46.6371 -23.5928)',
  },
  {
    first: 'Roberto',
    last: 'Almeida',
    city: 'São Paulo',
    district: 'Perdizes',
    street: 'Rua Cardoso de Almeida',
    number: '870',
    complement: 'Bloco B, apto 32',
    zip: '05013001',
    lonlat: 'POINT (-46.6761 -23.5372)',
  },
  {
    first: 'Fernanda',
    last: 'Costa',
    city: 'São Paulo',
    district: 'Bela Vista',
    street: 'Rua Treze de Maio',
    number: '1500',
    complement: '',
    zip: '01327001',
    lonlat: 'POINT (-46.6468 -23.5614)',
  },
  {
    first: 'Paulo',
    last: 'Ribeiro',
    city: 'São Paulo',
    district: 'Saúde',
    street: 'Avenida Jabaquara',
    number: '455',
    complement: 'Apto 104',
    zip: '04046100',
    lonlat: 'POINT (-46.6392 -23.6186)',
  },
];

/** Customers with their accounts, profiles and one address each. */
export function seedCustomers(
  store: Store,
  places: Places,
  now: number,
  picture: (name: string) => string,
): Customer[] {
  return CUSTOMERS.map((plan, i) => {
    const profile = store.create('profiles', {
      profile_picture: picture(`customer-${i + 1}`),
      bio: null,
      city_name: plan.city,
      state_name: 'São Paulo',
      birthdate: null,
    });
    // The one-based number keeps emails distinct even if two plans share a first name. Ages fall
    // by 20 days per position: the first account is 300 days old, the sixth 300 - 5 * 20 = 200.
    const account = store.create(
      'accounts',
      {
        email: `${plan.first.toLowerCase()}.${i + 1}@cliente.casalume.com.br`,
        first_name: plan.first,
        last_name: plan.last,
        accountable_type: 'Customer',
        status: 'active',
        time_zone: 'Brasilia',
        language: 'pt-BR',
        created_at: iso(now - (300 - i * 20) * DAY),
      },
      { profile: toOne(profile) },
    );
    const customer = store.create(
      'customers',
      { created_at: account.attributes.created_at },
      { account: toOne(account), addresses: toMany([]) },
    );
    // Account and customer point at each other, so one link has to wait: the customer is created
    // with its account, and the account gets its accountable here.
    account.relationships!.accountable = toOne(customer);
    const address = store.create(
      'addresses',
      {
        name: 'Casa',
        street: plan.street,
        street_number: plan.number,
        complement: plan.complement,
        reference: i % 2 === 0 ? 'Próximo à padaria' : '',
        zip_code: plan.zip,
        lonlat: plan.lonlat,
        address_type: 'residential',
      },
      { district: toOne(places.district(plan.city, plan.district)), customer: toOne(customer) },
    );
    // Replaces the empty list the customer was created with, since the address needed the customer
    // for its own link.
    customer.relationships!.addresses = toMany([address]);
    return { customer, account, address, city: plan.city };
  });
}
