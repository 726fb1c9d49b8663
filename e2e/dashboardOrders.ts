import type { Page } from 'playwright-core';

// Each of the dashboard's two modal lists: the button that opens it, and the modal's own id.
const LISTS = {
  more: { button: 'dashboard.orders.more', modal: 'dashboard.nextOrders' },
  unfinished: { button: 'dashboard.orders.unfinished', modal: 'dashboard.unfinishedOrders' },
} as const;

/** Opens a cleaning from one of the dashboard's two modal lists; what shows next is the test's to wait for. */
export async function openFromDashboard(page: Page, list: keyof typeof LISTS, orderId: string) {
  const { button, modal } = LISTS[list];
  await page.getByTestId(button).click();
  await page.getByTestId(`${modal}.order.${orderId}`).click();
}

/** One of the action buttons under an open cleaning. */
export const orderAction = (page: Page, name: string) =>
  page.getByTestId(`kit.order.actions.${name}`);
