/** A colour role: `main` fills, borders or emphasises; `color` is for text drawn on `main`. */
export interface RoleColors {
  main: string;
  color: string;
}

export const colorRoles = [
  'primary',
  'secondary',
  'default',
  'danger',
  'happening',
  'waiting',
  'success',
] as const;

export type ColorRole = (typeof colorRoles)[number];

export const theme = {
  colors: {
    primary: { main: 'rgba(96, 50, 133, 1)', color: 'rgba(255, 255, 255, 1)' },
    secondary: { main: 'rgba(173, 0, 107, 1)', color: 'rgba(255, 255, 255, 1)' },
    default: { main: 'rgba(226, 226, 226, 1)', color: 'rgba(66, 66, 66, 1)' },
    danger: { main: 'rgba(214, 45, 0, 1)', color: 'rgba(255, 255, 255, 1)' },
    happening: { main: 'rgba(33, 150, 243, 1)', color: 'rgba(255, 255, 255, 1)' },
    waiting: { main: 'rgba(255, 205, 0, 1)', color: 'rgba(255, 255, 255, 1)' },
    success: { main: 'rgba(76, 175, 80, 1)', color: 'rgba(255, 255, 255, 1)' },
  } satisfies Record<ColorRole, RoleColors>,
  text: {
    default: 'rgba(66, 66, 66, 1)',
    outOfFocus: 'rgba(114, 114, 114, 1)',
  },
  spacing: 8,
  borders: {
    main: { width: 1, radius: 2, color: 'rgb(238, 238, 238, 1)' },
  },
  dark: false,
};

export type Theme = typeof theme;

/** Whether a name from a status table or a prop is one of the theme's colour roles. */
export function isColorRole(name: unknown): name is ColorRole {
  return typeof name === 'string' && (colorRoles as readonly string[]).includes(name);
}

/** The named role's main colour, or the fallback when the name is no role. */
export function roleMain(theme: Theme, name: unknown, fallback: string): string {
  return isColorRole(name) ? theme.colors[name].main : fallback;
}
