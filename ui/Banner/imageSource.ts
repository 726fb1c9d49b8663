import type { ImageSourcePropType } from 'react-native';

import { given } from '../../core/formatters/read';

/** Callers give announcement pictures by address; packaged pictures pass through. */
export type PictureInput = string | ImageSourcePropType | null | undefined;

export function imageSource(picture: PictureInput): ImageSourcePropType | undefined {
  if (!given(picture)) return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}
