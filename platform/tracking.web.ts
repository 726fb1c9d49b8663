/*
 * Answers both consent questions with 'unavailable', the word trackingAnswer gives for systems
 * other than iOS, and logs each call.
 */
import { type CallLog, record } from './callLog';

/** Browsers have no ad-tracking consent prompt. */
export const calls: CallLog = [];

export async function requestTrackingConsent(): Promise<string> {
  record(calls, 'requestTrackingConsent');
  return 'unavailable';
}

export async function trackingStatus(): Promise<string> {
  record(calls, 'trackingStatus');
  return 'unavailable';
}
