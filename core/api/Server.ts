import { buildUrl, send } from './request';

/**
 * The backend's clock in seconds since the epoch. The action windows prefer
 * it to the phone's clock, but must still work offline, so any failure falls
 * back to the phone's time (fraction kept).
 */
export async function serverTime(): Promise<number | null> {
  try {
    const body = (await (await send(buildUrl('/what-time-is-it'))).json()) as {
      data?: { current_time?: number } | null;
    };
    const data = body.data;
    if (data === null || data === undefined) return Date.now() / 1000;
    // Any other `data`, a number or a text included, gives only its own `current_time`.
    return data.current_time ?? null;
  } catch {
    return Date.now() / 1000;
  }
}
