import { setPassword } from '../credentials';
import { type Resource, type Store, toMany, toOne } from '../jsonapi';

type Attributes = Record<string, unknown>;

export interface ProfessionalAccountParts {
  /** The professional's own fields; her counters start at zero. */
  professional: { cpf: string; status: string; mei: string | null; created_at: string };
  /** The account's fields other than `accountable_type`; her schedule keeps its time zone. */
  account: Attributes & { time_zone: string };
  profile: Attributes;
  phone: Attributes;
  /** Her rating's flags, all off, or no rating record at all. */
  rating: boolean;
  /** Her support chat session, when she has one. */
  chat: Attributes | null;
  districts: Resource[];
  /** The terms she accepted, each with the time of its acceptance. */
  accepted: { terms: Resource; at: string }[];
  password: string;
}

/**
 * A professional with her account, profile, phone and schedule, linked both ways the
 * way the backend links them, and signed in with `password`.
 */
export function createProfessionalAccount(
  store: Store,
  parts: ProfessionalAccountParts,
): { account: Resource; professional: Resource } {
  const profile = store.create('profiles', parts.profile);
  const phone = store.create('phones', parts.phone);
  const schedule = store.create('schedules', {
    name: 'Agenda principal',
    time_zone: parts.account.time_zone,
  });
  const chat = parts.chat ? store.create('chat_sessions', parts.chat) : null;
  const rating = parts.rating
    ? store.create('professional_ratings', {
        in_high_demand: false,
        is_top_professional: false,
        has_products: false,
      })
    : null;
  const professional = store.create(
    'professionals',
    {
      ...parts.professional,
      rating: 0,
      total_feedbacks_count: 0,
      completed_orders_count: 0,
    },
    {
      professional_rating: toOne(rating),
      schedule: toOne(schedule),
      districts: toMany(parts.districts),
    },
  );
  const account = store.create(
    'accounts',
    { ...parts.account, accountable_type: 'Professional' },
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
  account.relationships!.accounts_terms_of_uses = toMany(
    parts.accepted.map(({ terms, at }) =>
      store.create(
        'accounts_terms_of_uses',
        { accept: true, created_at: at },
        { account: toOne(account), terms_of_use: toOne(terms) },
      ),
    ),
  );
  professional.relationships!.account = toOne(account);
  profile.relationships = { account: toOne(account) };
  schedule.relationships = { professional: toOne(professional) };
  setPassword(store, account.id, parts.password);
  return { account, professional };
}
