import { type CallLog, record } from './callLog';

/** Browsers have no store review prompt. */
export const calls: CallLog = [];

export async function reviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestReview(): Promise<void> {
  record(calls, 'requestReview');
}
