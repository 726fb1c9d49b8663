/*
 * Gives an account its payment gateway and wallet, and gives the demo account a bank account and a
 * statement as well. createGatewayAccount builds the general part with an empty wallet and links
 * it in both directions. seedFinance calls it for the demo, then overwrites the balances, attaches
 * the bank account and writes the transfers. It needs the account from seedDemo with at least one
 * phone.
 */
import { type Resource, type Store, toMany, toOne } from '../jsonapi';
import { DAY, HOUR, iso } from '../time';
import { DEMO_IDS, type Demo } from './demo';

/** The payment-gateway account that the backend creates from an account and its address. */
export function createGatewayAccount(
  store: Store,
  account: Resource,
  attributes: Record<string, unknown>,
  at: number,
  ids: { account?: string; wallet?: string } = {},
): Resource {
  // A new wallet holds nothing; seedFinance replaces these zeros for the demo.
  const walletAttributes = {
    available_to_transfer: 0,
    unavailable: 0,
    blocked: 0,
    updated_at: iso(at),
  };
  // A given id is used as it is, which lets the demo keep its fixed ids; without one, store.create
  // is called with no id.
  const wallet = ids.wallet
    ? store.add({
        type: 'wallets',
        id: ids.wallet,
        attributes: walletAttributes,
        relationships: {},
      })
    : store.create('wallets', walletAttributes);
  // The spread comes first, so status and created_at set here win over values of the same name
  // from the caller.
  const gatewayAttributes = { ...attributes, status: 'active', created_at: iso(at) };
  const gatewayRelationships = {
    account: toOne(account),
    wallet: toOne(wallet),
    bank_accounts: toMany([]),
  };
  const gateway = ids.account
    ? store.add({
        type: 'payment_gateway_accounts',
        id: ids.account,
        attributes: gatewayAttributes,
        relationships: gatewayRelationships,
      })
    : store.create('payment_gateway_accounts', gatewayAttributes, gatewayRelationships);
  // The wallet was made before the gateway existed, so its link back can only be set now. The
  // account's link replaces the null it was seeded with.
  wallet.relationships!.payment_gateway_account = toOne(gateway);
  account.relationships!.payment_gateway_account = toOne(gateway);
  return gateway;
}

/**
 * Amounts are positive for every type; only the type tells whether money comes in or goes out.
 */
const MOVEMENTS: { type: string; status: string; amount: number; description: string }[] = [
  { type: 'CREDIT', status: 'completed', amount: 15000, description: 'Limpeza realizada' },
  {
    type: 'WITHDRAW',
    status: 'requested',
    amount: 32000,
    description: 'Saque para a conta bancária.',
  },
  { type: 'CREDIT', status: 'completed', amount: 12500, description: 'Limpeza realizada' },
  { type: 'CREDIT', status: 'completed', amount: 17500, description: 'Limpeza realizada' },
  { type: 'DEBIT', status: 'completed', amount: 5000, description: 'Taxa de reativação' },
  {
    type: 'WITHDRAW',
    status: 'completed',
    amount: 41000,
    description: 'Saque para a conta bancária.',
  },
  { type: 'CREDIT', status: 'completed', amount: 15000, description: '' },
  {
    type: 'WITHDRAW',
    status: 'failed',
    amount: 20000,
    description: 'Saque para a conta bancária.',
  },
  { type: 'CREDIT', status: 'completed', amount: 20000, description: 'Limpeza com produtos' },
];

/** The demo's payment-gateway account, wallet, payout bank account and statement. */
export function seedFinance(store: Store, now: number, demo: Demo): void {
  const { account, professional } = demo;
  // Takes the first phone and reads it unchecked, so an account without phones would throw here.
  const phone = store.related(account, 'phones')[0];
  const gateway = createGatewayAccount(
    store,
    account,
    {
      name: account.attributes.first_name,
      alt_name: account.attributes.last_name,
      document_type: 'CPF',
      document_number: professional.attributes.cpf,
      phone: {
        country_code: phone.attributes.country_code,
        area_code: phone.attributes.area_code,
        number: phone.attributes.number,
      },
      address: {
        street: 'Rua Vergueiro',
        street_number: '3185',
        complement: 'Apto 42',
        zip_code: '04101300',
        district: 'Vila Mariana',
        city: 'São Paulo',
        state: 'SP',
        country: 'BRA',
      },
    },
    now - 390 * DAY,
    { account: DEMO_IDS.paymentGatewayAccountId, wallet: DEMO_IDS.walletId },
  );
  const wallet = store.relatedOne(gateway, 'wallet') as Resource;
  // These balances are fixed figures, not sums of the transfers below; changing a movement leaves
  // them as they are.
  Object.assign(wallet.attributes, {
    available_to_transfer: 45230,
    unavailable: 18000,
    blocked: 0,
    updated_at: iso(now - 2 * HOUR),
  });
  const bank = store.add({
    type: 'bank_accounts',
    id: DEMO_IDS.bankAccountId,
    attributes: {
      bank_number: '260',
      agency_number: '0001',
      account_type: 'CHECKING',
      account_number: '1234567',
      account_check_number: '8',
      created_at: iso(now - 380 * DAY),
    },
    relationships: { payment_gateway_account: toOne(gateway) },
  });
  // Replaces the empty list from createGatewayAccount, as the bank account needed the gateway
  // first.
  gateway.relationships!.bank_accounts = toMany([bank]);

  // 27 movements, newest first, over the last three months.
  for (let i = 0; i < 27; i++) {
    // The nine movements repeat three times. For i = 10 the second one returns: its status turns
    // from requested to completed, its amount is 32000 + 2 * 500 = 33000, and it dates from 6 +
    // 800 = 806 hours ago. The last, i = 26, lies 2086 hours back, about 87 days.
    const movement = MOVEMENTS[i % MOVEMENTS.length];
    store.create(
      'transfers',
      {
        transfer_type: movement.type,
        // Only the newest withdrawal is still on its way.
        status: movement.status === 'requested' && i > 1 ? 'completed' : movement.status,
        amount: movement.amount + (i % 4) * 500,
        description: movement.description,
        created_at: iso(now - (6 + i * 80) * HOUR),
      },
      {
        wallet: toOne(wallet),
        channel: toOne(movement.type === 'WITHDRAW' ? { type: 'bank_account', id: bank.id } : null),
      },
    );
  }
}
