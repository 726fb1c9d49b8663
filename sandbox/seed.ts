import { addResetToken, setPassword } from './credentials';
import type { Store } from './jsonapi';
import { seedAgenda } from './seed/agenda';
import { seedAlignmentAccount } from './seed/alignment';
import { DEMO_IDS, seedDemo, seedTerms } from './seed/demo';
import { seedFinance } from './seed/finance';
import { seedOffers } from './seed/offers';
import { ORDERS, seedConfigurableFields, seedOrders } from './seed/orders';
import { seedCustomers } from './seed/people';
import { seedPlaces } from './seed/places';
import { seedFeedbacks, seedNotifications } from './seed/reputation';
import { seedSignupPlaces } from './seed/signup';
import { seedServiceArea } from './seed/serviceArea';
import { seedSubscriptions } from './seed/subscriptions';
import { seedTermsPending } from './seed/termsPending';
import { seedWithoutBankAccount } from './seed/withoutBankAccount';
import { sandboxSettings } from './settings';

/** Ids and identity of the demo records that tests and the app refer to. */
export const DEMO = {
  ...DEMO_IDS,
  email: 'demo@casalume.com.br',
  cpf: '52998224725',
  /** A password-reset token that the sandbox knows from the start (the e-mailed link's token). */
  resetToken: 'demo-reset-7Qm2xK9pLw',
  /** The orders of the professional's road (see `ORDERS`). */
  orders: ORDERS,
};

/** The address of a generated picture that the sandbox serves. */
export const pictureUrl = (origin: string, name: string) => `${origin}/static/${name}.png`;

/** Fills the store; times are relative to `now` so that the data always looks current. */
export function seed(
  store: Store,
  { now, assetOrigin }: { now: number; assetOrigin: string },
): void {
  const places = seedPlaces(store);
  const terms = seedTerms(store, now);
  const demo = seedDemo(store, now, places, terms, {
    email: DEMO.email,
    cpf: DEMO.cpf,
    picture: pictureUrl(assetOrigin, 'avatar-demo'),
  });
  setPassword(store, demo.account.id, sandboxSettings.demoPassword);
  addResetToken(store, demo.account.id, DEMO.resetToken);

  const customers = seedCustomers(store, places, now, (name) => pictureUrl(assetOrigin, name));
  seedFinance(store, now, demo);

  const world = {
    store,
    now,
    professional: demo.professional,
    schedule: demo.schedule,
    customers,
    fields: seedConfigurableFields(store),
  };
  seedOrders(world);
  seedSubscriptions(world);
  seedAgenda(store, now, demo.schedule);
  demo.professional.attributes.completed_orders_count = store
    .all('orders')
    .filter((o) => o.attributes.status === 'complete').length;

  seedFeedbacks(store, now, demo.professional, customers);
  seedNotifications(store, now, demo.account);
  seedOffers(store, now);
  seedTermsPending(store, now, terms, pictureUrl(assetOrigin, 'avatar-terms'));
  seedWithoutBankAccount(store, now, places, terms, pictureUrl(assetOrigin, 'avatar-demo'));
  seedSignupPlaces(store);
  seedAlignmentAccount(store, now, terms);
  seedServiceArea(store, places, demo);
}
