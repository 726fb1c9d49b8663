export type { CompletedRegistration } from './adsStandIn';
/**
 * The advertising SDK is not part of this build: the stand-in only records its calls,
 * so the start-up and the sign-up run the same on every platform.
 */
export {
  calls,
  initializeAds,
  logCompletedRegistration,
  setAdvertiserTracking,
} from './adsStandIn';
