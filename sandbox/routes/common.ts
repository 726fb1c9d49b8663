import { document, errorDocument, type Resource, type Store } from '../jsonapi';
import type { Answer, Context } from '../types';
import { iso } from '../time';

/** A JSON:API document of `data` with the includes that the request asks for. */
export const records = (
  ctx: Context,
  data: Resource | Resource[] | null,
  status = 200,
): Answer => ({
  status,
  body: document(ctx.store, data, { include: ctx.query.include }),
});

/** A plain JSON answer, for the endpoints that answer something other than JSON:API. */
export const plain = (body: unknown, status = 200): Answer => ({
  status,
  body,
  contentType: 'application/json',
});

export const noContent = (): Answer => ({ status: 204 });
export const notFound = (): Answer => ({ status: 404, body: errorDocument(404, 'Not Found') });

/** The validation error document that the backend answers refused writes with. */
export const unprocessable = (detail: string, pointer?: string): Answer => ({
  status: 422,
  body: {
    errors: [
      {
        status: '422',
        title: 'Unprocessable Entity',
        detail,
        ...(pointer ? { source: { pointer } } : {}),
      },
    ],
  },
});

/** The signed-in account (the server has checked that it exists). */
export const currentAccount = (ctx: Context): Resource =>
  ctx.store.get('accounts', ctx.userId) as Resource;

export const currentProfessional = (ctx: Context): Resource | undefined =>
  ctx.store.relatedOne(currentAccount(ctx), 'accountable');

export const currentGatewayAccount = (ctx: Context): Resource | undefined =>
  ctx.store.relatedOne(currentAccount(ctx), 'payment_gateway_account');

export function currentWallet(ctx: Context): Resource | undefined {
  const gateway = currentGatewayAccount(ctx);
  return gateway ? ctx.store.relatedOne(gateway, 'wallet') : undefined;
}

/** The e-mail shape the backend accepts. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The signed-in professional when `id` names her, for routes with a professional id in the path. */
export function ownProfessional(ctx: Context, id: string): Resource | undefined {
  const professional = currentProfessional(ctx);
  return professional && professional.id === id ? professional : undefined;
}

/** Whether the record's to-one relationship `name` points at `target`. */
export function belongsTo(resource: Resource, name: string, target: Resource | undefined): boolean {
  const data = resource.relationships?.[name]?.data;
  return (
    target !== undefined &&
    data !== null &&
    data !== undefined &&
    !Array.isArray(data) &&
    data.type === target.type &&
    data.id === target.id
  );
}

/** The value at a dotted path: relationships up to the last segment, which is an attribute. */
export function valueAt(store: Store, resource: Resource, path: string): unknown {
  const segments = path.split('.');
  let current: Resource | undefined = resource;
  for (const segment of segments.slice(0, -1)) {
    current = current ? store.relatedOne(current, segment) : undefined;
  }
  const last = segments[segments.length - 1];
  if (!current) return undefined;
  return last === 'id' ? current.id : current.attributes[last];
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}/;

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'string' && typeof b === 'string') {
    if (DATE_TEXT.test(a) && DATE_TEXT.test(b)) return Date.parse(a) - Date.parse(b);
    return a.localeCompare(b, 'pt-BR');
  }
  return Number(a) - Number(b);
}

/** Sorts by a JSON:API sort parameter ("-schedule_event.starts_at,id"); a stable sort. */
export function sorted(store: Store, list: Resource[], sort: string | undefined): Resource[] {
  const keys = (sort ?? '')
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean);
  if (keys.length === 0) return list;
  return [...list].sort((x, y) => {
    for (const key of keys) {
      const descending = key.startsWith('-');
      const path = descending ? key.slice(1) : key;
      const order = compare(valueAt(store, x, path), valueAt(store, y, path));
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}

/** Query values keep commas and colons readable; everything else is percent-encoded. */
const encodeQueryValue = (value: string) =>
  encodeURIComponent(value).replace(/%2C/g, ',').replace(/%3A/g, ':');

function pageUrl(ctx: Context, number: number, size: number): string {
  const parts = Object.entries(ctx.query)
    .filter(([key]) => key !== 'page[number]' && key !== 'page[size]')
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`);
  parts.push(`page[number]=${number}`, `page[size]=${size}`);
  return `${ctx.origin}${ctx.path}?${parts.join('&')}`;
}

function positiveInteger(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/**
 * One page of a list, by page[number] and page[size], with `links.next` as a
 * whole URL that carries the request's filters, includes and sort.
 */
export function page(ctx: Context, list: Resource[], defaultSize: number): Answer {
  const size = Math.min(positiveInteger(ctx.query['page[size]']) ?? defaultSize, 100);
  const number = positiveInteger(ctx.query['page[number]']) ?? 1;
  const items = list.slice((number - 1) * size, number * size);
  const links: Record<string, string | null> = {
    self: pageUrl(ctx, number, size),
    next: number * size < list.length ? pageUrl(ctx, number + 1, size) : null,
  };
  return {
    status: 200,
    body: document(ctx.store, items, {
      include: ctx.query.include,
      links,
      meta: { total: list.length },
    }),
  };
}

/** The values of a comma-separated filter, or none when the filter is absent or empty. */
export function filterValues(ctx: Context, name: string): string[] | undefined {
  const text = ctx.query[`filter[${name}]`];
  if (text === undefined || text.trim() === '') return undefined;
  return text.split(',').map((v) => v.trim());
}

/** The `data` member of a JSON:API write. */
export function writeData(body: unknown): {
  id?: string;
  type?: string;
  attributes: Record<string, any>;
  relationships: Record<string, any>;
} {
  const data = (body as { data?: any } | undefined)?.data;
  return {
    id: data?.id === undefined ? undefined : String(data.id),
    type: data?.type,
    attributes: data && typeof data.attributes === 'object' ? (data.attributes ?? {}) : {},
    relationships: data && typeof data.relationships === 'object' ? (data.relationships ?? {}) : {},
  };
}

/** The id of a to-one relationship of a write, as text. */
export function relationshipId(
  relationships: Record<string, any>,
  name: string,
): string | undefined {
  const id = relationships[name]?.data?.id;
  return id === undefined || id === null ? undefined : String(id);
}

export const nowText = () => iso(Date.now());

/** Marks a record as changed now. */
export function touch(resource: Resource): void {
  resource.attributes.updated_at = nowText();
}
