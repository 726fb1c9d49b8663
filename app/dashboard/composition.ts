import type { AccountStatusKey } from '../session/CoreState';

export type DashboardCard =
  | 'Alignment'
  | 'Wallet'
  | 'OutOfRange'
  | 'Offers'
  | 'Orders'
  | 'DashboardIcons';

export interface DashboardComposition {
  /** The announcement popup; it opens over the screen and takes no room in the column. */
  popup: boolean;
  /** The column's cards, top to bottom. */
  cards: DashboardCard[];
  /** A larger spacer closes the column. */
  closingSpace: boolean;
}

/** What the dashboard shows for the account's status key. */
export function dashboardComposition(status: AccountStatusKey | undefined): DashboardComposition {
  switch (status) {
    case 'inTraining':
      return { popup: false, cards: ['Alignment'], closingSpace: false };
    case 'outOfRange':
      return {
        popup: false,
        cards: ['Wallet', 'OutOfRange', 'Offers', 'Orders'],
        closingSpace: false,
      };
    default:
      return {
        popup: true,
        cards: ['Wallet', 'Offers', 'Orders', 'DashboardIcons'],
        closingSpace: true,
      };
  }
}
