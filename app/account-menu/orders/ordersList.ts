import { Formatters, type ApiRecord, type ListPage } from '../../../core';
import { pageOf, type Page } from '../../backend/pagedRun';

/** Cleanings by month title ("março/2024"), months in the order they were first met. */
export type Sections = Record<string, ApiRecord[]>;

export interface Chip {
  key: string;
  label: string;
}

/** Every chip but the cancelled ones, so cancelled cleanings stay hidden until asked for. */
export const DEFAULT_FILTERS: readonly string[] = [
  'reserved',
  'waiting_confirmation',
  'paid',
  'provisioning',
  'complete',
];

/** A burst of chip presses reloads the list once, this long after the last press. */
export const FILTER_REFRESH_DELAY = 2000;

export const filterChips = (): Chip[] =>
  Object.entries(Formatters.order.orderFilters('professional')).map(([key, filter]) => ({
    key,
    label: filter.label,
  }));

/** The order statuses the first page asks for, key after key in the order of selection. */
export const statusesOf = (selected: readonly string[]): string[] =>
  Formatters.order.orderFilterStatuses('professional', [...selected]);

/**
 * A page folded into the sections held. The formatter extends the map it is
 * given in place and answers it, so it gets a copy: the sections React holds
 * stay as they were and the list sees a new value.
 */
export function mergeSections(held: Sections, orders: ApiRecord[]): Sections {
  const copy: Sections = {};
  for (const [title, list] of Object.entries(held)) copy[title] = list.slice();
  return Formatters.order.organizeOrderBySections(orders, copy);
}

export const hasSections = (sections: Sections): boolean => Object.keys(sections).length > 0;

/** The sections as the list draws them, in their order. */
export const sectionRows = (sections: Sections) =>
  Object.entries(sections).map(([title, data]) => ({ title, data }));

type OrdersIndex = (next: string | null, statuses: string[]) => Promise<ListPage<'orders'>>;

const ordersPage = pageOf('orders');

/** One page of cleanings: the first of the selected statuses, or the page behind a next link. */
export async function fetchOrdersPage(
  index: OrdersIndex,
  link: string | null,
  selected: readonly string[],
): Promise<Page<ApiRecord>> {
  return ordersPage(await index(link, statusesOf(selected)));
}

/**
 * What follows a change of the chips: with cleanings listed, one refresh
 * after the burst of presses ends; with nothing listed, the first page at once.
 */
export function createFilterRefresh() {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  return {
    changed(listed: boolean, refresh: () => void): void {
      cancel();
      if (!listed) {
        refresh();
        return;
      }
      pending = setTimeout(() => {
        pending = null;
        refresh();
      }, FILTER_REFRESH_DELAY);
    },
    /** A pull-to-refresh already reloads, and a screen that went reloads nothing. */
    cancel,
    get pending(): boolean {
      return pending !== null;
    },
  };
}
