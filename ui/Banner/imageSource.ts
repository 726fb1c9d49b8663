import type { ImageSourcePropType } from 'react-native';

/** Callers give announcement pictures by address; packaged pictures pass through. */
export type PictureInput = string | ImageSourcePropType | null | undefined;

export function imageSource(picture: PictureInput): ImageSourcePropType | undefined {
  if (picture === null || picture === undefined || picture === '') return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}
