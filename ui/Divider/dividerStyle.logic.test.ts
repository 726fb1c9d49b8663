/*
 * Checks the gap arithmetic, 8 per unit, on both axes, and that a `size` which is not a number,
 * here `true`, counts as 1.
 */
import { dividerStyle } from './dividerStyle';

test.each([
  [{ size: 1, vertical: false, grow: false }, { height: 8 }],
  [{ size: 0.5, vertical: false, grow: false }, { height: 4 }],
  [{ size: 3, vertical: true, grow: false }, { width: 24 }],
  [{ size: true, vertical: false, grow: false }, { height: 8 }],
  [
    { size: 1, vertical: false, grow: true },
    { height: 8, flexGrow: 1 },
  ],
])('%o draws as %o', (flags, expected) => {
  expect(dividerStyle(flags)).toEqual(expected);
});
