/*
 * Takes or chooses one photo with expo-image-picker and turns each outcome into a Pick. Both entry
 * points go through launch, which asks for the permission, opens the picker with the shared
 * options and passes the result to toPick; boundedPick then decides on count and size.
 */
import * as ImagePicker from 'expo-image-picker';

import {
  boundedPick,
  cancelledPick,
  failedPick,
  PHOTO_QUALITY,
  type Pick,
  type PickedPhoto,
} from './imagePicker.types';

export type { Pick, PickedPhoto } from './imagePicker.types';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  allowsMultipleSelection: false,
  quality: PHOTO_QUALITY,
  exif: false,
};

function toPick(result: ImagePicker.ImagePickerResult): Pick {
  if (result.canceled) return cancelledPick;
  // Assets without base64 content are dropped, so a result holding only such assets ends as
  // 'no-photo'.
  const photos: PickedPhoto[] = (result.assets ?? [])
    .filter((asset) => typeof asset.base64 === 'string' && asset.base64 !== '')
    .map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? 'image/jpeg',
      base64: asset.base64 as string,
    }));
  return boundedPick(photos);
}

async function launch(
  permission: () => Promise<ImagePicker.PermissionResponse>,
  open: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<Pick> {
  try {
    const { granted } = await permission();
    if (!granted) return failedPick('permission');
    // Awaiting inside the try matters: a rejection by the picker becomes 'failed' here instead of
    // reaching the caller.
    return toPick(await open(OPTIONS));
  } catch {
    return failedPick('failed');
  }
}

/** Takes one photo with the camera. Never rejects: a failure is a pick with an error code. */
export function takePhoto(): Promise<Pick> {
  return launch(ImagePicker.requestCameraPermissionsAsync, ImagePicker.launchCameraAsync);
}

/** Picks one photo from the library. Never rejects. */
export function choosePhoto(): Promise<Pick> {
  return launch(
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    ImagePicker.launchImageLibraryAsync,
  );
}
