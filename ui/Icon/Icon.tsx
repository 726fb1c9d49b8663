import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app names (scripts/icons.ts writes both files): the whole
// Material font and its glyph table would cost the first screen several hundred KB.
import glyphMap from './glyphMap.json';
import { FullIcon } from './FullIcon';
import type { IconName, IconProps } from './Icon.types';
import { isIconName } from './isIconName';

const MaterialSubset = createIconSet(
  glyphMap as Record<IconName, number>,
  'material-subset',
  require('../../assets/fonts/MaterialIconsSubset.ttf'),
);

/** The one way the app draws an icon, so that what an icon costs is decided here. */
export function Icon(props: IconProps) {
  if (!isIconName(props.name)) return <FullIcon {...props} />;
  return <MaterialSubset {...props} />;
}
