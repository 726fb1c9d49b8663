import { setPassword } from '../credentials';
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, HOUR, iso } from '../time';
import { createGatewayAccount } from './finance';
import type { Places } from './places';

/** A second active professional whose payment-gateway account has no payout bank account yet. */
export const WITHOUT_BANK_ACCOUNT = {
  email: 'sembanco@casalume.com.br',
  cpf: '73429856191',
  /** Her wallet's balance available for withdrawal, in cents. */
  available: 27800,
};

export function seedWithoutBankAccount(
  store: Store,
  now: number,
  places: Places,
  terms: Record<string, Resource>,
  picture: string,
): Resource {
  const profile = store.create('profiles', {
    profile_picture: picture,
    bio: 'Diarista em São Paulo, com experiência em limpeza pós-obra.',
    birthdate: '1992-09-03',
    city_name: 'São Paulo',
    state_name: 'São Paulo',
  });
  const schedule = store.create('schedules', { name: 'Agenda principal', time_zone: 'Brasilia' });
  const professional = store.create(
    'professionals',
    {
      cpf: WITHOUT_BANK_ACCOUNT.cpf,
      status: 'payment_account_created',
      mei: '',
      rating: 0,
      total_feedbacks_count: 0,
      completed_orders_count: 0,
      created_at: iso(now - 60 * DAY),
    },
    {
      professional_rating: toOne(null),
      schedule: toOne(schedule),
      districts: toMany([places.district('São Paulo', 'Moema')]),
    },
  );
  schedule.relationships!.professional = toOne(professional);
  const phone = store.create('phones', {
    country_code: '55',
    area_code: '11',
    number: '912345678',
  });
  const account = store.create(
    'accounts',
    {
      email: WITHOUT_BANK_ACCOUNT.email,
      first_name: 'Joana',
      last_name: 'Pereira Santos',
      accountable_type: 'Professional',
      status: 'active',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: true,
      created_at: iso(now - 60 * DAY),
    },
    {
      accountable: toOne(professional),
      profile: toOne(profile),
      phones: toMany([phone]),
      chat_session: toOne(null),
      payment_gateway_account: toOne(null),
      schedule: toOne(schedule),
      coupons: toMany([]),
      documents: toMany([]),
    },
  );
  const accountRef = toOne(account);
  professional.relationships!.account = accountRef;
  profile.relationships = { account: accountRef };
  account.relationships!.accounts_terms_of_uses = toMany(
    [terms.general, terms.alignment].map((t) =>
      store.create(
        'accounts_terms_of_uses',
        { accept: true, created_at: iso(now - 59 * DAY) },
        { account: accountRef, terms_of_use: toOne(t) },
      ),
    ),
  );
  const gateway = createGatewayAccount(
    store,
    account,
    {
      name: 'Joana',
      alt_name: 'Pereira Santos',
      document_type: 'CPF',
      document_number: WITHOUT_BANK_ACCOUNT.cpf,
      phone: { country_code: '55', area_code: '11', number: '912345678' },
      address: {
        street: 'Avenida Ibirapuera',
        street_number: '2100',
        complement: '',
        zip_code: '04028001',
        district: 'Moema',
        city: 'São Paulo',
        state: 'SP',
        country: 'BRA',
      },
    },
    now - 55 * DAY,
  );
  Object.assign(store.relatedOne(gateway, 'wallet')!.attributes, {
    available_to_transfer: WITHOUT_BANK_ACCOUNT.available,
    updated_at: iso(now - 3 * HOUR),
  });
  setPassword(store, account.id, sandboxSettings.demoPassword);
  return account;
}
