import type { ScreenToast } from '../toast';

/** The picture and presentation steps title their failure with a full stop. */
export const stepProblem = (text2: string): ScreenToast => ({
  type: 'error',
  text1: 'Ops, tivemos um problema.',
  text2,
});

/** The image-upload service gave no address for a photo. */
export class UploadFailed extends Error {
  override name = 'UploadFailed';
}
