/*
 * Answers from two values that a test sets, and records each request. Opening a link only logs it
 * and succeeds even when canOpenURL answers false, so a test reads `calls` to see what was opened.
 */
import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let openable = true;
let startLink: string | null = null;

export async function canOpenURL(url: string): Promise<boolean> {
  record(calls, 'canOpenURL', url);
  return openable;
}

export async function openURL(url: string): Promise<void> {
  record(calls, 'openURL', url);
}

export async function getInitialURL(): Promise<string | null> {
  record(calls, 'getInitialURL');
  return startLink;
}

/** The link the app is started with from now on. */
export function setInitialURL(url: string | null): void {
  startLink = url;
}

/** What every later canOpenURL answers. */
export function setCanOpenURL(value: boolean): void {
  openable = value;
}

export function resetLinking(): void {
  calls.length = 0;
  openable = true;
  startLink = null;
}
