import { Text, type TextStyle } from 'react-native';

import glyphMap from './glyphMap.json';
import { FullIcon } from './FullIcon';
import type { IconName, IconProps } from './Icon.types';
import { isIconName } from './isIconName';

const FAMILY = 'material-subset';

// The browser loads the font itself from a face rule: no font loader on the first
// screen. The export hands the font's address back as a text; the dev server may
// hand an asset record.
function installFont(): void {
  if (typeof document === 'undefined') return;
  const source: unknown = require('../../assets/fonts/MaterialIconsSubset.ttf');
  const url =
    typeof source === 'string' ? source : ((source as { uri?: string } | null)?.uri ?? null);
  if (!url) return;
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:"${FAMILY}";src:url("${url.replace(/"/g, '%22')}") format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}
installFont();

const base: TextStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export function Icon({ name, size = 12, color, style, ...text }: IconProps) {
  const code = isIconName(name) ? (glyphMap as Record<IconName, number>)[name] : undefined;
  if (code === undefined)
    return <FullIcon name={name} size={size} color={color} style={style} aria-hidden {...text} />;
  return (
    // The glyph is a private character: the control around it carries the name.
    <Text selectable={false} aria-hidden {...text} style={[base, { fontSize: size, color }, style]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
