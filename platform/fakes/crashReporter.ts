import { type CallLog, record } from '../callLog';

/** Every call is recorded, so a test can tell that start-up initialises once. */
export const calls: CallLog = [];

export function initCrashReporter(dsn: string): void {
  record(calls, 'initCrashReporter', dsn);
}

export function resetCrashReporter(): void {
  calls.length = 0;
}
