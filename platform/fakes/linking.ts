import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let openable = true;

export async function canOpenURL(url: string): Promise<boolean> {
  record(calls, 'canOpenURL', url);
  return openable;
}

export async function openURL(url: string): Promise<void> {
  record(calls, 'openURL', url);
}

/** What every later canOpenURL answers. */
export function setCanOpenURL(value: boolean): void {
  openable = value;
}

export function resetLinking(): void {
  calls.length = 0;
  openable = true;
}
