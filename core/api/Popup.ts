import { successful } from '../helpers/response';
import { ApiError } from './ApiError';
import { buildUrl, send } from './request';

/** One announcement, or null when the backend has none (it then answers an empty body). */
export async function index(): Promise<any> {
  const answer = await send(buildUrl('/popups'));
  if (!successful(answer)) throw new ApiError('Não foi possível buscar os popups.');
  const text = await answer.text();
  return text.trim() === '' ? null : JSON.parse(text);
}
