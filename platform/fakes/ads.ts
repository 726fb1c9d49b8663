import { calls } from '../adsStandIn';

export type { CompletedRegistration } from '../adsStandIn';
// The stand-in's recorder, as the adapter has it: component tests read its calls.
export {
  calls,
  initializeAds,
  logCompletedRegistration,
  setAdvertiserTracking,
} from '../adsStandIn';

export function resetAds(): void {
  calls.length = 0;
}
