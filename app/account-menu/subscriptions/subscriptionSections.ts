import type { API, ApiRecord } from '../../../core';
import type { Page } from '../../backend';

export const ACTIVE = 'Ativas';
export const CANCELLED = 'Canceladas';
export type SectionTitle = typeof ACTIVE | typeof CANCELLED;

/** The two lists the screen shows, active first; only the cancelled one grows by pages. */
export type Sections = Record<SectionTitle, ApiRecord[]>;

export interface SectionItem {
  section: SectionTitle;
  subscription: ApiRecord;
}

export const noSections: Sections = { [ACTIVE]: [], [CANCELLED]: [] };

export const LOAD_FAILED = 'Não foi possível buscar as infomrações solicitadas. Tente novamente.';
export const EMPTY_TEXT = 'Você não possui assinaturas ativas ou canceladas!';

export type SubscriptionReads = Pick<typeof API.Subscription, 'active' | 'cancelled'>;

const tagged = (section: SectionTitle, records: ApiRecord[]): SectionItem[] =>
  records.map((subscription) => ({ section, subscription }));

/**
 * The first page is both lists: the active ones (never paged) and the first
 * cancelled page; only when both answered does the list change. A link names
 * a further page of the cancelled ones.
 */
export function subscriptionPages(api: SubscriptionReads) {
  return async (link: string | null): Promise<Page<SectionItem>> => {
    if (link !== null) {
      const page = await api.cancelled(link);
      return { items: tagged(CANCELLED, page.data), next: page.next };
    }
    const active = await api.active();
    // An error document reads as no list: report it rather than show an empty section.
    if (!Array.isArray(active)) throw new Error('no active list');
    const page = await api.cancelled();
    return { items: [...tagged(ACTIVE, active), ...tagged(CANCELLED, page.data)], next: page.next };
  };
}

/** Adds a page to the held sections, as a new value (React must see the change). */
export function mergeSections(held: Sections, items: SectionItem[]): Sections {
  const next: Sections = { [ACTIVE]: [...held[ACTIVE]], [CANCELLED]: [...held[CANCELLED]] };
  for (const { section, subscription } of items) next[section].push(subscription);
  return next;
}

/** The sections the list draws: those holding a subscription, in their fixed order. */
export function shownSections(sections: Sections): { title: SectionTitle; data: ApiRecord[] }[] {
  return ([ACTIVE, CANCELLED] as const)
    .map((title) => ({ title, data: sections[title] }))
    .filter((section) => section.data.length > 0);
}

export const showsEmpty = (sections: Sections, refreshing: boolean): boolean =>
  !refreshing && shownSections(sections).length === 0;

/**
 * When reaching the list's end loads more. On the phones the end-reached event
 * only marks the end and the scroll's momentum ending loads, so that a list
 * drawn short at first does not page by itself; the web build sends no
 * momentum events, so there the end itself loads.
 */
export function endReachedGate(loadsAtEnd: boolean, loadMore: () => void) {
  let reached = false;
  return {
    onEndReached(): void {
      if (loadsAtEnd) loadMore();
      else reached = true;
    },
    onMomentumScrollEnd(): void {
      const was = reached;
      reached = false;
      if (was) loadMore();
    },
  };
}
