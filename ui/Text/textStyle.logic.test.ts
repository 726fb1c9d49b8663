/*
 * Checks the style built from text flags, both for a run standing alone and for one nested in
 * another.
 */
import { theme } from '../theme';
import { textDefaultProps } from './defaultProps';
import { type TextFlags, textStyle } from './textStyle';

/**
 * Starts from all flags off, so each test names just the ones it turns on.
 */
const style = (flags: Partial<TextFlags>, nested = false) =>
  textStyle({ ...textDefaultProps, ...flags }, theme, nested);

test('a plain run has the body size in the default text colour', () => {
  expect(style({})).toEqual({ fontSize: 14, color: theme.text.default });
});

test.each<[Partial<TextFlags>, number]>([
  [{ h0: true }, 32],
  [{ h1: true }, 24],
  [{ large: true }, 18],
  [{ small: true }, 12],
])('size flags: %o gives %i', (flags, size) => {
  expect(style(flags).fontSize).toBe(size);
});

// Size, weight and colour are set independently. The paragraph line height follows the size: 12
// times 1.5 gives 18.
test('weights, paragraph and outOfFocus combine with a size flag', () => {
  expect(style({ small: true, bold: true, outOfFocus: true })).toMatchObject({
    fontSize: 12,
    fontWeight: '700',
    color: theme.text.outOfFocus,
  });
  expect(style({ large: true, mediumBold: true }).fontWeight).toBe('500');
  expect(style({ small: true, paragraph: true }).lineHeight).toBe(18);
});

// The exact comparison matters: an extra colour or size would override what the parent run set.
test('a nested run sets only what its own flags ask, inheriting the rest', () => {
  expect(style({ bold: true }, true)).toEqual({ fontWeight: '700' });
  expect(style({ small: true }, true)).toEqual({ fontSize: 12 });
});
