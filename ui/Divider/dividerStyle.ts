import type { ViewStyle } from 'react-native';

/** One gap unit; the bare Divider is the ordinary gap between stacked rows. */
export const DIVIDER_UNIT = 8;

export interface DividerFlags {
  size: unknown;
  vertical: boolean;
  grow: boolean;
}

/** A gap of `size` units, a width in a row or a height in a column; `grow` takes the free space. */
export function dividerStyle({ size, vertical, grow }: DividerFlags): ViewStyle {
  const units = typeof size === 'number' && Number.isFinite(size) ? size : 1;
  const gap = units * DIVIDER_UNIT;
  const style: ViewStyle = vertical ? { width: gap } : { height: gap };
  if (grow) style.flexGrow = 1;
  return style;
}
