/*
 * Checks the accessible names, roles and values of the kit's text field, select field and rating
 * stars. Elements are looked up by label or role where possible, so a lost name fails the lookup
 * itself. Fake timers surround each test to keep label animations under control.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SelectInput } from './SelectInput';
import { TextInput } from './TextInput';
import { Rating } from './UserFeedback/Rating';

// What TalkBack and VoiceOver read: the phones' side of the kit, as the browser audit
// checks the web side. Field labels animate on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers must run before real timers return, and inside act because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const cities = [
  { id: 1, value: 'São Paulo' },
  { id: 2, value: 'Santos' },
];

test('a text field is named by its label; a name the caller gives wins', () => {
  const view = render(<TextInput label="E-mail ou CPF" testID="login" />);
  expect(screen.getByLabelText('E-mail ou CPF')).toBe(screen.getByTestId('login.field'));

  view.rerender(
    <TextInput label="Senha" testID="login" textInputProps={{ accessibilityLabel: 'Sua senha' }} />,
  );
  expect(screen.getByTestId('login.field').props.accessibilityLabel).toBe('Sua senha');
});

// With no option chosen the placeholder is read as the value, so the field is not silent.
test.each([
  ['nothing chosen', null, 'Escolha a cidade'],
  ['an option chosen', cities[1], 'Santos'],
])('a select field is a button named by its label, its value read too (%s)', (_, value, read) => {
  render(<SelectInput label="Cidade" placeholder="Escolha a cidade" value={value} data={cities} />);
  const field = screen.getByRole('button', { name: 'Cidade' });
  expect(field.props.accessibilityValue).toEqual({ text: read });
});

test('the rating stars are one choice of five, each saying whether it is the rating', () => {
  render(<Rating rating={3} onRatingChange={() => {}} />);
  expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
    '1 estrela',
    '2 estrelas',
    '3 estrelas',
    '4 estrelas',
    '5 estrelas',
  ]);
  // This lookup throws on several matches, so it also proves that no other star is checked.
  expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('3 estrelas');
});
