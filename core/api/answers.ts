import {
  responseParser,
  successful,
  type ApiRecord,
  type JsonApiDocument,
} from '../helpers/response';
import { ApiError } from './ApiError';

/**
 * The ways an operation reads its answer. Each endpoint names one; keeping
 * them here means the status rules live in one place.
 */

export const successFlag = (answer: Response): boolean => successful(answer);

export async function successFlagAfterBody(answer: Response): Promise<boolean> {
  await answer.json();
  return successful(answer);
}

/** Availability checks: the backend answers success when the value is taken. */
export const freeFlag = (answer: Response): boolean => !successful(answer);

export async function recordResult<T = ApiRecord | ApiRecord[] | null>(
  answer: Response,
): Promise<T> {
  return responseParser((await answer.json()) as JsonApiDocument) as T;
}

/** The records of a list answer; an answer that holds no list is a failure. */
export async function listResult(answer: Response): Promise<ApiRecord[]> {
  const records = await recordResult(answer);
  if (!Array.isArray(records)) throw new ApiError('no list');
  return records;
}

export async function guardedRecordResult<T = ApiRecord | ApiRecord[]>(
  answer: Response,
  failure: unknown,
): Promise<T> {
  if (!successful(answer)) throw new ApiError(failure);
  return recordResult<T>(answer);
}

export async function plainResult<T = any>(answer: Response): Promise<T> {
  return (await answer.json()) as T;
}

export async function guardedPlainResult<T = any>(answer: Response, failure: string): Promise<T> {
  if (!successful(answer)) throw new ApiError(failure);
  return plainResult<T>(answer);
}

export type ListPage<Name extends string> = { [K in Name]: ApiRecord[] } & { next: string | null };

/** Reads one page of a list under its own name, with the backend's next link. */
export async function listPage<Name extends string>(
  answer: Response,
  name: Name,
): Promise<ListPage<Name>> {
  const document = (await answer.json()) as JsonApiDocument;
  if (document === null || typeof document !== 'object' || !('links' in document)) {
    throw new ApiError('missing links');
  }
  const records = responseParser(document);
  const next = document.links?.next;
  return {
    [name]: Array.isArray(records) ? records : records ? [records] : [],
    next: typeof next === 'string' ? next : null,
  } as ListPage<Name>;
}
