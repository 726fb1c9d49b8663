import { useState } from 'react';

import type { TopicContent } from './aboutDocument';

/** One topic open at a time; closing drops its content. */
export function useTopicModal() {
  const [content, setContent] = useState<TopicContent | null>(null);
  return {
    content,
    open: (next: TopicContent) => setContent(next),
    close: () => setContent(null),
  };
}
