/*
 * Handles sign-up, the CPF check, and reading and changing the districts a professional works in,
 * with three reports on how much of each place those districts cover. Routes with an :id go
 * through ownProfessional first and answer notFound() when it yields nothing. The reports share
 * coverage(), which reads the districts relationship, so a PATCH that replaces that relationship
 * changes what they return next. Sign-up runs its checks in a fixed order and stores nothing until
 * they have passed.
 */
import { randomUUID } from 'node:crypto';

import { DEFAULT_PROFILE_PICTURE } from '../../core/helpers/profile';
import { type Resource, toMany } from '../jsonapi';
import { createProfessionalAccount } from '../seed/professionalAccount';
import type { Context, Route } from '../types';
import {
  EMAIL,
  notFound,
  ownProfessional,
  plain,
  records,
  touch,
  unprocessable,
  writeData,
  nowText,
} from './common';

/** The Brazilian mod-11 check of a CPF's two last digits. */
export function validCpf(cpf: string): boolean {
  // Eleven equal digits, such as 11111111111, satisfy the arithmetic below, so they have to be
  // refused by pattern. Punctuated input fails here too: callers must pass bare digits.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  // Computes the check digit that follows the first `length` digits, with weights falling from
  // length + 1 to 2. For 111444777 the sum is 162 and 1620 % 11 = 3; with that 3 appended the sum
  // is 204 and 2040 % 11 = 5, so 11144477735 is valid. A remainder of 10 counts as 0.
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(cpf[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

const cpfTaken = (ctx: Context, cpf: string) =>
  ctx.store.all('professionals').some((p) => p.attributes.cpf === cpf);

/**
 * Only the stored address is lower-cased here, so the caller must pass one that is already in
 * lower case, as createProfessional does.
 */
const emailTaken = (ctx: Context, email: string) =>
  ctx.store.all('accounts').some((a) => String(a.attributes.email).toLowerCase() === email);

/** Active districts of a city or a region. */
const activeDistricts = (ctx: Context, place: Resource) =>
  ctx.store.related(place, 'districts').filter((d) => d.attributes.active);

/**
 * Gathers what the coverage reports share: the professional's districts, the distinct cities they
 * lie in, in order of first appearance, and a counter for any place. Districts without a city add
 * nothing to the cities but stay in `mine`.
 */
function coverage(ctx: Context, professional: Resource) {
  const mine = ctx.store.related(professional, 'districts');
  const ids = new Set(mine.map((d) => d.id));
  const cities: Resource[] = [];
  for (const district of mine) {
    const city = ctx.store.relatedOne(district, 'city');
    if (city && !cities.includes(city)) cities.push(city);
  }
  // Works for a city and a region alike, since both have a districts relationship; it counts those
  // whose id is among the professional's own.
  const covered = (place: Resource) =>
    ctx.store.related(place, 'districts').filter((d) => ids.has(d.id)).length;
  return { mine, cities, covered };
}

/**
 * Reads the account, profile and phone from attributes nested inside the relationships of the
 * request body. The first failed check decides the answer, so a body with several mistakes reports
 * one at a time.
 */
function createProfessional(ctx: Context) {
  const { attributes, relationships } = writeData(ctx.body);
  const cpf = String(attributes.cpf ?? '');
  const account = relationships.account?.attributes ?? {};
  const profile = relationships.profile?.attributes ?? {};
  const phone = relationships.phones?.attributes ?? {};
  // Normalised once, so that the format check, the duplicate check and the stored value all use
  // the same form. Anything but a string becomes empty text.
  const email = typeof account.email === 'string' ? account.email.trim().toLowerCase() : '';

  if (!validCpf(cpf)) return unprocessable('CPF inválido', '/data/attributes/cpf');
  if (cpfTaken(ctx, cpf)) return unprocessable('CPF já cadastrado', '/data/attributes/cpf');
  if (!EMAIL.test(email)) return unprocessable('E-mail inválido', '/data/relationships/account');
  if (emailTaken(ctx, email))
    return unprocessable('E-mail já cadastrado', '/data/relationships/account');
  if (typeof account.password !== 'string' || account.password.length < 8) {
    return unprocessable('A senha deve conter 8 caracteres ou mais', '/data/relationships/account');
  }
  if (account.password_confirmation !== account.password) {
    return unprocessable('As senhas devem ser iguais', '/data/relationships/account');
  }
  if (typeof account.first_name !== 'string' || account.first_name.trim() === '') {
    return unprocessable('Nome obrigatório', '/data/relationships/account');
  }
  // A missing field turns into the text 'undefined', which the digit patterns reject, so no
  // separate presence check is needed.
  if (!/^\d{2}$/.test(String(phone.area_code)) || !/^\d{8,9}$/.test(String(phone.number))) {
    return unprocessable('Telefone inválido', '/data/relationships/phones');
  }

  const { store } = ctx;
  // Taken once so that the professional, account and chat carry the same creation time.
  const created = nowText();
  const { professional } = createProfessionalAccount(store, {
    professional: { cpf, status: 'created', mei: null, created_at: created },
    account: {
      email,
      first_name: account.first_name,
      last_name: typeof account.last_name === 'string' ? account.last_name : '',
      status: 'created',
      time_zone: String(account.time_zone ?? 'Brasilia'),
      language: String(account.language ?? 'pt-BR'),
      accepted_main_terms_of_use: false,
      created_at: created,
    },
    profile: {
      profile_picture: DEFAULT_PROFILE_PICTURE,
      bio: null,
      birthdate: null,
      city_name: String(profile.city_name ?? ''),
      state_name: String(profile.state_name ?? ''),
    },
    phone: {
      country_code: String(phone.country_code ?? '55'),
      area_code: String(phone.area_code),
      number: String(phone.number),
    },
    rating: true,
    chat: { token: randomUUID(), created_at: created },
    districts: [],
    accepted: [],
    password: account.password,
  });
  // The copied context replaces the request's query with a fixed include, so the client's own
  // parameters do not shape this answer; ctx itself stays unchanged.
  return records({ ...ctx, query: { include: 'account' } }, professional, 201);
}

export const professionalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/professional/check/cpf',
    public: true,
    // Success means taken, as with the e-mail check.
    handle: (ctx) => {
      // Drops punctuation, so 111.444.777-35 is looked up as 11144477735, the bare form that
      // sign-up stores. The check digits are not verified here.
      const cpf = (ctx.query.cpf ?? '').replace(/\D/g, '');
      return cpfTaken(ctx, cpf) ? plain({ data: { cpf, taken: true } }) : notFound();
    },
  },
  { method: 'POST', pattern: '/professionals', public: true, handle: createProfessional },
  {
    method: 'GET',
    pattern: '/professionals/:id',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      return professional ? records(ctx, professional) : notFound();
    },
  },
  {
    method: 'PATCH',
    pattern: '/professionals/:id',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      if (!professional) return notFound();
      // Districts are the only part of the body that is read. The list sent replaces the old one
      // entirely, so an empty array clears it, while a missing list is an error.
      const list = writeData(ctx.body).relationships.districts?.data;
      if (!Array.isArray(list)) {
        return unprocessable('Lista de bairros ausente', '/data/relationships/districts');
      }
      // Collected apart from the record, so an unknown id part-way through leaves the existing
      // districts untouched. Repeated ids are kept once, which keeps the counts in the reports
      // right.
      const districts: Resource[] = [];
      for (const item of list) {
        const district = ctx.store.get('districts', item?.id);
        if (!district)
          return unprocessable(`Bairro ${item?.id} não existe`, '/data/relationships/districts');
        if (!districts.includes(district)) districts.push(district);
      }
      professional.relationships!.districts = toMany(districts);
      touch(professional);
      return records(ctx, professional);
    },
  },
  {
    method: 'GET',
    pattern: '/professionals/:id/districts-coverage-info',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      if (!professional) return notFound();
      const { mine, cities } = coverage(ctx, professional);
      // Sums the active districts of each city the professional works in. With 3 own districts and
      // cities offering 5 and 7, the coverage is 3 / 12 = 0.25, a fraction and not a percentage.
      // Without any offered district the answer is 0, which avoids dividing by zero.
      const offered = cities.reduce((n, city) => n + activeDistricts(ctx, city).length, 0);
      return plain({
        total_coverage: offered === 0 ? 0 : mine.length / offered,
        total_districts: mine.length,
      });
    },
  },
  {
    method: 'GET',
    pattern: '/professionals/:id/cities-coverage',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      if (!professional) return notFound();
      const { cities, covered } = coverage(ctx, professional);
      return plain(
        cities.map((city) => ({
          id: Number(city.id),
          display_name: city.attributes.display_name,
          state_code: city.attributes.state_code,
          available_districts: covered(city),
          total_districts: activeDistricts(ctx, city).length,
        })),
      );
    },
  },
  {
    method: 'GET',
    pattern: '/professionals/:id/city-regions-coverage',
    handle: (ctx) => {
      const professional = ownProfessional(ctx, ctx.params.id);
      const city = ctx.store.get('cities', ctx.query.city_id);
      if (!professional || !city) return notFound();
      // The city comes from the query and need not be one the professional works in; its regions
      // then simply count 0 covered districts.
      const { covered } = coverage(ctx, professional);
      return plain({
        id: Number(city.id),
        display_name: city.attributes.display_name,
        state_code: city.attributes.state_code,
        coverage: ctx.store.related(city, 'regions').map((region) => ({
          id: Number(region.id),
          display_name: region.attributes.display_name,
          covered_districts: covered(region),
          active_districts: activeDistricts(ctx, region).length,
        })),
      });
    },
  },
];
