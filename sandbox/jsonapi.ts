/**
 * Keeps the sandbox's records in memory and turns them into JSON:API documents. Records are filed
 * by type, then id, and refer to one another only by type-and-id pairs, so a link is looked up
 * anew whenever it is followed. Small helpers build those pairs, and the document builder follows
 * them along include paths. The store hands out the records themselves, not copies, so a change
 * made to one, as moveOrder does, shows in later reads without being written back.
 */
export interface Identifier {
  type: string;
  id: string;
}

export interface Relationship {
  data: Identifier | Identifier[] | null;
}

export interface Resource extends Identifier {
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
}

/** In-memory records by type and id, kept as the JSON:API resources they are sent as. */
export class Store {
  private readonly byType = new Map<string, Map<string, Resource>>();
  /**
   * One counter for all types, raised before use, so the first fresh id is '1001'. An id given by
   * hand above 1000 may later be replaced by a created record of the same type.
   */
  private sequence = 1000;

  add(resource: Resource): Resource {
    let table = this.byType.get(resource.type);
    if (!table) {
      table = new Map();
      this.byType.set(resource.type, table);
    }
    // An existing record with this id is replaced without notice and keeps its place in the order
    // that all returns; setPassword relies on this to renew a hash.
    table.set(resource.id, resource);
    return resource;
  }

  /** Creates a record with a fresh id. */
  create(
    type: string,
    attributes: Record<string, unknown>,
    relationships?: Record<string, Relationship>,
  ): Resource {
    return this.add({
      type,
      id: String(++this.sequence),
      attributes,
      relationships: relationships ?? {},
    });
  }

  get(type: string, id: string | number | undefined | null): Resource | undefined {
    if (id === undefined || id === null) return undefined;
    return this.byType.get(type)?.get(String(id));
  }

  all(type: string): Resource[] {
    return [...(this.byType.get(type)?.values() ?? [])];
  }

  remove(type: string, id: string): boolean {
    return this.byType.get(type)?.delete(id) ?? false;
  }

  /** The record or records that a relationship of `resource` names. */
  related(resource: Resource, name: string): Resource[] {
    const data = resource.relationships?.[name]?.data;
    if (!data) return [];
    const ids = Array.isArray(data) ? data : [data];
    // Links to records that have been removed are dropped, so the result can be shorter than the
    // list of ids.
    return ids.map((i) => this.get(i.type, i.id)).filter((r): r is Resource => r !== undefined);
  }

  relatedOne(resource: Resource, name: string): Resource | undefined {
    return this.related(resource, name)[0];
  }
}

export const ref = (resource: Resource | Identifier): Identifier => ({
  type: resource.type,
  id: resource.id,
});
export const toOne = (resource: Resource | Identifier | null | undefined): Relationship => ({
  data: resource ? ref(resource) : null,
});
export const toMany = (resources: (Resource | Identifier)[]): Relationship => ({
  data: resources.map(ref),
});

/** Builds a document with the primary data and every record that the include paths reach. */
export function document(
  store: Store,
  data: Resource | Resource[] | null,
  options: {
    include?: string | null;
    links?: Record<string, string | null>;
    meta?: Record<string, unknown>;
  } = {},
): Record<string, unknown> {
  const primary = data === null ? [] : Array.isArray(data) ? data : [data];
  const included = new Map<string, Resource>();
  const primaryKeys = new Set(primary.map((r) => `${r.type}:${r.id}`));
  const paths = (options.include ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .map((p) => p.split('.'));
  for (const root of primary) {
    for (const segments of paths) {
      // Each segment moves the frontier one link on: 'schedule_event.schedules' goes from an order
      // to its slot, then to the slot's schedules, and both levels are included.
      let frontier = [root];
      for (const segment of segments) {
        const next: Resource[] = [];
        for (const r of frontier) {
          for (const target of store.related(r, segment)) {
            const key = `${target.type}:${target.id}`;
            // A primary record is not repeated among the included ones, but it still joins the
            // next frontier so that longer paths can pass through it.
            if (!primaryKeys.has(key)) included.set(key, target);
            next.push(target);
          }
        }
        frontier = next;
      }
    }
  }
  const out: Record<string, unknown> = { data };
  if (included.size > 0) out.included = [...included.values()];
  if (options.links) out.links = options.links;
  if (options.meta) out.meta = options.meta;
  return out;
}

export const errorDocument = (status: number, title: string) => ({
  errors: [{ status: String(status), title }],
});
