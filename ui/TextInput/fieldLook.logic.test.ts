/*
 * Checks the pure functions behind a field's look, with plain arguments and no rendering.
 */
import { theme } from '../theme';
import { FLOATING, RESTING, fieldColors, fieldHeight, fieldNote, labelPose } from './fieldLook';

// The 0 row guards against a plain truthiness test: 0 is falsy yet is a value, so its label
// floats.
test.each([
  ['', false, RESTING],
  [null, false, RESTING],
  ['', true, FLOATING],
  ['ana', false, FLOATING],
  [0, false, FLOATING],
])('label with value %p and focus %p', (value, focused, pose) => {
  expect(labelPose(value, focused)).toBe(pose);
});

test('the error colour wins over the focus colour', () => {
  expect(fieldColors(theme, true, true)).toEqual({
    border: theme.colors.danger.main,
    label: theme.colors.danger.main,
  });
  expect(fieldColors(theme, true, false).border).toBe(theme.colors.primary.main);
  expect(fieldColors(theme, false, false).border).toBe('#d2d2d2');
});

// 'tall' is no number of pixels, so it gets the default 42, as a missing height does.
test.each([
  ['200px', 200],
  ['100px', 100],
  [120, 120],
  [undefined, 42],
  ['tall', 42],
])('height %p is %i', (height, expected) => {
  expect(fieldHeight(height)).toBe(expected);
});

// In the second row an error without a message shows nothing: the helper note does not step in.
test.each([
  [true, 'Obrigatório', 'Dica', { text: 'Obrigatório', isError: true }],
  [true, null, 'Dica', null],
  [false, 'Obrigatório', 'Dica', { text: 'Dica', isError: false }],
  [false, 'Obrigatório', undefined, null],
])('error %p with notes %p / %p shows %o', (error, errorMessage, helper, note) => {
  expect(fieldNote(error, errorMessage, helper)).toEqual(note);
});
