/*
 * Checks how boundedPick turns photos into a pick or an error code.
 */
import { boundedPick, MAX_PHOTO_BASE64 } from './imagePicker.types';

const photo = (length: number) => ({
  uri: 'file:///p.jpg',
  type: 'image/jpeg',
  base64: 'a'.repeat(length),
});

// The oversized case is one character past the bound, since exactly MAX_PHOTO_BASE64 characters
// still pass.
test.each([
  ['a photo within the bound', [photo(10)], { cancelled: false, photos: [photo(10)] }],
  ['no photo', [], { cancelled: false, errorCode: 'no-photo', photos: [] }],
  [
    'an oversized photo',
    [photo(MAX_PHOTO_BASE64 + 1)],
    { cancelled: false, errorCode: 'too-large', photos: [] },
  ],
])('%s', (_what, photos, pick) => {
  expect(boundedPick(photos)).toEqual(pick);
});
