/*
 * Checks that the seeded lists are long enough to page through, then follows a professional from
 * pending to accepted terms. The list tests read as the demo professional, following each page's
 * next value until none is left. The terms test borrows another account's token and changes that
 * account in the shared sandbox.
 */
import { API, Formatters } from '../core';
import { TERMS_PENDING } from './seed/termsPending';
import type { Sandbox } from './server';
import { sandboxSettings } from './settings';
import { accountIdOf, allPages, signIn, signedInSandbox, withToken } from './testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

const DEFAULT_KEYS = ['reserved', 'waiting_confirmation', 'paid', 'provisioning', 'complete'];

describe('the demo lists page as the screens read them', () => {
  test('cleanings of the default chips span three pages or more and several months', async () => {
    // The filter keys are translated into order statuses first; the request and the check on the
    // records both use the translated list.
    const statuses = Formatters.order.orderFilterStatuses('professional', DEFAULT_KEYS);
    const { records, pages } = await allPages((next) => API.Order.index(next, statuses), 'orders');
    expect(pages).toBeGreaterThanOrEqual(3);
    expect(records.every((order) => statuses.includes(order.status))).toBe(true);
    const months = Formatters.order.organizeOrderBySections(records);
    expect(Object.keys(months).length).toBeGreaterThanOrEqual(3);
    // These statuses are requested separately, and the first page alone is enough to show that
    // such orders exist.
    const cancelled = await API.Order.index(null, ['cancelled', 'waiting_refund', 'refunded']);
    expect(cancelled.orders.length).toBeGreaterThan(0);
  });

  test('notifications span two pages or more, newest first', async () => {
    // The method is handed over bare and called without its object, so it must not rely on `this`.
    const { records, pages } = await allPages(API.Notifications.index, 'notifications');
    expect(pages).toBeGreaterThanOrEqual(2);
    const times = records.map((n) => Date.parse(n.created_at));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('the professional who has not accepted the main terms', () => {
  test('signs in active, is held by the gate, and is let through once she accepts "Geral"', async () => {
    const token = await signIn({
      email: TERMS_PENDING.email,
      password: sandboxSettings.demoPassword,
    });
    await withToken(token, async () => {
      const account = (await API.Account.get(accountIdOf(token)))!;
      expect(account).toMatchObject({
        email: TERMS_PENDING.email,
        status: 'active',
        accountable_type: 'Professional',
        accepted_main_terms_of_use: false,
        accountable: { status: 'payment_account_created', cpf: TERMS_PENDING.cpf },
      });
      // An active account still gets an empty list here, not an error.
      expect((await API.Order.index(null, ['complete'])).orders).toEqual([]);

      const terms = await API.TermosOfUse.get('Geral');
      expect(await API.TermosOfUse.accept({ accountId: account.id, termOfUseId: terms!.id })).toBe(
        true,
      );
      // The account is fetched again because the one read earlier is a snapshot from before the
      // acceptance.
      expect((await API.Account.get(account.id))!.accepted_main_terms_of_use).toBe(true);
    });
  });
});
