/** What the stand-in panel says in the browser: the chat lives in the phone app. */
export const supportChatNotice = 'O chat de suporte abre no aplicativo do celular.';
