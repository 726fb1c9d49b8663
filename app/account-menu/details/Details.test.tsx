/*
 * Drives the account details screen with a given account in the core context, mostly through the
 * address sheet: when it can be opened, how its fields are set up, what survives a closing and
 * what a refused or accepted update does. The update endpoint is faked, the toast is a spy and
 * `refreshAccount` is a mock, so no test changes the account that the screen shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../../dashboard/testing/renderScreen';
import { fakeActions, withFakeTimers } from '../../testing/renderGuest';
import { Details } from './Details';

withFakeTimers();
setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The account is '7' and its gateway account '9', kept apart so that the tests can tell which id
 * goes to the update and which to the reload. The biography has ten lines, more than the six the
 * screen shows.
 */
const account = {
  type: 'accounts',
  id: '7',
  first_name: 'Maria',
  last_name: 'Souza',
  profile: { bio: 'Linha\n'.repeat(10) },
  payment_gateway_account: {
    type: 'payment_gateway_accounts',
    id: '9',
    address: {
      street: 'Rua Augusta',
      street_number: '100',
      complement: '',
      zip_code: '01305000',
      district: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
    },
  },
};

/**
 * Renders with the full account unless another is given, and returns the mocked actions so that a
 * test can check `refreshAccount`.
 */
const renderDetails = (held: Record<string, unknown> = account) => {
  const actions = fakeActions();
  renderScreen(Details, {
    name: 'account-menu.details',
    core: { account: held as never },
    actions,
  });
  return actions;
};

/**
 * Finds the input itself inside the text field, whose own test ID lacks the `.field` ending.
 */
const field = (name: string) => screen.getByTestId(`details.addressEdit.${name}.field`);

test('without a gateway account the address cannot be edited', () => {
  // Destructuring leaves out the gateway account and keeps the rest, so the absent address is the
  // only difference.
  const { payment_gateway_account: _none, ...withoutAddress } = account;
  renderDetails(withoutAddress);
  expect(screen.getByTestId('details.address.none')).toBeTruthy();
  expect(screen.getByTestId('details.address.edit')).toBeDisabled();
  expect(screen.getByTestId('details.bio').props.numberOfLines).toBe(6);
});

// Undefined as the cap means that the street input gets no `maxLength` at all.
test.each([
  ['zipCode', 'number-pad', 8],
  ['streetNumber', 'default', 10],
  ['street', 'default', undefined],
])("the sheet's %s field takes its rule's keyboard and length cap", (name, keyboardType, cap) => {
  renderDetails();
  fireEvent.press(screen.getByTestId('details.address.edit'));
  expect(field(name).props.keyboardType).toBe(keyboardType);
  expect(field(name).props.maxLength).toBe(cap);
});

test('what was typed and its errors survive closing and opening the sheet again', () => {
  renderDetails();
  fireEvent.press(screen.getByTestId('details.address.edit'));
  // Emptying the city breaks its rule, which shows the message and closes the submit button at
  // once, without a submit.
  fireEvent.changeText(field('city'), '');
  expect(screen.getByText('Inválido.')).toBeTruthy();
  expect(screen.getByTestId('details.addressEdit.submit')).toBeDisabled();
  fireEvent.press(screen.getByTestId('details.addressEdit.back'));
  // The sheet's content is gone from the tree here, yet the form state remains, because
  // `AddressEdit` itself stays mounted.
  expect(screen.queryByTestId('details.addressEdit.submit')).toBeNull();
  fireEvent.press(screen.getByTestId('details.address.edit'));
  expect(field('city').props.value).toBe('');
  expect(screen.getByText('Inválido.')).toBeTruthy();
});

test('a refused update keeps the sheet open and never shows the success', async () => {
  const server = fakeBackend({ 'PATCH /payment-gateway-accounts/9': { status: 422, body: {} } });
  const actions = renderDetails();
  fireEvent.press(screen.getByTestId('details.address.edit'));
  fireEvent.changeText(field('street'), 'Rua Nova');
  fireEvent.press(screen.getByTestId('details.addressEdit.submit'));
  // A second press while the first update is pending; the request count below must stay at 1.
  fireEvent.press(screen.getByTestId('details.addressEdit.submit'));
  await act(async () => {});
  expect(server.requests).toHaveLength(1);
  expect(toasts.mock.calls).toEqual([
    [
      {
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível atualizar o endereço. Tente novamente.',
      },
    ],
  ]);
  // The typed street is still in the field, so the user can try again without entering it anew.
  expect(field('street').props.value).toBe('Rua Nova');
  expect(actions.refreshAccount).not.toHaveBeenCalled();
});

test('an accepted update hides the sheet and reads the account again without waiting', async () => {
  fakeBackend({ 'PATCH /payment-gateway-accounts/9': { status: 200, body: { data: {} } } });
  const actions = renderDetails();
  // A reload that never ends: the toast and the hidden sheet below show that neither waits for it.
  actions.refreshAccount.mockImplementation(() => new Promise(() => {}));
  fireEvent.press(screen.getByTestId('details.address.edit'));
  fireEvent.press(screen.getByTestId('details.addressEdit.submit'));
  await act(async () => {});
  // '7' is the account's id, while the update itself went to gateway account '9'.
  expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Endereço atualizado com sucesso.',
  });
  expect(screen.queryByTestId('details.addressEdit.submit')).toBeNull();
  expect(screen.getByTestId('details.address.street')).toHaveTextContent('Rua Augusta');
});
