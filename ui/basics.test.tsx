/*
 * Renders the kit's generic components and checks the styles and props that reach the native
 * elements. Most tests find an element by test ID and read its flattened style, so they cover the
 * merged result rather than the way it was built. The last one guards the export list of the whole
 * kit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Divider, Loader, SplashScreen, Text, ViewCard, ViewIcons } from './basics';
import * as Kit from './index';
import { theme } from './theme';

/**
 * Style props may be nested arrays; flattening merges them into one object in which later entries
 * win, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A null colour is a choice of its own and gives the grey, while an omitted colour falls back to
// the primary role.
test.each([
  [{}, 'large', theme.colors.primary.main, undefined],
  [{ color: null }, 'large', '#999999', undefined],
  [{ size: 'small' as const, padding: true }, 'small', theme.colors.primary.main, 12],
])('Loader %o: %s indicator in %s', (props, size, color, padding) => {
  render(<Loader testID="loader" {...props} />);
  const indicator = screen.getByTestId('loader');
  expect(indicator.props.size).toBe(size);
  expect(indicator.props.color).toBe(color);
  expect(StyleSheet.flatten(indicator.props.style)?.padding).toBe(padding);
});

test('SplashScreen fills its parent in the named role and shows the picture contained', () => {
  render(<SplashScreen color="secondary" image={{ uri: 'logo.png' }} testID="splash" />);
  expect(flat('splash')).toMatchObject({ flex: 1, backgroundColor: theme.colors.secondary.main });
  expect(flat('splash.image').width).toBe('75%');
  expect(screen.getByTestId('splash.image').props.resizeMode).toBe('contain');
});

// Five items overflow a row of four, so the last one needs the wrap. Cell numbers start at 0,
// which puts item.5 in grid.cell.4.
test('ViewIcons puts every item in a quarter-width cell of a wrapping row', () => {
  const items = [1, 2, 3, 4, 5].map((n) => <View key={n} testID={`item.${n}`} />);
  render(<ViewIcons items={items} testID="grid" />);
  expect(flat('grid')).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', width: '100%' });
  expect(screen.getByTestId('grid.cell.4')).toContainElement(screen.getByTestId('item.5'));
  expect(flat('grid.cell.4')).toMatchObject({
    width: '25%',
    minWidth: '25%',
    maxWidth: '25%',
    borderWidth: 8,
  });
});

test('a nested bold run stays inline and inherits the paragraph size', () => {
  render(
    <Text small paragraph testID="outer">
      Você tem{' '}
      <Text bold testID="inner">
        3 limpezas
      </Text>{' '}
      hoje
    </Text>,
  );
  expect(flat('outer')).toMatchObject({ fontSize: 12, color: theme.text.default });
  // The exact match matters: a font size or colour set on the inner run would override what it
  // inherits from the outer text.
  expect(flat('inner')).toEqual({ fontWeight: '700' });
  expect(screen.getByTestId('outer')).toHaveTextContent('Você tem 3 limpezas hoje');
});

test('a style given to Text wins over its flags', () => {
  render(
    <Text small style={{ color: 'red', fontSize: 20 }} testID="t">
      x
    </Text>,
  );
  // Without the override the small flag would give a font size of 12.
  expect(flat('t')).toMatchObject({ color: 'red', fontSize: 20 });
});

test('a vertical Divider is a width only; ViewCard applies its style after its own look', () => {
  render(
    <>
      <Divider vertical size={2} testID="gap" />
      <ViewCard style={{ backgroundColor: 'white', paddingVertical: 0 }} testID="card" />
    </>,
  );
  // Size 2 times the theme's spacing of 8 gives 16. The exact match also proves that no height is
  // set.
  expect(flat('gap')).toEqual({ width: 16 });
  // The caller's padding of 0 replaces the card's own 12, while the radius it did not mention
  // survives.
  expect(flat('card')).toMatchObject({
    backgroundColor: 'white',
    paddingVertical: 0,
    borderRadius: 4,
  });
});

test('the kit namespace exposes exactly the generic components and the views', () => {
  // Both lists are sorted, so export order is free, but adding or removing a component must be
  // matched here. Exported types do not exist at run time and are not listed.
  expect(Object.keys(Kit).sort()).toEqual(
    [
      'Text',
      'Divider',
      'ViewPage',
      'ViewCard',
      'ViewIcons',
      'Loader',
      'SplashScreen',
      'Button',
      'TextInput',
      'SelectInput',
      'Modal',
      'Banner',
      'Popup',
      'Map',
      'Order',
      'OrderCardList',
      'Subscription',
      'SubscriptionCardList',
      'FeedbackInfo',
      'UserFeedback',
    ].sort(),
  );
});
