import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let answer: string | Error = 'authorized';

/** Records the call by its name, then gives the set answer, or fails with it. */
async function answered(name: string): Promise<string> {
  record(calls, name);
  if (answer instanceof Error) throw answer;
  return answer;
}

export const requestTrackingConsent = (): Promise<string> => answered('requestTrackingConsent');

/** The consent already given: the prompt's answer, without a prompt. */
export const trackingStatus = (): Promise<string> => answered('trackingStatus');

/** The consent prompt's next answers (and the status query's); an Error makes them fail. */
export function setTrackingAnswer(next: string | Error): void {
  answer = next;
}

export function resetTracking(): void {
  calls.length = 0;
  answer = 'authorized';
}
