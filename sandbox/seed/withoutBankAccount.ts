/*
 * Seeds one more sign-in: an active professional whose wallet holds money to withdraw. The account
 * comes from createProfessionalAccount, a gateway account is then made for it, and last the
 * balance of the wallet linked to that gateway account is overwritten. Places and terms must be
 * seeded first, as both are read here.
 */
import { type Resource, type Store } from '../jsonapi';
import { sandboxSettings } from '../settings';
import { DAY, HOUR, iso } from '../time';
import { createGatewayAccount } from './finance';
import type { Places } from './places';
import { createProfessionalAccount } from './professionalAccount';

/** A second active professional whose payment-gateway account has no payout bank account yet. */
export const WITHOUT_BANK_ACCOUNT = {
  email: 'sembanco@casalume.com.br',
  cpf: '73429856191',
  /** Her wallet's balance available for withdrawal, in cents. */
  available: 27800,
};

/**
 * terms must hold the keys general and alignment; both are accepted 59 days back, a day after the
 * account was created.
 */
export function seedWithoutBankAccount(
  store: Store,
  now: number,
  places: Places,
  terms: Record<string, Resource>,
  picture: string,
): Resource {
  // Nothing here derives accepted_main_terms_of_use from the accepted list, so the two have to be
  // kept in step by hand.
  const { account } = createProfessionalAccount(store, {
    professional: {
      cpf: WITHOUT_BANK_ACCOUNT.cpf,
      status: 'payment_account_created',
      mei: '',
      created_at: iso(now - 60 * DAY),
    },
    account: {
      email: WITHOUT_BANK_ACCOUNT.email,
      first_name: 'Joana',
      last_name: 'Pereira Santos',
      status: 'active',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: true,
      created_at: iso(now - 60 * DAY),
    },
    profile: {
      profile_picture: picture,
      bio: 'Diarista em São Paulo, com experiência em limpeza pós-obra.',
      birthdate: '1992-09-03',
      city_name: 'São Paulo',
      state_name: 'São Paulo',
    },
    phone: { country_code: '55', area_code: '11', number: '912345678' },
    rating: false,
    chat: null,
    districts: [places.district('São Paulo', 'Moema')],
    accepted: [terms.general, terms.alignment].map((t) => ({ terms: t, at: iso(now - 59 * DAY) })),
    password: sandboxSettings.demoPassword,
  });
  // The holder's name and phone are typed again rather than read from the account, so a change
  // above has to be made here too; the document number comes from the shared constant.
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
  // Changes these two attributes and keeps the wallet's others. It throws if the gateway account
  // has no wallet linked to it.
  Object.assign(store.relatedOne(gateway, 'wallet')!.attributes, {
    available_to_transfer: WITHOUT_BANK_ACCOUNT.available,
    updated_at: iso(now - 3 * HOUR),
  });
  return account;
}
