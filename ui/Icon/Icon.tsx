import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

// Only the glyphs the app names (scripts/icons.ts writes both files): the whole
// Material font and its glyph table would cost the first screen several hundred KB.
import glyphMap from './glyphMap.json';

/** A Material icon name. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconProps = ComponentProps<typeof MaterialIcons>;

const MaterialSubset = createIconSet(
  glyphMap as Record<IconName, number>,
  'material-subset',
  require('../../assets/fonts/MaterialIconsSubset.ttf'),
);

/** The one way the app draws an icon, so that what an icon costs is decided here. */
export function Icon(props: IconProps) {
  return <MaterialSubset {...props} />;
}

/** Whether a name from a table or a record is a glyph the app can draw. */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.hasOwn(glyphMap, name);
}
