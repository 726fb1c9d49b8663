/**
 * A button without flags is filled, normal-sized, enabled, idle and without an icon.
 */
export const buttonDefaultProps = {
  primary: false,
  secondary: false,
  danger: false,
  small: false,
  fullWidth: false,
  outlined: false,
  clean: false,
  disabled: false,
  loading: false,
  icon: null as string | null,
};
