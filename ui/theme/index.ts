export { colorRoles, isColorRole, roleMain, theme } from './theme';
export type { ColorRole, RoleColors, Theme } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
