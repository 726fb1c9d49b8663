import { type Store, toOne } from './jsonapi';

/** Ids of the demo records that tests and the app refer to. */
export const DEMO = {
  accountId: '1',
  professionalId: '1',
  email: 'demo@casalume.com.br',
  cpf: '52998224725',
};

/** Fills the store; times are relative to `now` so the data always looks current. */
export function seed(store: Store, now: number): void {
  void now;
  store.add({
    type: 'professionals',
    id: DEMO.professionalId,
    attributes: { cpf: DEMO.cpf, status: 'active' },
    relationships: { account: toOne({ type: 'accounts', id: DEMO.accountId }) },
  });
  store.add({
    type: 'accounts',
    id: DEMO.accountId,
    attributes: {
      email: DEMO.email,
      first_name: 'Maria',
      last_name: 'Silva',
      accountable_type: 'Professional',
      status: 'active',
      time_zone: 'Brasilia',
    },
    relationships: { accountable: toOne({ type: 'professionals', id: DEMO.professionalId }) },
  });
}
