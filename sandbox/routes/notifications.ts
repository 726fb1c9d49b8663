/*
 * Lists the signed-in account's notifications, sorted as the request asks and paged by ten unless
 * it gives another size.
 */
import type { Route } from '../types';
import { belongsTo, currentAccount, page, sorted } from './common';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/notifications',
    handle: (ctx) => {
      const account = currentAccount(ctx);
      const list = ctx.store.all('notifications').filter((n) => belongsTo(n, 'account', account));
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 10);
    },
  },
];
