import { config } from '../core/config';

/** The maker's terms-of-use page: shown in the about menu, opened from the dashboard's gate. */
export const TERMS_OF_USE_URL = `${config.makerSite}/termos-de-uso`;
