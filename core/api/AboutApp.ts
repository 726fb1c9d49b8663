/*
 * Fetches two informational pages with GET and returns their bodies without unwrapping any record
 * envelope.
 */
import { plainResult } from './answers';
import { buildUrl, send } from './request';

export async function rulesAndFees(): Promise<any> {
  return plainResult(await send(buildUrl('/about_app/rules-and-fees')));
}

export async function products(): Promise<any> {
  return plainResult(await send(buildUrl('/about_app/products')));
}
