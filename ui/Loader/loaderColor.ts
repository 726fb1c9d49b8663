import { roleMain, type Theme } from '../theme';
import { palette } from '../theme/palette';

export const LOADER_GREY = palette.loader;

/** The named role's main colour; no name, or one that names no role, gives grey. */
export function loaderColor(theme: Theme, color: unknown): string {
  return roleMain(theme, color, LOADER_GREY);
}
