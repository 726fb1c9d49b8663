import { Share } from 'react-native';

import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/** Opens the system share sheet; closing it without sharing is not a failure. */
export async function shareText({ message, url, title }: ShareContent): Promise<void> {
  const content = url === undefined ? { message: message ?? '' } : { message, url };
  await Share.share(
    title === undefined ? content : { ...content, title },
    title === undefined ? undefined : { dialogTitle: title, subject: title },
  );
}
