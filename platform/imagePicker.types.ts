/** One photo handed on by the picker, with its content ready for the image-upload service. */
export interface PickedPhoto {
  /** A local address for previews. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  base64: string;
}

/**
 * The picker's answer to one request: cancelled, failed (with a code), or the
 * picked photos (the screens use the first one only).
 */
export interface Pick {
  cancelled: boolean;
  errorCode?: string;
  photos: PickedPhoto[];
}

/** The largest base64 content a photo may have: four document photos must fit in memory. */
export const MAX_PHOTO_BASE64 = 6 * 1024 * 1024;

/** Quality asked of the phone's encoder; full-quality camera photos run to tens of megabytes. */
export const PHOTO_QUALITY = 0.5;

/** The longest edge the web build scales a chosen file down to. */
export const MAX_PHOTO_EDGE = 1600;

export const cancelledPick: Pick = { cancelled: true, photos: [] };

export const failedPick = (errorCode: string): Pick => ({
  cancelled: false,
  errorCode,
  photos: [],
});

/** A pick whose photos are all within the size bound; an oversized photo fails the pick. */
export function boundedPick(photos: PickedPhoto[]): Pick {
  if (photos.length === 0) return failedPick('no-photo');
  if (photos.some((photo) => photo.base64.length > MAX_PHOTO_BASE64))
    return failedPick('too-large');
  return { cancelled: false, photos };
}
