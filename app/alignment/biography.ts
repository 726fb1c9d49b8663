import { characterCount } from '../../core/validators/characterCount';

export const BIO_MIN = 50;
export const BIO_MAX = 1000;

/** The presentation is sent as typed; blanks count, so only its length in characters decides. */
export const canSaveBio = (text: string): boolean => characterCount(text) >= BIO_MIN;
