import { DEFAULT_PROFILE_PICTURE } from '../../core/helpers/profile';
import { setPassword } from '../credentials';
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, iso } from '../time';

/** The professional in training of the demo: every onboarding stage still ahead of her. */
export const ALIGNMENT_DEMO = {
  email: 'alinhamento@casalume.com.br',
  cpf: '28401937523',
};

/**
 * A new professional who accepted the general terms and nothing more: the
 * default picture, no presentation, no payment-gateway account, no documents.
 * Each stage she completes is written to the store by the ordinary routes.
 */
export function seedAlignmentAccount(
  store: Store,
  now: number,
  terms: Record<string, Resource>,
): Resource {
  const created = iso(now - 2 * DAY);
  const profile = store.create('profiles', {
    profile_picture: DEFAULT_PROFILE_PICTURE,
    bio: null,
    birthdate: '1993-09-21',
    city_name: 'Campinas',
    state_name: 'São Paulo',
  });
  const phone = store.create('phones', {
    country_code: '55',
    area_code: '19',
    number: '991234567',
  });
  const schedule = store.create('schedules', { name: 'Agenda principal', time_zone: 'Brasilia' });
  const chat = store.create('chat_sessions', {
    token: '7d0c4f6e-1a2b-4c3d-9e8f-a1b2c3d4e5f6',
    created_at: created,
  });
  const rating = store.create('professional_ratings', {
    in_high_demand: false,
    is_top_professional: false,
    has_products: false,
  });
  const professional = store.create(
    'professionals',
    {
      cpf: ALIGNMENT_DEMO.cpf,
      status: 'created',
      mei: null,
      rating: 0,
      total_feedbacks_count: 0,
      completed_orders_count: 0,
      created_at: created,
    },
    { professional_rating: toOne(rating), schedule: toOne(schedule), districts: toMany([]) },
  );
  const account = store.create(
    'accounts',
    {
      email: ALIGNMENT_DEMO.email,
      first_name: 'Joana',
      last_name: 'Ferreira Lima',
      accountable_type: 'Professional',
      status: 'created',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: true,
      created_at: created,
    },
    {
      accountable: toOne(professional),
      profile: toOne(profile),
      phones: toMany([phone]),
      chat_session: toOne(chat),
      payment_gateway_account: toOne(null),
      schedule: toOne(schedule),
      coupons: toMany([]),
      documents: toMany([]),
    },
  );
  const general = store.create(
    'accounts_terms_of_uses',
    { accept: true, created_at: created },
    { account: toOne(account), terms_of_use: toOne(terms.general) },
  );
  account.relationships!.accounts_terms_of_uses = toMany([general]);
  professional.relationships!.account = toOne(account);
  profile.relationships = { account: toOne(account) };
  schedule.relationships = { professional: toOne(professional) };
  setPassword(store, account.id, sandboxSettings.demoPassword);
  return account;
}
