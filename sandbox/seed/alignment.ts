import { DEFAULT_PROFILE_PICTURE } from '../../core/helpers/profile';
import { type Resource, type Store } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, iso } from '../time';
import { createProfessionalAccount } from './professionalAccount';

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
  return createProfessionalAccount(store, {
    professional: { cpf: ALIGNMENT_DEMO.cpf, status: 'created', mei: null, created_at: created },
    account: {
      email: ALIGNMENT_DEMO.email,
      first_name: 'Joana',
      last_name: 'Ferreira Lima',
      status: 'created',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: true,
      created_at: created,
    },
    profile: {
      profile_picture: DEFAULT_PROFILE_PICTURE,
      bio: null,
      birthdate: '1993-09-21',
      city_name: 'Campinas',
      state_name: 'São Paulo',
    },
    phone: { country_code: '55', area_code: '19', number: '991234567' },
    rating: true,
    chat: { token: '7d0c4f6e-1a2b-4c3d-9e8f-a1b2c3d4e5f6', created_at: created },
    districts: [],
    accepted: [{ terms: terms.general, at: created }],
    password: sandboxSettings.demoPassword,
  }).account;
}
