/** What the stand-in panel says on phones, where the chat service's SDK is not part of this build yet. */
export const supportChatNotice =
  'O chat de suporte não está disponível nesta versão do aplicativo.';
