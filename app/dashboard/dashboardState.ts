import { Formatters, type ApiRecord } from '../../core';
import { isRecord } from '../../core/formatters/read';

/** What the wallet card shows when no wallet can be held: the text replaces the update time. */
export interface WalletError {
  error: string;
}

export type HeldWallet = ApiRecord | WalletError;

export interface DashboardState {
  /** Cleanings that start today or later, earliest first. */
  futureOrders?: ApiRecord[];
  /** Cleanings already begun and still paid or in progress. */
  unfinishedOrders?: ApiRecord[];
  /** Open single and subscription offers together. */
  offers: number;
  wallet?: HeldWallet;
}

export const initialDashboardState: DashboardState = Object.freeze({ offers: 0 });

export const DASHBOARD_ACTIONS = {
  SET_UNFINISHED_ORDERS: 'SET_UNFINISHED_ORDERS',
  SET_FUTURE_ORDERS: 'SET_FUTURE_ORDERS',
  SET_WALLET: 'SET_WALLET',
  SET_OFFERS: 'SET_OFFERS',
} as const;

export type DashboardAction =
  | { type: 'SET_UNFINISHED_ORDERS'; data: { unfinishedOrders: ApiRecord[] } }
  | { type: 'SET_FUTURE_ORDERS'; data: { futureOrders: ApiRecord[] } }
  | { type: 'SET_WALLET'; data: { wallet: HeldWallet } }
  | { type: 'SET_OFFERS'; data: { offers: number } };

export function dashboardReducer(state: DashboardState, action: DashboardAction): DashboardState {
  switch (action.type) {
    case DASHBOARD_ACTIONS.SET_UNFINISHED_ORDERS:
      return { ...state, unfinishedOrders: action.data.unfinishedOrders };
    case DASHBOARD_ACTIONS.SET_FUTURE_ORDERS:
      return { ...state, futureOrders: action.data.futureOrders };
    case DASHBOARD_ACTIONS.SET_WALLET:
      return { ...state, wallet: action.data.wallet };
    case DASHBOARD_ACTIONS.SET_OFFERS:
      return { ...state, offers: action.data.offers };
    default:
      return state;
  }
}

export interface DashboardActions {
  /** Derives both lists of cleanings from one answer of the unfinished-orders read. */
  setUnfinishedOrders(orders: ApiRecord[] | null | undefined): Promise<void>;
  setWallet(wallet: HeldWallet): Promise<void>;
  setOffers(count: number): Promise<void>;
}

export function createDashboardActions(
  dispatch: (action: DashboardAction) => void,
): DashboardActions {
  return {
    async setUnfinishedOrders(orders) {
      // An error document deserializes to no list: the lists already held stay.
      if (!Array.isArray(orders)) return;
      dispatch({
        type: DASHBOARD_ACTIONS.SET_UNFINISHED_ORDERS,
        data: { unfinishedOrders: Formatters.order.unfinishedOrders(orders) },
      });
      dispatch({
        type: DASHBOARD_ACTIONS.SET_FUTURE_ORDERS,
        data: { futureOrders: Formatters.order.futureOrders(orders) },
      });
    },
    async setWallet(wallet) {
      dispatch({ type: DASHBOARD_ACTIONS.SET_WALLET, data: { wallet } });
    },
    async setOffers(count) {
      dispatch({ type: DASHBOARD_ACTIONS.SET_OFFERS, data: { offers: count } });
    },
  };
}

export const isWalletError = (wallet: HeldWallet | undefined): wallet is WalletError =>
  isRecord(wallet) && typeof wallet.error === 'string';
