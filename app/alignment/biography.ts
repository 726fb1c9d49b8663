export const BIO_MIN = 50;
export const BIO_MAX = 1000;

/** The presentation is sent as typed; blanks count, so only its length decides. */
export const canSaveBio = (text: string): boolean => text.length >= BIO_MIN;
