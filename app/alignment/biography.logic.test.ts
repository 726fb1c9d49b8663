/*
 * Checks that the presentation's 50-character minimum counts an emoji as one character, not two
 * UTF-16 units.
 */
import { canSaveBio } from './biography';

test.each([
  ['49 characters', 'a'.repeat(48) + '🙂', false],
  ['50 characters', 'a'.repeat(49) + '🙂', true],
  ['25 emoji (50 UTF-16 units)', '🙂'.repeat(25), false],
])('a presentation of %s can be saved: %p', (_length, text, saves) => {
  expect(canSaveBio(text)).toBe(saves);
});
