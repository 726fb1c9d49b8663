/**
 * The texts of a push message, either of which may be missing, and its background handler.
 */
export interface PushMessage {
  title?: string;
  body?: string;
}

export type BackgroundHandler = (message: PushMessage) => Promise<void> | void;
