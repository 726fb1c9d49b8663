/*
 * Answers review requests from module state and logs them; availability and log outlive a test
 * until resetReview restores both.
 */
import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let available = true;

export async function reviewAvailable(): Promise<boolean> {
  return available;
}

export function setReviewAvailable(next: boolean): void {
  available = next;
}

export async function requestReview(): Promise<void> {
  record(calls, 'requestReview');
}

export function resetReview(): void {
  calls.length = 0;
  available = true;
}
