import { setPassword } from '../credentials';
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, iso } from '../time';

/** A second demo sign-in: an active professional who has not accepted the main terms yet. */
export const TERMS_PENDING = {
  email: 'termos@casalume.com.br',
  cpf: '98765432100',
};

/**
 * Her account holds only the onboarding course terms, so the dashboard's gate
 * stands over it until she accepts "Geral"; she has no cleanings and no wallet.
 */
export function seedTermsPending(
  store: Store,
  now: number,
  terms: Record<string, Resource>,
  picture: string,
): Resource {
  const schedule = store.create('schedules', { name: 'Agenda principal', time_zone: 'Brasilia' });
  const rating = store.create('professional_ratings', {
    in_high_demand: false,
    is_top_professional: false,
    has_products: false,
  });
  const professional = store.create(
    'professionals',
    {
      cpf: TERMS_PENDING.cpf,
      status: 'payment_account_created',
      mei: null,
      rating: 0,
      total_feedbacks_count: 0,
      completed_orders_count: 0,
      created_at: iso(now - 60 * DAY),
    },
    { professional_rating: toOne(rating), schedule: toOne(schedule), districts: toMany([]) },
  );
  schedule.relationships!.professional = toOne(professional);
  const profile = store.create('profiles', {
    profile_picture: picture,
    bio: 'Diarista em Campinas, com experiência em apartamentos e escritórios.',
    birthdate: '1991-09-23',
    city_name: 'São Paulo',
    state_name: 'São Paulo',
  });
  const phone = store.create('phones', {
    country_code: '55',
    area_code: '11',
    number: '912345678',
  });
  const account = store.create('accounts', {
    email: TERMS_PENDING.email,
    first_name: 'Teresa',
    last_name: 'Moura',
    accountable_type: 'Professional',
    status: 'active',
    time_zone: 'Brasilia',
    language: 'pt-BR',
    accepted_main_terms_of_use: false,
    created_at: iso(now - 60 * DAY),
  });
  const course = store.create(
    'accounts_terms_of_uses',
    { accept: true, created_at: iso(now - 55 * DAY) },
    { account: toOne(account), terms_of_use: toOne(terms.alignment) },
  );
  account.relationships = {
    accountable: toOne(professional),
    profile: toOne(profile),
    accounts_terms_of_uses: toMany([course]),
    phones: toMany([phone]),
    chat_session: toOne(null),
    payment_gateway_account: toOne(null),
    schedule: toOne(schedule),
    coupons: toMany([]),
    documents: toMany([]),
  };
  professional.relationships!.account = toOne(account);
  profile.relationships = { account: toOne(account) };
  setPassword(store, account.id, sandboxSettings.demoPassword);
  return account;
}
