import type { Pick, PickedPhoto } from '../../platform/imagePicker';

/** Whether a pick has a photo to hand on: not cancelled, no error, at least one photo. */
export const handedPick = (pick: Pick): boolean =>
  !pick.cancelled && pick.errorCode === undefined && pick.photos.length > 0;

/** The photo the screens use: the first one. */
export const photoOf = (pick: Pick | null | undefined): PickedPhoto | undefined =>
  pick && handedPick(pick) ? pick.photos[0] : undefined;
