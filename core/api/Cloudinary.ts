import { config } from '../config';
import { successful } from '../helpers/response';
import { fetchWithin, timeLimits } from './request';

/** A picture from the image picker. */
export interface Picture {
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  base64: string;
}

export type UploadPreset = keyof typeof config.uploadPresets;

/**
 * Stores the picture at the image-upload service and gives its answer (whose
 * `secure_url` the backend keeps), or null on any failure: the callers simply
 * let the professional try again. The service is not the backend, so neither
 * the bearer token nor the JSON:API content type goes there. An upload that has
 * not answered within the request layer's upload time limit is given up, so that
 * no step stays busy on it.
 */
export async function upload(picture: Picture, preset: UploadPreset): Promise<any> {
  try {
    const form = new FormData();
    form.append('upload_preset', config.uploadPresets[preset]);
    form.append('file', `data:${picture.type};base64,${picture.base64}`);
    const answer = await fetchWithin(
      config.uploadHost + config.uploadPath,
      { method: 'POST', body: form },
      timeLimits.upload,
    );
    if (!successful(answer)) return null;
    return await answer.json();
  } catch {
    return null;
  }
}
