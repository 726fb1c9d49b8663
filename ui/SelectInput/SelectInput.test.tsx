/*
 * Drives the select field together with its picker as a user would: press the field, search, pick
 * or go back. The field is controlled, so the mocks only record calls, and a test that needs the
 * picked value shown must rerender with it. Test ids derive from "city", with the picker's parts
 * under "city.options".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '../theme';
import { SelectInput, type SelectInputProps } from './SelectInput';
import type { SelectOption } from './selectOptions';

/**
 * The extra field makes T wider than SelectOption, so the tests can check that it survives a pick.
 */
type City = SelectOption & { uf: string };
const cities: City[] = [
  { id: 1, value: 'São Paulo', uf: 'SP' },
  { id: 2, value: 'Santos', uf: 'SP' },
];

// The floating label animates on timers: keep them fake so every frame runs inside act().
beforeEach(() => jest.useFakeTimers());
// Pending frames must run before real timers return; after the switch the fake ones would never
// fire, and their state updates belong inside act().
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Later spreads win: the given props override the defaults, and a rerender's extras override both.
 * Extras are not remembered from one rerender to the next.
 */
function select(props: Partial<SelectInputProps<City>> = {}) {
  const onSelect = jest.fn();
  const onOpen = jest.fn();
  const element = (extra: Partial<SelectInputProps<City>>) => (
    <SelectInput<City>
      label="Cidade"
      placeholder="Escolha a cidade"
      value={null}
      data={cities}
      onSelect={onSelect}
      onOpen={onOpen}
      testID="city"
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  return {
    onSelect,
    onOpen,
    rerender: (extra: Partial<SelectInputProps<City>>) => view.rerender(element(extra)),
  };
}

/**
 * Lists the ids of the entries on screen in order, and gives an empty array when the picker is
 * closed, loading or without matches.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^city\.options\.option\./).map((o) => o.props.testID);
const search = (query: string) =>
  fireEvent.changeText(screen.getByTestId('city.options.search.field'), query);

test('the picker filters by the trimmed, lower-cased query, accents kept apart', () => {
  const { onOpen } = select();
  expect(screen.getByText('Escolha a cidade')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city'));
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(shownOptions()).toEqual(['city.options.option.1', 'city.options.option.2']);

  // Trimming and lower-casing turn this into "são", which "são paulo" contains and "santos" does
  // not.
  search('  SÃO ');
  expect(shownOptions()).toEqual(['city.options.option.1']);
  // Without the tilde nothing matches, as accents are not folded.
  search('sao');
  expect(shownOptions()).toEqual([]);
  // Blanks alone trim to an empty query, which keeps both cities.
  search('   ');
  expect(shownOptions()).toHaveLength(2);
});

test('a pick hands back the whole option, closes the picker and keeps the query', () => {
  const { onSelect, rerender } = select();
  fireEvent.press(screen.getByTestId('city'));
  search('san');
  fireEvent.press(screen.getByText('Santos'));
  expect(onSelect).toHaveBeenCalledWith(cities[1]);
  expect(screen.queryByTestId('city.options.back')).toBeNull();

  // Stands in for the owner storing the pick; the mock alone leaves the value at null.
  rerender({ value: cities[1] });
  // getByText fails on two matches, so this also shows that the closed picker's entry is gone.
  expect(screen.getByText('Santos')).toBeTruthy();
  fireEvent.press(screen.getByTestId('city'));
  // The query outlived the closing, so the reopened list starts filtered down to Santos.
  expect(screen.getByTestId('city.options.search.field').props.value).toBe('san');
  expect(shownOptions()).toEqual(['city.options.option.2']);
});

test('"Voltar" closes the picker without a selection', () => {
  const { onSelect } = select();
  fireEvent.press(screen.getByTestId('city'));
  fireEvent.press(screen.getByText('Voltar'));
  expect(screen.queryByTestId('city.options.back')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test('a field that is not editable opens nothing', () => {
  const { onOpen } = select({ editable: false });
  fireEvent.press(screen.getByTestId('city'));
  expect(onOpen).not.toHaveBeenCalled();
  expect(screen.queryByTestId('city.options.back')).toBeNull();
});

test('while loading the picker shows the indicator in the list place and keeps the search', () => {
  select({ loading: true });
  fireEvent.press(screen.getByTestId('city'));
  expect(screen.getByTestId('city.options.loader')).toBeTruthy();
  // Both cities are passed in as data, yet the loader replaces their entries.
  expect(shownOptions()).toEqual([]);
  expect(screen.getByTestId('city.options.search')).toBeTruthy();
});

test('without search the picker lists every option', () => {
  select({ disableSearch: true });
  fireEvent.press(screen.getByTestId('city'));
  expect(screen.queryByTestId('city.options.search')).toBeNull();
  expect(shownOptions()).toHaveLength(2);
});

test('an option with empty text shows the placeholder; the error state shows its note', () => {
  // The value need not be among the data: id 9 is not. Its empty text counts as nothing to show,
  // so the placeholder appears.
  select({ value: { id: 9, value: '', uf: '' }, error: true, errorMessage: 'Escolha uma cidade' });
  expect(screen.getByText('Escolha a cidade')).toBeTruthy();
  // The style is an array, and one of its entries must be exactly this colour object.
  expect(screen.getByText('Escolha uma cidade').props.style).toContainEqual({
    color: theme.colors.danger.main,
  });
});
