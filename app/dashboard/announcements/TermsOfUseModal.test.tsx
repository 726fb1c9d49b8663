/*
 * Exercises the terms gate on its own, with a fake backend answering the requests and a fake
 * refreshAccount in the session actions. The cases follow one press of the button through its
 * three steps: find the terms, write the acceptance, fetch the account again. They check what was
 * sent, which toast was shown and whether onClose ran, for success, for a failure at each step and
 * for repeated presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { calls as linkingCalls } from '../../../platform/fakes/linking';
import { fakeActions } from '../../testing/renderGuest';
import { fakeBackend } from '../testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../testing/renderScreen';
import { TermsOfUseModal } from './TermsOfUseModal';

setupScreenTests();

/**
 * Ids are positions counted from 1, so termsList('Alinhamento do Profissional', 'Geral') gives
 * "Geral" the id '2'.
 */
const termsList = (...names: string[]) => ({
  status: 200,
  body: {
    data: names.map((name, i) => ({
      type: 'terms_of_uses',
      id: String(i + 1),
      attributes: { name },
    })),
  },
});
const written = { status: 201, body: { data: { type: 'accounts_terms_of_uses', id: '90' } } };
const refused = { status: 422, body: { errors: [{ title: 'O termo deve ser aceito' }] } };

const FAILED = {
  type: 'error',
  text1: 'Ops, tivemos um problema!',
  text2: 'Não foi possível processar a sua solicitação. Tente novamente.',
};

let toasts: jest.SpyInstance;
// The spy replaces the real toast, so the cases read messages from its recorded calls and nothing
// is drawn.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

function renderGate(actions = fakeActions()) {
  const onClose = jest.fn();
  // visible is fixed to true here, so the gate remains on screen even after a success; closing is
  // seen only through onClose.
  const Screen = () => <TermsOfUseModal visible onClose={onClose} />;
  renderScreen(Screen, { actions });
  return { onClose, actions };
}

const continueButton = () => screen.getByTestId('dashboard.terms.continue');
/**
 * A button with no accessibilityState, or one without disabled, counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * The empty async act lets promises that are already settled, and the state updates they cause,
 * run before the next check.
 */
async function accept() {
  fireEvent.press(continueButton());
  await act(async () => {});
}

test('"Continuar" follows the checkbox line; the backdrop leaves the gate', async () => {
  const backend = fakeBackend({});
  const { onClose } = renderGate();
  expect(screen.getByText('Termos de uso')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // Neither the backdrop nor a press on the still disabled button may send a request, which the
  // empty request list shows.
  fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
  await accept();
  expect(backend.requests).toEqual([]);

  fireEvent.press(screen.getByTestId('dashboard.terms.check'));
  expect(isDisabled()).toBe(false);
  // This press lands on the text inside the checkbox line and undoes the tick made just before, so
  // the whole line is shown to toggle.
  fireEvent.press(
    screen.getByText('Ao continuar declaro que li e aceito os termos de uso e serviço.'),
  );
  expect(isDisabled()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('dashboard.terms')).toBeTruthy();
});

test('the link opens the terms page on the maker site', async () => {
  renderGate();
  fireEvent.press(screen.getByTestId('dashboard.terms.link'));
  await act(async () => {});
  // The order matters: the link is opened only after canOpenURL has been asked about the same
  // address.
  expect(linkingCalls).toEqual([
    { name: 'canOpenURL', args: ['https://www.casalume.com.br/termos-de-uso'] },
    { name: 'openURL', args: ['https://www.casalume.com.br/termos-de-uso'] },
  ]);
});

test('an acceptance finds "Geral", writes it for the account, refreshes and closes', async () => {
  // "Geral" is deliberately second in the list: the id '2' expected in the written body shows that
  // the terms are found by name and not by position.
  const backend = fakeBackend({
    'GET /terms-of-use': termsList('Alinhamento do Profissional', 'Geral'),
    'POST /accounts-terms-of-use': written,
  });
  const { onClose, actions } = renderGate();
  fireEvent.press(screen.getByTestId('dashboard.terms.check'));
  await accept();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(backend.calls()).toEqual(['GET /terms-of-use', 'POST /accounts-terms-of-use']);
  expect(backend.requests[1].body).toMatchObject({
    data: {
      type: 'accounts_terms_of_uses',
      attributes: { accept: true },
      relationships: {
        account: { data: { type: 'accounts', id: '7' } },
        terms_of_use: { data: { type: 'terms_of_uses', id: '2' } },
      },
    },
  });
  expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  expect(toasts.mock.calls).toEqual([[{ type: 'success', text1: 'Tudo certo com a sua conta!' }]]);
});

// Each row holds a title, the answer to the terms read, the answer to the write and the requests
// expected. Where the list ends at the GET, the run stopped before writing, so that row's write
// answer is never used.
test.each([
  [
    'no terms named "Geral"',
    termsList('Alinhamento do Profissional'),
    written,
    ['GET /terms-of-use'],
  ],
  [
    'a refused acceptance',
    termsList('Geral'),
    refused,
    ['GET /terms-of-use', 'POST /accounts-terms-of-use'],
  ],
  ['a failed terms read', { status: 500, body: 'not a list' }, written, ['GET /terms-of-use']],
])(
  '%s: the error toast, no account fetch, the gate stays ticked',
  async (_, terms, write, sent) => {
    const backend = fakeBackend({
      'GET /terms-of-use': terms,
      'POST /accounts-terms-of-use': write,
    });
    const { onClose, actions } = renderGate();
    fireEvent.press(screen.getByTestId('dashboard.terms.check'));
    await accept();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(FAILED));
    expect(backend.calls()).toEqual(sent);
    expect(actions.refreshAccount).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The tick survives the failure, so the button can be pressed again without ticking first.
    expect(isDisabled()).toBe(false);
  },
);

test('after a failed account fetch, a second press fetches again without writing again', async () => {
  const backend = fakeBackend({
    'GET /terms-of-use': termsList('Geral'),
    'POST /accounts-terms-of-use': written,
  });
  const actions = fakeActions();
  // The first account fetch fails after the acceptance was written, and the second succeeds. Both
  // presses must reach the same rendered gate, because the memory of the write lives in it.
  actions.refreshAccount
    .mockRejectedValueOnce(new TypeError('Network request failed'))
    .mockResolvedValueOnce(undefined);
  const { onClose } = renderGate(actions);
  fireEvent.press(screen.getByTestId('dashboard.terms.check'));
  await accept();
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(FAILED));
  expect(onClose).not.toHaveBeenCalled();

  await accept();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // The list covers both presses: still one GET and one POST, while refreshAccount ran twice.
  expect(backend.calls()).toEqual(['GET /terms-of-use', 'POST /accounts-terms-of-use']);
  expect(actions.refreshAccount).toHaveBeenCalledTimes(2);
  expect(toasts).toHaveBeenLastCalledWith({
    type: 'success',
    text1: 'Tudo certo com a sua conta!',
  });
});

test('two presses in a row send one acceptance', async () => {
  const backend = fakeBackend({
    'GET /terms-of-use': termsList('Geral'),
    'POST /accounts-terms-of-use': written,
  });
  const { onClose } = renderGate();
  fireEvent.press(screen.getByTestId('dashboard.terms.check'));
  // Nothing is awaited between the two presses, so the second arrives while the first run is still
  // pending.
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(backend.calls()).toEqual(['GET /terms-of-use', 'POST /accounts-terms-of-use']);
});
