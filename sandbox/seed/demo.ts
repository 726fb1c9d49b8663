/*
 * Creates the terms of use and the demo professional with the records around her. seedTerms has to
 * run first, because seedDemo links two of its terms to the account. seedDemo builds the smaller
 * records before the account, which is added last since it points to most of them; records that
 * must point back to it use its fixed id. The returned Demo carries the account, professional and
 * schedule to later seeding steps, which add the gateway account and the count of completed
 * orders.
 */
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { DAY, iso } from '../time';
import type { Places } from './places';

/**
 * An id is unique only within its resource type, so all of them can be '1'. The seeded offers name
 * professional '1' as a literal, so a new professionalId has to be carried over there too.
 */
export const DEMO_IDS = {
  accountId: '1',
  professionalId: '1',
  profileId: '1',
  scheduleId: '1',
  paymentGatewayAccountId: '1',
  walletId: '1',
  bankAccountId: '1',
};

/**
 * Later steps change these objects in place: seed writes completed_orders_count to the
 * professional, and createGatewayAccount links the gateway to the account.
 */
export interface Demo {
  account: Resource;
  professional: Resource;
  schedule: Resource;
}

/** The terms of use that accounts accept; "Geral" is the main one. */
export function seedTerms(store: Store, now: number): Record<string, Resource> {
  const terms = (name: string, version: string) =>
    store.create('terms_of_uses', {
      name,
      version,
      url: '/termos-de-uso',
      created_at: iso(now - 500 * DAY),
    });
  // Callers look the terms up by these keys; the return type is keyed by plain strings, so a
  // misspelt key still compiles.
  return {
    general: terms('Geral', '3.2'),
    alignment: terms('Alinhamento do Profissional', '1.4'),
    privacy: terms('Política de Privacidade', '2.0'),
  };
}

/** The demo professional, active, with every record that the account fetch includes. */
export function seedDemo(
  store: Store,
  now: number,
  places: Places,
  terms: Record<string, Resource>,
  identity: { email: string; cpf: string; picture: string },
): Demo {
  const ids = DEMO_IDS;
  // The account does not exist yet, so earlier records point to it by type and id. The id must
  // stay equal to the one the account is added with below.
  const accountRef = { type: 'accounts', id: ids.accountId };
  const profile = store.add({
    type: 'profiles',
    id: ids.profileId,
    attributes: {
      profile_picture: identity.picture,
      bio: 'Trabalho com limpeza residencial há oito anos. Sou caprichosa, pontual e adoro deixar cada canto brilhando.',
      birthdate: '1988-04-12',
      city_name: 'São Paulo',
      state_name: 'São Paulo',
    },
    relationships: { account: toOne(accountRef) },
  });
  const rating = store.create('professional_ratings', {
    in_high_demand: true,
    is_top_professional: true,
    has_products: false,
  });
  const schedule = store.add({
    type: 'schedules',
    id: ids.scheduleId,
    attributes: { name: 'Agenda principal', time_zone: 'Brasilia' },
    relationships: {},
  });
  const districts = ['Moema', 'Vila Mariana', 'Saúde', 'Pinheiros', 'Perdizes', 'Bela Vista'].map(
    (name) => places.district('São Paulo', name),
  );
  const professional = store.add({
    type: 'professionals',
    id: ids.professionalId,
    attributes: {
      cpf: identity.cpf,
      status: 'payment_account_created',
      mei: '11222333000181',
      rating: 0,
      total_feedbacks_count: 0,
      completed_orders_count: 0,
      created_at: iso(now - 400 * DAY),
    },
    relationships: {
      account: toOne(accountRef),
      professional_rating: toOne(rating),
      schedule: toOne(schedule),
      districts: toMany(districts),
    },
  });
  // The schedule and the professional point to each other, so the schedule is added first without
  // links and gets this one afterwards.
  schedule.relationships!.professional = toOne(professional);
  const phone = store.create('phones', {
    country_code: '55',
    area_code: '11',
    number: '987654321',
  });
  const chat = store.create('chat_sessions', {
    token: 'b3f1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
    created_at: iso(now - 30 * DAY),
  });
  const coupon = store.create('coupons', {
    code: 'MARIA10',
    value_type: 'PERCENTAGE',
    value: 10,
    active: true,
  });
  const documents = [
    ['PROOF_OF_ADDRESS', { proof_of_address: 'comprovante.png' }],
    ['RG', { front: 'rg-frente.png', back: 'rg-verso.png' }],
    ['SELFIE', { selfie: 'selfie.png' }],
  ].map(([document_type, paths]) =>
    store.create(
      'documents',
      { document_type, paths, status: 'approved', created_at: iso(now - 390 * DAY) },
      { account: toOne(accountRef) },
    ),
  );
  // Leaves the privacy terms without an acceptance. At 395 days back, the acceptances fall after
  // the terms (500) and the account (400) were created.
  const acceptances = [terms.general, terms.alignment].map((t) =>
    store.create(
      'accounts_terms_of_uses',
      { accept: true, created_at: iso(now - 395 * DAY) },
      { account: toOne(accountRef), terms_of_use: toOne(t) },
    ),
  );
  // The gateway link starts as null; createGatewayAccount fills it in, as it needs the finished
  // account.
  const account = store.add({
    type: 'accounts',
    id: ids.accountId,
    attributes: {
      email: identity.email,
      first_name: 'Maria',
      last_name: 'Aparecida Silva',
      accountable_type: 'Professional',
      status: 'active',
      time_zone: 'Brasilia',
      language: 'pt-BR',
      accepted_main_terms_of_use: true,
      created_at: iso(now - 400 * DAY),
    },
    relationships: {
      accountable: toOne(professional),
      profile: toOne(profile),
      accounts_terms_of_uses: toMany(acceptances),
      phones: toMany([phone]),
      chat_session: toOne(chat),
      payment_gateway_account: toOne(null),
      schedule: toOne(schedule),
      coupons: toMany([coupon]),
      documents: toMany(documents),
    },
  });
  return { account, professional, schedule };
}
