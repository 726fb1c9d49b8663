/** A deserialized JSON:API resource: type, id, attributes and resolved relationships. */
export interface ApiRecord {
  type: string;
  id: string;
  // Backend records are dynamic; fields keep the backend's snake_case names.
  [field: string]: any;
}

interface Identifier {
  type: string;
  id: string;
}

interface Resource extends Identifier {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: Identifier | (Identifier | null)[] | null }>;
}

export interface JsonApiDocument {
  data?: Resource | (Resource | null)[] | null;
  included?: Resource[];
  links?: { next?: string | null; [key: string]: unknown };
  errors?: unknown[];
  [key: string]: unknown;
}

/** True when the answer carries a status that is present, non-zero and below 400. */
export function successful(answer: { status?: number } | null | undefined): boolean {
  const status = answer?.status;
  return typeof status === 'number' && status > 0 && status < 400;
}

export interface AuthTokenPair {
  token: string;
  account: Record<string, any>;
}

/** Reads the sign-in answer: the token and the account as plain JSON. */
export async function retrieveAuthToken(answer: {
  json(): Promise<unknown>;
}): Promise<AuthTokenPair> {
  const body = (await answer.json()) as {
    data?: { token: string; account: AuthTokenPair['account'] };
  };
  if (body === null || typeof body !== 'object' || body.data === undefined || body.data === null) {
    throw new Error('missing data');
  }
  return { token: body.data.token, account: body.data.account };
}

const keyOf = (type: string, id: string) => `${type}\u0000${id}`;

/**
 * Sets a record's own field. A field named `__proto__` is data like any other:
 * a plain assignment would set the record's prototype instead.
 */
function setField(record: ApiRecord, name: string, value: unknown): void {
  if (name === '__proto__') {
    Object.defineProperty(record, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[name] = value;
  }
}

/**
 * Turns a JSON:API document into records. Within one document every reference
 * to the same type and id is the same object (so records may repeat and form
 * cycles); the top-level record is built apart from the references to it.
 * Referenced records are filled from a work list rather than by recursion, so
 * neither cycles nor long chains of relationships can exhaust the stack.
 */
export function responseParser(document: JsonApiDocument): ApiRecord | ApiRecord[] | null {
  if (document === null || document === undefined || typeof document !== 'object') {
    throw new Error('missing document');
  }
  const data = document.data;
  if (data === null || data === undefined) return null;

  const resources = new Map<string, Resource>();
  const built = new Map<string, ApiRecord>();
  // Pairs of a referenced record and the resource it is still to be filled from.
  const pending: (ApiRecord | Resource)[] = [];
  const primary = Array.isArray(data) ? data : [data];

  for (let i = 0; i < primary.length; i++) {
    const r = primary[i];
    if (r) resources.set(keyOf(r.type, r.id), r);
  }
  // Included resources win over primary ones of the same identity.
  const included = document.included;
  if (included) {
    for (let i = 0; i < included.length; i++) {
      const r = included[i];
      if (r) resources.set(keyOf(r.type, r.id), r);
    }
  }

  const reference = (identifier: Identifier): ApiRecord => {
    const key = keyOf(identifier.type, identifier.id);
    let record = built.get(key);
    if (record !== undefined) return record;
    record = { type: identifier.type, id: identifier.id };
    built.set(key, record);
    const resource = resources.get(key);
    if (resource !== undefined) pending.push(record, resource);
    return record;
  };

  const fill = (record: ApiRecord, resource: Resource): void => {
    const attributes = resource.attributes;
    if (attributes) {
      for (const name of Object.keys(attributes)) setField(record, name, attributes[name]);
    }
    const relationships = resource.relationships;
    if (relationships) {
      for (const name of Object.keys(relationships)) {
        const relationship = relationships[name];
        if (
          relationship === null ||
          typeof relationship !== 'object' ||
          !('data' in relationship)
        ) {
          continue;
        }
        const target = relationship.data;
        if (target === null || target === undefined) {
          setField(record, name, null);
        } else if (Array.isArray(target)) {
          const list: ApiRecord[] = [];
          for (let i = 0; i < target.length; i++) {
            const item = target[i];
            if (item) list.push(reference(item));
          }
          setField(record, name, list);
        } else {
          setField(record, name, reference(target));
        }
      }
    }
  };

  const top = (resource: Resource): ApiRecord => {
    const record: ApiRecord = { type: resource.type, id: resource.id };
    fill(record, resource);
    return record;
  };

  let result: ApiRecord | ApiRecord[];
  if (Array.isArray(data)) {
    result = [];
    for (let i = 0; i < data.length; i++) {
      const r = data[i];
      if (r) result.push(top(r));
    }
  } else {
    result = top(data);
  }
  while (pending.length > 0) {
    const resource = pending.pop() as Resource;
    fill(pending.pop() as ApiRecord, resource);
  }
  return result;
}
