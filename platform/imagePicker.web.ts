/*
 * Picks an image in the browser and answers with the same Pick type as on the phones. A pick
 * passes through chooseFile, the MIME check, scaledDataUrl and boundedPick in that order; a
 * cancelled chooser ends it early, and an exception on the way becomes 'failed'.
 */
import {
  boundedPick,
  cancelledPick,
  failedPick,
  MAX_PHOTO_EDGE,
  PHOTO_QUALITY,
  type Pick,
} from './imagePicker.types';

export type { Pick, PickedPhoto } from './imagePicker.types';

/** Opens the browser's file chooser for one image; resolves with the file or null on cancel. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.file');
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable image'));
    image.src = url;
  });
}

/** Draws the file scaled to the size bound and encodes it as a JPEG data URL. */
async function scaledDataUrl(file: File): Promise<string> {
  const objectUrl = URL.createObjectURL(file);
  try {
    const image = await loadImage(objectUrl);
    // The cap at 1 keeps small images from being enlarged. A 4000 by 3000 image gets 1600 / 4000 =
    // 0.4 and is drawn at 1600 by 1200.
    const scale = Math.min(1, MAX_PHOTO_EDGE / Math.max(image.naturalWidth, image.naturalHeight));
    const canvas = document.createElement('canvas');
    // The short side of a very narrow image could round to zero, which leaves a canvas with
    // nothing to encode, so one pixel is the floor.
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  } finally {
    // Released on failure too, or the browser would hold on to the file while the page lives.
    URL.revokeObjectURL(objectUrl);
  }
}

async function pick(capture: boolean): Promise<Pick> {
  try {
    const file = await chooseFile(capture);
    if (!file) return cancelledPick;
    if (!file.type.startsWith('image/')) return failedPick('not-an-image');
    const dataUrl = await scaledDataUrl(file);
    // The content starts after the first comma of the data URL. Only that part counts toward the
    // size bound, while the whole URL serves as the preview address.
    const comma = dataUrl.indexOf(',');
    return boundedPick([{ uri: dataUrl, type: 'image/jpeg', base64: dataUrl.slice(comma + 1) }]);
  } catch {
    return failedPick('failed');
  }
}

/** The browser has no camera screen of its own: the file chooser asks for a capture. */
export const takePhoto = (): Promise<Pick> => pick(true);

export const choosePhoto = (): Promise<Pick> => pick(false);
