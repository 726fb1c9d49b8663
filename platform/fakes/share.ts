/*
 * Logs the content to be shared and opens nothing; resetShare empties the same array, so importers
 * keep their reference.
 */
import { type CallLog, record } from '../callLog';
import type { ShareContent } from '../share.types';

export type { ShareContent } from '../share.types';

export const calls: CallLog = [];

export async function shareText(content: ShareContent): Promise<void> {
  record(calls, 'shareText', content);
}

export function resetShare(): void {
  calls.length = 0;
}
