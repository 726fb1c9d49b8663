import { type CallLog, record } from './callLog';

/**
 * The crash-report client is not part of this build: the one initialisation is recorded
 * (without the DSN, which carries the project's key).
 */
export const calls: CallLog = [];

let initialised = false;

/** Initialises crash reporting once per process; later calls do nothing. */
export function initCrashReporter(dsn: string): void {
  if (initialised) return;
  initialised = true;
  record(calls, 'initCrashReporter', dsn !== '');
}
