import { type CallLog, record } from '../callLog';

export const calls: CallLog = [];

let copied: string | null = null;

export async function copyText(text: string): Promise<void> {
  record(calls, 'copyText', text);
  copied = text;
}

/** The last text put on the fake clipboard, or null. */
export function clipboardText(): string | null {
  return copied;
}

export function resetClipboard(): void {
  calls.length = 0;
  copied = null;
}
