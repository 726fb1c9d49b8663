import { supportChatNotice } from './supportChatNotice';
import { makeSupportChatHost } from './supportChatStandIn';

export type { ChatIdentity } from './supportChat.types';
export {
  calls,
  configure,
  reset,
  identify,
  setSegment,
  openChat,
  ChatView,
} from './supportChatStandIn';

/** No platform has the chat service's screen in this build: the stand-in panel takes its place. */
export const SupportChatHost = makeSupportChatHost(supportChatNotice);
