import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let answer: string | Error = 'authorized';

export async function requestTrackingConsent(): Promise<string> {
  record(calls, 'requestTrackingConsent');
  if (answer instanceof Error) throw answer;
  return answer;
}

/** The consent prompt's next answers; an Error makes the prompt fail. */
export function setTrackingAnswer(next: string | Error): void {
  answer = next;
}

export function resetTracking(): void {
  calls.length = 0;
  answer = 'authorized';
}
