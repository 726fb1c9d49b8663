/**
 * Supplies the splash screen's default colour role; the cast also admits false and null.
 */
export const splashScreenDefaultProps = {
  color: 'primary' as string | false | null,
};
