/*
 * Drives the whole Wallet screen through presses and typed text against a fake backend, checking
 * the requests sent, the toasts shown and the state left on screen. The documents below describe
 * one gateway account with one wallet and one bank account, tied together by ids. Where timing
 * matters, a pending answer holds a request open until the test releases it, so the state during
 * sending can be checked. A list of answers for a call is used up in order, one per request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { LABEL_ANIMATION_MS } from '../../../ui/TextInput/fieldLook';
import { Wallet } from './Wallet';

/**
 * Amounts are in cents: 45230 is shown as R$ 452,30.
 */
const walletResource = (available: number) => ({
  type: 'wallets',
  id: '9',
  attributes: {
    available_to_transfer: available,
    unavailable: 18000,
    blocked: 0,
    updated_at: '2026-03-05T17:20:00Z',
  },
});
/**
 * The id '4' is the one the gateway document refers to and the one a withdrawal must name as its
 * channel.
 */
const bankResource = {
  type: 'bank_accounts',
  id: '4',
  attributes: {
    bank_number: '260',
    agency_number: '0001',
    account_type: 'CHECKING',
    account_number: '1234567',
    account_check_number: '8',
  },
};
/**
 * The relationships carry just type and id; the attributes stand in included, where a matching
 * type and id connects them. Each call builds a new outer document, so a test may alter its own
 * copy.
 */
const gatewayDocument = (available = 45230) => ({
  status: 200,
  body: {
    data: [
      {
        type: 'payment_gateway_accounts',
        id: '11',
        relationships: {
          wallet: { data: { type: 'wallets', id: '9' } },
          bank_accounts: { data: [{ type: 'bank_accounts', id: '4' }] },
        },
      },
    ],
    included: [walletResource(available), bankResource],
  },
});
/**
 * The same wallet as the main data of a document, which is how a refresh of the balance is
 * answered.
 */
const walletDocument = (available: number) => ({
  status: 200,
  body: { data: walletResource(available) },
});
const noTransfers = { status: 200, body: { data: [], links: {} } };
const refused = { status: 422, body: { errors: [{ detail: 'Saldo insuficiente' }] } };

let toasts: jest.SpyInstance;
setupScreenTests();
// The spy replaces the real toast with a no-op, so nothing is drawn and the tests read the
// recorded calls.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The pgaId equals the id of the gateway account in the documents, and a new bank account is
 * expected to be linked to it.
 */
const renderWallet = () =>
  renderScreen(Wallet, { name: 'account-menu.wallet', core: { pgaId: '11' } });
const text = (testID: string) => textOf(screen.getByTestId(testID));

test('the withdraw modal sends the whole balance once, stays open on a refusal and closes on success', async () => {
  // Two held answers, one for each attempt: the first will be a refusal, the second a success.
  const first = pendingAnswer();
  const second = pendingAnswer();
  const server = fakeBackend({
    'GET /payment-gateway-accounts': gatewayDocument(),
    'GET /wallets/9': [walletDocument(45230), walletDocument(0)],
    'GET /transfers': noTransfers,
    'POST /transfers': [first.promise, second.promise],
  });
  renderWallet();
  fireEvent.press(await screen.findByTestId('wallet.balance.withdraw'));
  expect(text('wallet.withdraw.submit')).toBe('sacar R$ 452,30');
  expect(text('wallet.withdraw.available')).toBe('R$ 452,30');

  // Sending: one request for two presses, the spinner, and no way out of the sheet.
  fireEvent.press(screen.getByTestId('wallet.withdraw.submit'));
  fireEvent.press(screen.getByTestId('wallet.withdraw.submit'));
  expect(await screen.findByTestId('wallet.withdraw.submit.spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet.withdraw.back'));
  fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
  expect(screen.getByTestId('wallet.withdraw')).toBeTruthy();
  // A function and not a value, because the request list grows and must be filtered again at each
  // check.
  const posts = () => server.requests.filter((r) => r.call === 'POST /transfers');
  expect(posts()).toHaveLength(1);
  // The amount is the full available balance in cents, and no field for it was filled in.
  expect(posts()[0].body).toEqual({
    data: {
      type: 'transfers',
      attributes: { amount: 45230, description: 'Saque para a conta bancária.' },
      relationships: { channel: { data: { type: 'bank_account', id: '4' } } },
    },
  });

  // Failed: the error toast, never the success, and the sheet stays usable.
  await act(async () => first.answer(refused));
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Não foi possível solicitar o saque!',
    text2: 'Tente novamente e entre em contato com o suporte se o problema persistir.',
  });
  expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  // The spinner must be gone, otherwise the next press would find the action still busy.
  expect(screen.queryByTestId('wallet.withdraw.submit.spinner')).toBeNull();
  expect(screen.getByTestId('wallet.withdraw')).toBeTruthy();

  // Sent: the success toast, the sheet closes and the balance is asked for again.
  fireEvent.press(screen.getByTestId('wallet.withdraw.submit'));
  await act(async () => second.answer({ status: 201, body: {} }));
  expect(toasts).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Saque solicitado com sucesso!',
    text2: 'O valor será depositado em sua conta em até 4 dias úteis.',
  });
  expect(screen.queryByTestId('wallet.withdraw')).toBeNull();
  // The second wallet answer has a balance of 0, so this text shows that the screen asked again
  // after the withdrawal. With nothing left to withdraw, the button is disabled.
  await waitFor(() => expect(text('wallet.balance.available')).toBe('R$ 0,00'));
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeDisabled();
  // One refused and one accepted request; the extra press made while sending added none.
  expect(posts()).toHaveLength(2);
});

