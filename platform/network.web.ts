/**
 * The browser's own answer, so no probe library loads with the first screen; as
 * on the phones, only a reported connection counts.
 */
export async function isConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
