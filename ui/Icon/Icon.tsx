import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material icon name. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type IconProps = ComponentProps<typeof MaterialIcons>;

/** The one way the app draws an icon, so that what an icon costs is decided here. */
export function Icon(props: IconProps) {
  return <MaterialIcons {...props} />;
}

/** Whether a name from the backend or a table is a glyph the icon set draws. */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.hasOwn(MaterialIcons.glyphMap, name);
}