test('after a failed load the bank-account card offers no creation; the refresh icon loads again', async () => {
  // The first gateway answer fails and the second succeeds, so the refresh press is what brings
  // the data in.
  const server = fakeBackend({
    'GET /payment-gateway-accounts': [{ status: 500, body: {} }, gatewayDocument(1000)],
    'GET /wallets/9': walletDocument(1000),
    'GET /transfers': noTransfers,
  });
  renderWallet();
  expect(await screen.findByTestId('wallet.bankAccount.unknown')).toBeTruthy();
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Erro ao carregar informações da carteira' }),
  );
  expect(text('wallet.balance.caption')).toBe('Não foi possível acessar a sua carteira!');
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeDisabled();
  // The edit button is disabled in this state, so the press must not open the form.
  fireEvent.press(screen.getByTestId('wallet.bankAccount.edit'));
  expect(screen.queryByText('Cadastrar conta bancária')).toBeNull();
  // With no gateway document the wallet request is not made.
  expect(server.calls()).not.toContain('GET /wallets/9');

  // A refresh after a failed load has to start from the gateway account again, not just from the
  // wallet; the bank line proves it, as that record comes in the gateway document.
  fireEvent.press(screen.getByTestId('wallet.balance.refresh'));
  await waitFor(() =>
    expect(text('wallet.bankAccount.bank')).toBe('Banco: Nu Pagamentos S.A. (260)'),
  );
  expect(text('wallet.balance.available')).toBe('R$ 10,00');
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeEnabled();
});

test('a refresh press while one runs is ignored, and a failed one shows its record', async () => {
  const refresh = pendingAnswer();
  const server = fakeBackend({
    'GET /payment-gateway-accounts': gatewayDocument(),
    'GET /wallets/9': [walletDocument(45230), refresh.promise],
    'GET /transfers': noTransfers,
  });
  renderWallet();
  await screen.findByTestId('wallet.balance.refresh');
  // Waiting for the wallet request of the first show makes sure that it takes the first answer,
  // leaving the held one for the press.
  await waitFor(() => expect(server.calls()).toContain('GET /wallets/9'));
  fireEvent.press(screen.getByTestId('wallet.balance.refresh'));
  fireEvent.press(screen.getByTestId('wallet.balance.refresh'));
  expect(await screen.findByTestId('wallet.balance.refreshing')).toBeTruthy();
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeDisabled();
  // One request from the first show and one from the two presses together.
  expect(server.calls().filter((call) => call === 'GET /wallets/9')).toHaveLength(2);
  await act(async () => refresh.answer({ status: 500, body: {} }));
  expect(text('wallet.balance.caption')).toBe(
    'Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!',
  );
  expect(text('wallet.balance.available')).toBe('Saldo indisponível');
  // A failed refresh is reported by the caption on the balance card, with no toast, unlike a
  // failed first load.
  expect(toasts).not.toHaveBeenCalled();
});

