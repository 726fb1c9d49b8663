/**
 * The consent answer in the words the start-up reads: the system prompt exists only on
 * iOS, so every other platform answers "unavailable".
 */
export function trackingAnswer(os: string, status: string): string {
  if (os !== 'ios') return 'unavailable';
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'not-determined';
}
