import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let answer: string | Error = 'authorized';

export async function requestTrackingConsent(): Promise<string> {
  record(calls, 'requestTrackingConsent');
  if (answer instanceof Error) throw answer;
  return answer;
}

/** The consent already given: the prompt's answer, without a prompt. */
export async function trackingStatus(): Promise<string> {
  record(calls, 'trackingStatus');
  if (answer instanceof Error) throw answer;
  return answer;
}

/** The consent prompt's next answers (and the status query's); an Error makes them fail. */
export function setTrackingAnswer(next: string | Error): void {
  answer = next;
}

export function resetTracking(): void {
  calls.length = 0;
  answer = 'authorized';
}
