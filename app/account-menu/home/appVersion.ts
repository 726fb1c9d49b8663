import { expo } from '../../../app.json';

/** The version the build was made with, as the stores show it. */
export const appVersion: string = expo.version;
