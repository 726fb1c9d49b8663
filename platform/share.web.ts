import { type CallLog, record } from './callLog';
import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/** Browsers without a share sheet only record what was to be shared. */
export const calls: CallLog = [];

export async function shareText(content: ShareContent): Promise<void> {
  if (typeof navigator.share !== 'function') {
    record(calls, 'shareText', content);
    return;
  }
  try {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
  } catch (error) {
    // Closing the sheet without sharing is not a failure, as on the phones.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}
