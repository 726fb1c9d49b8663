/*
 * Checks how a colour role name becomes a colour for the loader and for the splash background,
 * which differ in their fallback.
 */
import { splashBackground } from '../SplashScreen/splashBackground';
import { theme } from '../theme';
import { loaderColor } from './loaderColor';

// Null, false, an empty name and an unknown name all end in the same grey.
test.each([
  ['primary', theme.colors.primary.main],
  ['danger', theme.colors.danger.main],
  [null, '#999999'],
  [false, '#999999'],
  ['', '#999999'],
  ['nonsense', '#999999'],
])('loader colour for %p is %s', (color, expected) => {
  expect(loaderColor(theme, color)).toBe(expected);
});

// Here a missing name falls back to the primary colour, not to grey.
test.each([
  ['secondary', theme.colors.secondary.main],
  ['', theme.colors.primary.main],
  [null, theme.colors.primary.main],
])('splash background for %p is %s', (color, expected) => {
  expect(splashBackground(theme, color)).toBe(expected);
});
