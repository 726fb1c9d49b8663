import { type CallLog, record } from './callLog';

/**
 * An advertising SDK that records what it is asked and does nothing else: used where
 * the SDK is not available.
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
