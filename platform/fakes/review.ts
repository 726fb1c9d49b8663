import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

export async function requestReview(): Promise<void> {
  record(calls, 'requestReview');
}

export function resetReview(): void {
  calls.length = 0;
}
