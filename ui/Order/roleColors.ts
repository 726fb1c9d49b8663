import { isColorRole, type RoleColors, type Theme } from '../theme';

/** The colours of a status table's role name; an unknown name takes the neutral role. */
export function roleColors(theme: Theme, name: unknown): RoleColors {
  return isColorRole(name) ? theme.colors[name] : theme.colors.default;
}
