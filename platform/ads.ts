import { type CallLog, record } from './callLog';

/**
 * The advertising SDK is not part of this build: its calls are only recorded, so the
 * start-up and the sign-up run the same on every platform.
 */
export const calls: CallLog = [];

export interface CompletedRegistration {
  registrationMethod: 'email';
  currency: 'BRL';
}

export function setAdvertiserTracking(enabled: boolean): void {
  record(calls, 'setAdvertiserTracking', enabled);
}

export function initializeAds(): void {
  record(calls, 'initializeAds');
}

export function logCompletedRegistration(event: CompletedRegistration): void {
  record(calls, 'logCompletedRegistration', event);
}
