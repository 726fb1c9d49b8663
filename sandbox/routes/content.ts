/*
 * Serves fixed content from the content modules: the about-app pages, help-centre topics, banners
 * and the popup. Nothing here reads or changes the store.
 */
import { rulesAndFees, products } from '../content/aboutApp';
import { banners, popup } from '../content/announcements';
import { mainTopics, minorTopics } from '../content/helpCenter';
import { pictureUrl } from '../seed';
import type { Route } from '../types';
import { notFound, plain } from './common';

export const contentRoutes: Route[] = [
  { method: 'GET', pattern: '/about_app/rules-and-fees', handle: () => plain(rulesAndFees) },
  { method: 'GET', pattern: '/about_app/products', handle: () => plain(products) },
  { method: 'GET', pattern: '/help_center/main_topics', handle: () => plain(mainTopics) },
  {
    method: 'GET',
    pattern: '/help_center/main_topics/:id/minor_topics',
    handle: (ctx) => {
      // The own-property test keeps an id such as "constructor" from finding something inherited
      // from Object.prototype.
      const page = Object.hasOwn(minorTopics, ctx.params.id)
        ? minorTopics[ctx.params.id]
        : undefined;
      return page ? plain(page) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/banners',
    // The content names its pictures only; this callback turns each name into a URL on the
    // request's asset origin.
    handle: (ctx) => plain(banners((name) => pictureUrl(ctx.assetOrigin, name))),
  },
  {
    method: 'GET',
    pattern: '/popups',
    handle: (ctx) => plain(popup((name) => pictureUrl(ctx.assetOrigin, name))),
  },
];
