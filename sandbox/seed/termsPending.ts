import { type Resource, type Store } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, iso } from '../time';
import { createProfessionalAccount } from './professionalAccount';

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
  return createProfessionalAccount(store, {
    professional: {
      cpf: TERMS_PENDING.cpf,
      status: 'payment_account_created',
      mei: null,
      created_at: iso(now - 60 * DAY),
    },
    account: {
      email: TERMS_PENDING.email,
      first_name: 'Teresa',
      last_name: 'Moura',
      status: 'active',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: false,
      created_at: iso(now - 60 * DAY),
    },
    profile: {
      profile_picture: picture,
      bio: 'Diarista em Campinas, com experiência em apartamentos e escritórios.',
      birthdate: '1991-09-23',
      city_name: 'São Paulo',
      state_name: 'São Paulo',
    },
    phone: { country_code: '55', area_code: '11', number: '912345678' },
    rating: true,
    chat: null,
    districts: [],
    accepted: [{ terms: terms.alignment, at: iso(now - 55 * DAY) }],
    password: sandboxSettings.demoPassword,
  }).account;
}
