import glyphMap from './glyphMap.json';
import type { IconName } from './Icon.types';

/** Whether a name from a table or a record is a glyph the app can draw. */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.hasOwn(glyphMap, name);
}
