/*
 * Replaces the support chat with functions that log each call in one shared array and components
 * that draw nothing. Tests can read the array and empty it between cases.
 */
import { useEffect } from 'react';

import { type CallLog, record } from '../callLog';
import type { ChatIdentity } from '../supportChat.types';

export type { ChatIdentity } from '../supportChat.types';

export const calls: CallLog = [];

export function configure(websiteId: string): void {
  record(calls, 'configure', websiteId);
}

export function reset(): void {
  record(calls, 'reset');
}

export function identify(identity: ChatIdentity): void {
  record(calls, 'identify', identity);
}

export function setSegment(segment: string): void {
  record(calls, 'setSegment', segment);
}

export function openChat(): void {
  record(calls, 'openChat');
}

export function ChatView() {
  // The empty dependency list ties opening to mounting, not to every render.
  useEffect(() => openChat(), []);
  return null;
}

export function SupportChatHost() {
  return null;
}

export function resetSupportChat(): void {
  // Empties the array in place, so importers keep the same reference.
  calls.length = 0;
}
