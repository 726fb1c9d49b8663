import type { Page } from 'playwright-core';

/** Opens a cleaning from one of the dashboard's two modal lists; what shows next is the test's to wait for. */
export async function openFromDashboard(page: Page, list: 'more' | 'unfinished', orderId: string) {
  await page
    .getByTestId(list === 'more' ? 'dashboard.orders.more' : 'dashboard.orders.unfinished')
    .click();
  const modal = list === 'more' ? 'dashboard.nextOrders' : 'dashboard.unfinishedOrders';
  await page.getByTestId(`${modal}.order.${orderId}`).click();
}

/** One of the action buttons under an open cleaning. */
export const orderAction = (page: Page, name: string) =>
  page.getByTestId(`kit.order.actions.${name}`);
