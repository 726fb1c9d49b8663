import type { CompletedRegistration } from '../ads';
import { type CallLog, record } from '../callLog';

export type { CompletedRegistration } from '../ads';

export const calls: CallLog = [];

export function setAdvertiserTracking(enabled: boolean): void {
  record(calls, 'setAdvertiserTracking', enabled);
}

export function initializeAds(): void {
  record(calls, 'initializeAds');
}

export function logCompletedRegistration(event: CompletedRegistration): void {
  record(calls, 'logCompletedRegistration', event);
}

export function resetAds(): void {
  calls.length = 0;
}
