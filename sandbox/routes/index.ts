import type { Route } from '../types';
import { accountRoutes } from './accounts';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { deviceRoutes } from './devices';
import { documentRoutes } from './documents';
import { financeRoutes } from './finance';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { orderRoutes } from './orders';
import { placeRoutes } from './places';
import { professionalRoutes } from './professionals';
import { profileRoutes } from './profiles';
import { reputationRoutes } from './reputation';
import { scheduleEventRoutes } from './scheduleEvents';
import { serverTimeRoutes } from './serverTime';
import { subscriptionRoutes } from './subscriptions';
import { termsOfUseRoutes } from './termsOfUse';
import { ticketRoutes } from './tickets';
import { uploadRoutes } from './upload';

/**
 * Every route the sandbox answers, first match wins. The customer side's own
 * resources (addresses, cards, order questions, coupons, order tickets) are
 * not served and answer 404.
 */
export const routes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...placeRoutes,
  ...professionalRoutes,
  ...deviceRoutes,
  ...serverTimeRoutes,
  ...orderRoutes,
  ...offerRoutes,
  ...subscriptionRoutes,
  ...scheduleEventRoutes,
  ...financeRoutes,
  ...reputationRoutes,
  ...profileRoutes,
  ...termsOfUseRoutes,
  ...documentRoutes,
  ...ticketRoutes,
  ...notificationRoutes,
  ...contentRoutes,
  ...uploadRoutes,
];
