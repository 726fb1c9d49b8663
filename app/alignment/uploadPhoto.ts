import * as Cloudinary from '../../core/api/Cloudinary';
import type { PickedPhoto } from '../../platform/imagePicker';

/** The photo's address at the image-upload service, or null when the service gave none. */
export async function uploadPhoto(
  photo: PickedPhoto,
  preset: Cloudinary.UploadPreset,
): Promise<string | null> {
  const answer = await Cloudinary.upload(photo, preset);
  return typeof answer?.secure_url === 'string' ? answer.secure_url : null;
}
