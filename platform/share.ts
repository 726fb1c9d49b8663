import { Share } from 'react-native';

import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/** Opens the system share sheet; closing it without sharing is not a failure. */
export async function shareText({ message, url }: ShareContent): Promise<void> {
  await Share.share(url === undefined ? { message } : { message, url });
}
