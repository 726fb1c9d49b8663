export const BIO_MIN = 50;
export const BIO_MAX = 1000;

/**
 * The presentation is sent as typed; blanks count, so only its length decides,
 * in characters (an emoji is one, though it takes two UTF-16 units).
 */
export const canSaveBio = (text: string): boolean => Array.from(text).length >= BIO_MIN;
