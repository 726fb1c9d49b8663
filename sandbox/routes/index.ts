import type { Route } from '../server';
import { authRoutes } from './auth';

/** Every route the sandbox answers, first match wins. */
export const routes: Route[] = [...authRoutes];
