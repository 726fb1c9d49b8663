/*
 * Covers support tickets, payment address changes and help pages as the demo professional. Writes
 * go through the client and are then checked, the ticket directly in the sandbox's store and the
 * address by fetching the account again.
 */
import { API, Helpers } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { signedInSandbox } from './testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

test('a ticket is kept with what it was sent and whose it is', async () => {
  expect(await API.Ticket.create({ topic: 'wallet', question: 'Quando cai o saque?' })).toBe(true);
  // The last stored ticket is taken to be the one just created, so nothing else may add tickets in
  // between.
  const [ticket] = sandbox.store.all('tickets').slice(-1);
  expect(ticket.attributes).toMatchObject({ topic: 'wallet', question: 'Quando cai o saque?' });
  // The call above names no account; the ticket must still belong to the signed-in one.
  expect(ticket.relationships?.account).toEqual({ data: { type: 'accounts', id: DEMO.accountId } });
});

test('an address change shows on the account read next, city and state as typed', async () => {
  // City and state are made-up names, so they must be stored as text and not looked up. The empty
  // complement has to come back as an empty string, since the comparison below would fail on null.
  const change = {
    street: 'Rua Nova',
    streetNumber: '12',
    complement: '',
    zipCode: '04001000',
    district: 'Paraíso',
    city: 'Qualquer Cidade',
    state: 'Estado Livre',
  };
  expect(await API.PaymentGatewayAccount.updateAddress(DEMO.paymentGatewayAccountId, change)).toBe(
    true,
  );
  const account = await API.Account.get(DEMO.accountId);
  expect(Helpers.paymentGatewayAccount.address(account?.payment_gateway_account)).toEqual(change);
});

test("an address change on someone else's gateway account is refused", async () => {
  const change = {
    street: 'Rua X',
    streetNumber: '1',
    complement: '',
    zipCode: '04001000',
    district: 'X',
    city: 'X',
    state: 'X',
  };
  // The refusal arrives as false, not as an exception.
  expect(await API.PaymentGatewayAccount.updateAddress('999', change)).toBe(false);
});

test('every main topic and every screen help key has its page, each article some markup', async () => {
  const main = await API.HelpCenter.mainTopics();
  const ids = [
    ...main.topics.map((topic: { id: string }) => topic.id),
    'order',
    'wallet',
    'performance',
  ];
  for (const id of ids) {
    const page = await API.HelpCenter.minorTopics(id);
    // Without this check a page with no topics would pass, because the loop below would have
    // nothing to test.
    expect(page.topics.length).toBeGreaterThan(0);
    // The markup must start at the first character: '<p>' passes, while plain text or a leading
    // space fails.
    for (const topic of page.topics) expect(topic.html).toMatch(/^<\w+/);
  }
  const wallet = await API.HelpCenter.minorTopics('wallet');
  expect(wallet.topics.some((t: { html: string }) => /href="https:\/\//.test(t.html))).toBe(true);
});
