/*
 * Renders a subset glyph and one outside the subset together, and finds each by the character that
 * the full glyph table gives its name.
 */
import { render, screen } from '@testing-library/react-native';
import full from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Icon } from './Icon';

const glyph = (name: keyof typeof full) => String.fromCodePoint(full[name]);

test('a glyph of the subset draws at once; one named only by a record loads the whole set', async () => {
  render(
    <>
      <Icon name="help-outline" size={24} />
      <Icon name="zoom-in" size={24} />
    </>,
  );
  // `getByText` does not wait, so a lazily loaded glyph would fail here; `findByText` below allows
  // time for the import.
  expect(screen.getByText(glyph('help-outline'))).toBeTruthy();
  expect(await screen.findByText(glyph('zoom-in'))).toBeTruthy();
});
