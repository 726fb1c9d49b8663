import { config } from '../config';
import { successful } from '../helpers/response';

/** A picture from the image picker. */
export interface Picture {
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  base64: string;
}

export type UploadPreset = keyof typeof config.uploadPresets;

/** An upload that has not answered by then is given up, so that no step stays busy on it. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * Stores the picture at the image-upload service and gives its answer (whose
 * `secure_url` the backend keeps), or null on any failure: the callers simply
 * let the professional try again. The service is not the backend, so neither
 * the bearer token nor the JSON:API content type goes there.
 */
export async function upload(picture: Picture, preset: UploadPreset): Promise<any> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const form = new FormData();
    form.append('upload_preset', config.uploadPresets[preset]);
    form.append('file', `data:${picture.type};base64,${picture.base64}`);
    const answer = await globalThis.fetch(config.uploadHost + config.uploadPath, {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    if (!successful(answer)) return null;
    return await answer.json();
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
