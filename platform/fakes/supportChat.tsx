import { calls } from '../supportChatStandIn';

export type { ChatIdentity } from '../supportChat.types';
// The stand-in's recorder, without its panel: component tests read the calls only.
export {
  calls,
  configure,
  reset,
  identify,
  setSegment,
  openChat,
  ChatView,
} from '../supportChatStandIn';

export function SupportChatHost() {
  return null;
}

export function resetSupportChat(): void {
  calls.length = 0;
}
