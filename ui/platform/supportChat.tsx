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

/** The chat service's SDK is not part of this build yet: phones show the stand-in panel. */
export const SupportChatHost = makeSupportChatHost(
  'O chat de suporte não está disponível nesta versão do aplicativo.',
);
