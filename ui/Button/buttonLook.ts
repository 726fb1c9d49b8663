/*
 * Turns the button's flags and a theme into plain style values and drawing decisions, with no
 * React involved. The variant picks a colour role, `outlined` or `clean` swaps the filled box for
 * a light one, and `disabled` or `loading` dims it and stops presses. These choices combine
 * freely; where two flags compete, the order of the conditions settles it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorRole, Theme } from '../theme';
import { palette } from '../theme/palette';

export interface ButtonFlags {
  primary: boolean;
  secondary: boolean;
  danger: boolean;
  small: boolean;
  fullWidth: boolean;
  outlined: boolean;
  clean: boolean;
  disabled: boolean;
  loading: boolean;
  icon: string | null;
}

export interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
  /** Presses reach `onPress` only when the button is neither disabled nor busy. */
  pressable: boolean;
  icon: { name: string; size: number; color: string } | null;
  spinner: { size: number; color: string } | null;
}

const LIGHT_FILL = palette.page;
const DARK_GREY = palette.ink;
const WHITE = palette.surface;

/** The first variant flag that is set names the colour role; none set means `default`. */
export function buttonVariant(flags: ButtonFlags): ColorRole | null {
  if (flags.primary) return 'primary';
  if (flags.secondary) return 'secondary';
  if (flags.danger) return 'danger';
  return null;
}

/** Everything the button draws, computed from its merged props on every draw. */
export function buttonLook(flags: ButtonFlags, theme: Theme): ButtonLook {
  const variant = buttonVariant(flags);
  const role = theme.colors[variant ?? 'default'];
  const light = flags.outlined || flags.clean;
  const busyOrOff = flags.disabled || flags.loading;

  const box: ViewStyle = {
    borderWidth: 2,
    borderRadius: 4,
    paddingVertical: flags.small ? 8 : 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: role.main,
    backgroundColor: light ? LIGHT_FILL : role.main,
  };
  if (flags.fullWidth) box.width = '100%';
  if (flags.clean && !flags.outlined) box.borderWidth = 0;
  if (busyOrOff) box.opacity = 0.5;

  // Without a variant the label keeps the default text colour on either fill. With `danger` it is
  // `role.color` on the filled box and `role.main` on the light one.
  const labelColor = variant === null ? theme.colors.default.color : light ? role.main : role.color;
  const label: TextStyle = {
    fontSize: flags.small ? 12 : 14,
    textAlign: 'center',
    color: labelColor,
  };

  // The order matters: `outlined` and `clean` together take the role colour, not the dark grey.
  const iconColor = flags.outlined ? role.main : flags.clean ? DARK_GREY : WHITE;
  // Shared by icon and spinner, which never show together: `loading` drops the icon.
  const size = flags.small ? 16 : 20;
  return {
    box,
    label,
    pressable: !busyOrOff,
    icon: !flags.loading && flags.icon ? { name: flags.icon, size, color: iconColor } : null,
    spinner: flags.loading ? { size, color: light && variant !== null ? role.main : WHITE } : null,
  };
}