test('the bank-account form sends one create per press, stays open on a refusal and enables the withdrawal once saved', async () => {
  const first = pendingAnswer();
  const withoutBank = gatewayDocument(1000);
  // The bank account is removed from the relationship here and from included on the next line, so
  // the two parts of the document agree that there is none.
  withoutBank.body.data[0].relationships.bank_accounts.data = [];
  withoutBank.body.included = [walletResource(1000)];
  const server = fakeBackend({
    'GET /payment-gateway-accounts': withoutBank,
    'GET /wallets/9': walletDocument(1000),
    'GET /transfers': noTransfers,
    'POST /bank-accounts': [first.promise, { status: 201, body: { data: bankResource } }],
  });
  renderWallet();
  expect(await screen.findByTestId('wallet.bankAccount.none')).toBeTruthy();
  // The balance is 1000 cents, so it is the missing bank account that blocks the withdrawal.
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeDisabled();
  fireEvent.press(screen.getByTestId('wallet.bankAccount.edit'));
  expect(screen.getByText('Cadastrar conta bancária')).toBeTruthy();
  expect(screen.getByTestId('wallet.bankForm.submit')).toBeDisabled();

  fireEvent.press(screen.getByTestId('wallet.bankForm.bank'));
  // The options are narrowed by a search on the bank number before one is picked.
  fireEvent.changeText(screen.getByTestId('wallet.bankForm.bank.options.search.field'), '001');
  fireEvent.press(screen.getByTestId('wallet.bankForm.bank.options.option.001'));
  fireEvent.changeText(screen.getByTestId('wallet.bankForm.agencyNumber.field'), '123');
  // Three digits are too few for the agency; the fourth, typed below, clears the error.
  expect(screen.getByText('Inválido.')).toBeTruthy();
  expect(screen.getByTestId('wallet.bankForm.submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('wallet.bankForm.agencyNumber.field'), '1234');
  fireEvent.changeText(screen.getByTestId('wallet.bankForm.accountNumber.field'), '556677');
  fireEvent.changeText(screen.getByTestId('wallet.bankForm.accountCheckNumber.field'), '9');
  fireEvent.press(screen.getByTestId('wallet.bankForm.type.SAVING'));
  fireEvent.press(screen.getByTestId('wallet.bankForm.submit'));
  // The second press comes while the first request is still held, so it must not create a second
  // account.
  fireEvent.press(screen.getByTestId('wallet.bankForm.submit'));
  const creates = () => server.requests.filter((r) => r.call === 'POST /bank-accounts');
  expect(creates()).toHaveLength(1);
  // The bank number keeps its leading zeros, which it would lose if it were handled as a number.
  expect(creates()[0].body).toEqual({
    data: {
      type: 'bank_accounts',
      attributes: {
        bank_number: '001',
        agency_number: '1234',
        account_type: 'SAVING',
        account_number: '556677',
        account_check_number: '9',
      },
      relationships: {
        payment_gateway_account: { data: { type: 'payment_gateway_accounts', id: '11' } },
      },
    },
  });

  await act(async () => first.answer(refused));
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Não foi possível criar sua conta!' }),
  );
  // The title still speaks of registering, since a refusal stored no record. The typed values
  // remain too, which is why the next press can send without filling anything in again.
  expect(screen.getByText('Cadastrar conta bancária')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wallet.bankForm.submit'));
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Conta criada com sucesso!' }),
    ),
  );
  expect(screen.queryByText('Cadastrar conta bancária')).toBeNull();
  // The form sent bank '001' but the answer holds bank '260': the card shows the record the server
  // returned, not what was typed.
  expect(text('wallet.bankAccount.bank')).toBe('Banco: Nu Pagamentos S.A. (260)');
  expect(screen.getByTestId('wallet.balance.withdraw')).toBeEnabled();
  // The saved values' labels float up as the form opens: their frames run on fake timers, inside act.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('wallet.bankAccount.edit'));
  // The same form now has a record, so it has switched from registering to updating.
  expect(screen.getByText('Atualizar conta bancária')).toBeTruthy();
  act(() => jest.advanceTimersByTime(LABEL_ANIMATION_MS));
});

// The first show's request is held while a press starts a second one, which is answered first with
// 100 cents. When the older answer of 99900 arrives afterwards it must be dropped; otherwise the
// card would go from R$ 1,00 to a stale R$ 999,00. It also shows that the request of the first
// show does not block a refresh press, as a refresh already started by a press does.
test('a first refresh answered after a press does not bring back older balances', async () => {
  const firstShow = pendingAnswer();
  fakeBackend({
    'GET /payment-gateway-accounts': gatewayDocument(),
    'GET /wallets/9': [firstShow.promise, walletDocument(100)],
    'GET /transfers': noTransfers,
  });
  renderWallet();
  fireEvent.press(await screen.findByTestId('wallet.balance.refresh'));
  await waitFor(() => expect(text('wallet.balance.available')).toBe('R$ 1,00'));
  await act(async () => firstShow.answer(walletDocument(99900)));
  expect(text('wallet.balance.available')).toBe('R$ 1,00');
});
