/*
 * Checks `buttonLook` without rendering: a case turns on a few flags over the defaults and
 * compares parts of the returned plain object with values from the real theme and palette. The
 * cases cover fill, border, label, icon and spinner colours, the sizes, and which flag wins when
 * several are set. Most expected colours are read from the theme and follow it when it changes;
 * the few written as hex values do not.
 */
import { theme } from '../theme';
import { palette } from '../theme/palette';
import { type ButtonFlags, buttonLook } from './buttonLook';
import { buttonDefaultProps } from './defaultProps';

/**
 * Spreading `flags` last lets a case name only what differs from the defaults. The theme is passed
 * in directly, so no hook is needed.
 */
const look = (flags: Partial<ButtonFlags>) =>
  buttonLook({ ...buttonDefaultProps, ...flags }, theme);
const { primary, secondary, danger } = theme.colors;
const grey = theme.colors.default;

test.each([
  ['primary', primary],
  ['secondary', secondary],
  ['danger', danger],
] as const)(
  'a busy filled %s button: white spinner on its fill, half opacity, no presses',
  (variant, role) => {
    // The computed key turns the variant name from the table into its flag, as in `{ danger: true,
    // loading: true }`.
    const busy = look({ [variant]: true, loading: true });
    expect(busy.spinner).toEqual({ size: 20, color: palette.surface });
    expect(busy.box).toMatchObject({
      backgroundColor: role.main,
      borderColor: role.main,
      opacity: 0.5,
    });
    expect(busy.pressable).toBe(false);
    expect(busy.icon).toBeNull();
  },
);

// `secondary` is looked at before `danger`, whatever the order of the keys in the object.
test('the first variant flag set wins', () => {
  expect(look({ danger: true, secondary: true }).box.backgroundColor).toBe(secondary.main);
});

test('an outlined small primary button spins at 16 in the primary colour', () => {
  expect(look({ primary: true, outlined: true, small: true, loading: true }).spinner).toEqual({
    size: 16,
    color: primary.main,
  });
});

test('a plain button has the default fill and border, dark text and a white spinner', () => {
  const plain = look({});
  expect(plain.box).toMatchObject({
    backgroundColor: grey.main,
    borderColor: grey.main,
    borderWidth: 2,
  });
  expect(plain.label.color).toBe(grey.color);
  expect(plain.box.opacity).toBeUndefined();
  expect(plain.pressable).toBe(true);
  expect(look({ loading: true }).spinner?.color).toBe(palette.surface);
  expect(look({ clean: true, loading: true }).spinner?.color).toBe(palette.surface);
});

test('a clean button without variant: no border, light fill, default text colour', () => {
  const clean = look({ clean: true });
  expect(clean.box).toMatchObject({ borderWidth: 0, backgroundColor: '#f9f9f9' });
  expect(clean.label.color).toBe(grey.color);
});

test('outlined wins over clean: the border stays in the variant colour', () => {
  const both = look({ danger: true, outlined: true, clean: true });
  expect(both.box).toMatchObject({
    borderWidth: 2,
    borderColor: danger.main,
    backgroundColor: '#f9f9f9',
  });
  expect(both.label.color).toBe(danger.main);
});

// The opacity is set once for either flag; applied once for each it would come to 0.25.
test('disabled and busy together are still half opacity, not less', () => {
  expect(look({ disabled: true, loading: true }).box.opacity).toBe(0.5);
  expect(look({ disabled: true }).pressable).toBe(false);
});

test.each<[string, Partial<ButtonFlags>, string]>([
  ['filled', { primary: true }, palette.surface],
  ['outlined', { primary: true, outlined: true }, primary.main],
  ['clean', { primary: true, clean: true }, '#424242'],
])('a %s button draws its icon in %s', (_, flags, color) => {
  expect(look({ ...flags, icon: 'add' }).icon).toEqual({ name: 'add', size: 20, color });
});

// Only the vertical padding shrinks, from 10 to 8; the horizontal 24 holds at both sizes.
test('small buttons use the smaller padding, label and icon', () => {
  const small = look({ small: true, icon: 'add' });
  expect(small.box).toMatchObject({ paddingVertical: 8, paddingHorizontal: 24 });
  expect(small.label.fontSize).toBe(12);
  expect(small.icon?.size).toBe(16);
  expect(look({}).box).toMatchObject({ paddingVertical: 10 });
  expect(look({ fullWidth: true }).box.width).toBe('100%');
});
