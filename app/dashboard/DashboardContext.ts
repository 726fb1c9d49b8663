/*
 * Hands the reducer's state and actions to components below DashboardProvider through one context.
 */
import { createContext, useContext } from 'react';

import {
  initialDashboardState,
  type DashboardActions,
  type DashboardState,
} from './dashboardState';

/**
 * Being async, it gives callers a rejected promise, not a synchronous throw; Promise<never> fits
 * any promised result.
 */
const outsideProvider = async (): Promise<never> => {
  throw new Error('the dashboard state is not mounted');
};

/** The dashboard's shared state and its actions, as [state, actions]. */
export const DashboardContext = createContext<readonly [DashboardState, DashboardActions]>([
  initialDashboardState,
  { setUnfinishedOrders: outsideProvider, setWallet: outsideProvider, setOffers: outsideProvider },
]);

export const useDashboard = () => useContext(DashboardContext);
