/*
 * Serves read-only lookups of states, cities and regions from the store. Single records are
 * fetched by id, and a miss becomes notFound(). Lists are narrowed first, then ordered by sorted
 * and only then handed to page, so paging works on the ordered result.
 */
import type { Route } from '../types';
import { filterValues, notFound, page, records, sorted } from './common';

export const placeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/states',
    public: true,
    handle: (ctx) => page(ctx, sorted(ctx.store, ctx.store.all('states'), ctx.query.sort), 30),
  },
  {
    method: 'GET',
    pattern: '/states/:id',
    public: true,
    handle: (ctx) => {
      const state = ctx.store.get('states', ctx.params.id);
      return state ? records(ctx, state) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/cities/:id',
    public: true,
    handle: (ctx) => {
      const city = ctx.store.get('cities', ctx.params.id);
      return city ? records(ctx, city) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/cities',
    handle: (ctx) => {
      const active = filterValues(ctx, 'active');
      const names = filterValues(ctx, 'display_name')?.map((n) => n.toLowerCase());
      // A filter that is undefined lets every city through; when both are given, a city must match
      // both. Values are compared as text, so the boolean true matches 'true', and names are
      // lower-cased on both sides.
      const cities = ctx.store
        .all('cities')
        .filter(
          (c) =>
            (!active || active.includes(String(c.attributes.active))) &&
            (!names || names.includes(String(c.attributes.display_name).toLowerCase())),
        );
      return page(ctx, sorted(ctx.store, cities, ctx.query.sort ?? 'display_name'), 50);
    },
  },
  {
    method: 'GET',
    pattern: '/regions/:id',
    handle: (ctx) => {
      const region = ctx.store.get('regions', ctx.params.id);
      return region ? records(ctx, region) : notFound();
    },
  },
];
