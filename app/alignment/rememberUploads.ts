import type { PickedPhoto } from '../../platform/imagePicker';

/**
 * An upload that remembers each photo's address, so a retry after a later
 * refusal does not upload the same photo again; a photo that got no address is
 * uploaded anew.
 */
export function rememberUploads(
  upload: (photo: PickedPhoto) => Promise<string | null>,
): (photo: PickedPhoto) => Promise<string | null> {
  const uploaded = new Map<PickedPhoto, string>();
  return async (photo) => {
    const known = uploaded.get(photo);
    if (known !== undefined) return known;
    const url = await upload(photo);
    if (url !== null) uploaded.set(photo, url);
    return url;
  };
}
