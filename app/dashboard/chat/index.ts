export { Chat } from './Chat';
export { CHAT_VIEW_MS, useChatLauncher } from './useChatLauncher';
