import { useCallback, useEffect, useRef, useState } from 'react';

import { ChatView } from '../../../platform/supportChat';

/** How long the chat view stays mounted after an opening; it opens the chat when it mounts. */
export const CHAT_VIEW_MS = 1000;

/**
 * The chat request flag of one surface. `handleOpenChat` mounts the chat view
 * for a second, which opens the chat once. Presses while it is mounted are
 * ignored and start no timer of their own, so that no opening is cut short and
 * no press within a second of an opening opens the chat again.
 */
export function useChatLauncher() {
  const [requested, setRequested] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleOpenChat = useCallback(() => {
    if (timer.current !== null) return;
    setRequested(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRequested(false);
    }, CHAT_VIEW_MS);
  }, []);

  return { handleOpenChat, chatView: requested ? <ChatView /> : null };
}
