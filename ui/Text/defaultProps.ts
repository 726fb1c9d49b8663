/**
 * Turns every flag off, which leaves plain body text.
 */
export const textDefaultProps = {
  h0: false,
  h1: false,
  large: false,
  small: false,
  bold: false,
  mediumBold: false,
  paragraph: false,
  outOfFocus: false,
};
