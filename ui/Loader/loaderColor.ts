import { isColorRole, type Theme } from '../theme';

export const LOADER_GREY = '#999999';

/** The named role's main colour; no name, or one that names no role, gives grey. */
export function loaderColor(theme: Theme, color: unknown): string {
  return isColorRole(color) ? theme.colors[color].main : LOADER_GREY;
}
