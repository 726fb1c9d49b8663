/*
 * Pins which account-menu routes each backend status registers, and in what order. The expected
 * lists are filtered from the table itself, so they share its order, while the names closed to
 * some statuses are written out by hand. Two further tests fix which entries carry the optional
 * header and help-key fields.
 */
import { ACCOUNT_MENU_ROUTES, accountMenuRoutesFor } from './accountMenuRoutes';

const ALL = ACCOUNT_MENU_ROUTES.map((route) => route.name);
const WORKING_ONLY = [
  'account-menu.orders',
  'account-menu.orders.order',
  'account-menu.orders.order.feedback',
  'account-menu.subscriptions',
  'account-menu.subscriptions.subscription',
  'account-menu.cleaning-offers',
  'account-menu.wallet',
  'account-menu.performance',
  'account-menu.performance.feedbacks',
];
/**
 * The table has 22 names; without the 9 above, 13 remain.
 */
const FIVE_STATUS_ROUTES = ALL.filter((name) => !WORKING_ONLY.includes(name));

// `ACTIVE` gives nothing because the match is case-sensitive, and `undefined` stands for an
// account whose status is not a string.
test.each([
  ['active', ALL],
  ['inactive', ALL.filter((name) => name !== 'account-menu.cleaning-offers')],
  ['created', FIVE_STATUS_ROUTES],
  ['waiting_email_verification', FIVE_STATUS_ROUTES],
  ['email_verified', FIVE_STATUS_ROUTES],
  ['blocked', []],
  ['ACTIVE', []],
  [undefined, []],
])('status %s registers its routes in table order', (status, expected) => {
  expect(accountMenuRoutesFor(status).map((route) => route.name)).toEqual(expected);
});

test('the five-status set holds thirteen routes, the help-centre ones without a header', () => {
  const routes = accountMenuRoutesFor('email_verified');
  expect(routes).toHaveLength(13);
  expect(routes.filter((route) => 'headerHidden' in route).map((route) => route.name)).toEqual([
    'account-menu.help-center',
    'account-menu.help-center.minor-topics',
  ]);
});

test('only the orders, wallet and performance routes carry a help key', () => {
  expect(
    ACCOUNT_MENU_ROUTES.filter((route) => 'helpKey' in route).map((r) => [r.name, r.helpKey]),
  ).toEqual([
    ['account-menu.orders', 'order'],
    ['account-menu.wallet', 'wallet'],
    ['account-menu.performance', 'performance'],
  ]);
});
