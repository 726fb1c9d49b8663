/**
 * The neutral colours that sit around the roles: surfaces, rules, inks. Screens
 * and kit views take every colour from here or from the roles, never a literal.
 */
export const palette = {
  /** Cards, sheets, headers and text on dark fills. */
  surface: '#ffffff',
  /** The page behind the cards. */
  page: '#f9f9f9',
  /** The page seen through a veil, over a map that cannot be drawn. */
  pageVeil: 'rgba(249, 249, 249, 0.85)',
  /** Quiet bands: action strips, chips, option rules. */
  band: '#f2f2f2',
  rule: '#e2e2e2',
  ruleLight: '#eeeeee',
  fieldBorder: '#d2d2d2',
  /** Unlit stars and bars, sheet handles. */
  inactive: '#b2b2b2',
  /** The empty part of a progress ring. */
  track: '#cccccc',
  muted: '#727272',
  /** Hints under content, such as a card's "ver mais". */
  hint: '#929292',
  loader: '#999999',
  /** Icons, dark lines and the modal backdrop. */
  ink: '#424242',
  /** The dark layer over a sample picture that shows it too dark. */
  shade: '#000000',
  star: '#ffbf00',
  gold: '#fbbc03',
  mapGround: '#e5e3df',
  brand: '#603285',
  /** A tick box's frame. */
  checkOff: '#657786',
  /** Text that opens a page in the browser. */
  link: '#0000ff',
  /** The terms link of the sign-up's last step. */
  linkBright: '#2196F3',
} as const;
