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

export const SupportChatHost = makeSupportChatHost(
  'O chat de suporte abre no aplicativo do celular.',
);
