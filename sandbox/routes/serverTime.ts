import type { Route } from '../types';
import { plain } from './common';

export const serverTimeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/what-time-is-it',
    public: true,
    // Seconds since the epoch, with the fraction, like the backend's clock.
    handle: () => plain({ data: { current_time: Date.now() / 1000 } }),
  },
];
