import type { TextStyle } from 'react-native';

import type { Theme } from '../theme';

export interface TextFlags {
  h0: boolean;
  h1: boolean;
  large: boolean;
  small: boolean;
  bold: boolean;
  mediumBold: boolean;
  paragraph: boolean;
  outOfFocus: boolean;
}

const sizes = { h0: 32, h1: 24, large: 18, body: 14, small: 12 };

function fontSize(flags: TextFlags): number | undefined {
  if (flags.h0) return sizes.h0;
  if (flags.h1) return sizes.h1;
  if (flags.large) return sizes.large;
  if (flags.small) return sizes.small;
  return undefined;
}

/**
 * The look of a run from its flags. A run nested in another sets only what its own flags
 * ask for, so it inherits its parent's size and colour and flows on with its line.
 */
export function textStyle(flags: TextFlags, theme: Theme, nested: boolean): TextStyle {
  const size = fontSize(flags) ?? (nested ? undefined : sizes.body);
  const style: TextStyle = {};
  if (size !== undefined) style.fontSize = size;
  if (flags.outOfFocus) style.color = theme.text.outOfFocus;
  else if (!nested) style.color = theme.text.default;
  if (flags.bold) style.fontWeight = '700';
  else if (flags.mediumBold) style.fontWeight = '500';
  if (flags.paragraph) {
    style.lineHeight = Math.round((size ?? sizes.body) * 1.5);
    if (!nested) style.marginBottom = 8;
  }
  if ((flags.h0 || flags.h1) && !nested) style.marginBottom = 8;
  return style;
}
