import type { TextStyle } from 'react-native';

// Browsers ring a focused input with an outline of their own, whatever its width, inside
// the box whose border already shows the focus; only no outline style at all removes it.
// The phones' style types know no such value, hence the cast.
export const fieldOutline = { outlineStyle: 'none' } as unknown as TextStyle;
