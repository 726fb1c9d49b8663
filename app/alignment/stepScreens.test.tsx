/*
 * Drives the onboarding through its rendered screens, from the course acceptance to the chat,
 * against a fake backend, photo picker, secure store and support chat. A test picks a stage for
 * the account, which decides the step that opens, then presses by test ID and checks the requests,
 * the toasts and the screen shown next. Backend answers are given when the screen is rendered,
 * while a picker answer has to be set before the press that asks for a photo. The failure cases
 * check that a refused call leaves the step usable and that a retry does not repeat work already
 * stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  answerPicks,
  calls as pickerCalls,
  fakePhoto,
  pickedWith,
} from '../../platform/fakes/imagePicker';
import { storedValues } from '../../platform/fakes/secureStore';
import { calls as chatCalls } from '../../platform/fakes/supportChat';
import { failedAnswer } from '../dashboard/testing/fakeBackend';
import { setupScreenTests } from '../dashboard/testing/renderScreen';
import { withFakeTimers } from '../testing/renderGuest';
import { renderAlignment, type Routes, type Stage } from './testing/renderAlignment';

// Timers are faked so that the camera test can step through the delay with
// `jest.advanceTimersByTime`.
withFakeTimers();
setupScreenTests();

/**
 * Holds the current test's spy on `Toast.show`. The empty implementation keeps the real toast from
 * running while its arguments are recorded.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/** The onboarding opened on the steps screen of an account at a stage. */
async function openAt(stage: Stage, routes: Routes = {}) {
  // The start screen fetches the account before it can offer its button, hence the awaited lookup.
  // Waiting for the tip then makes sure that a step is on screen before the test starts pressing.
  const view = renderAlignment({ stage, routes });
  fireEvent.press(await screen.findByTestId('alignment.progress.open'));
  await screen.findByTestId('alignment.tip');
  return view;
}

/**
 * `getByTestId` throws when the element is absent, so each press also asserts that its target is
 * on screen at that moment.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The start screen's button serves as the sign that the steps screen has closed; the lookup
 * retries until it appears.
 */
const backAtStart = () => screen.findByTestId('alignment.progress.open');
/**
 * Throws until a matching toast has been recorded, which is why callers wrap it in `waitFor`. It
 * passes if one call matches, whatever other toasts were shown.
 */
const errorToast = (text1: string, text2: string) =>
  expect(toasts).toHaveBeenCalledWith({ type: 'error', text1, text2 });

/**
 * Every upload answered with this gets the same address, so the tests tell uploads apart by
 * counting requests and not by comparing addresses.
 */
const UPLOADED = { status: 200, body: { secure_url: 'https://cdn.example/u1.jpg' } };

describe('the course acceptance', () => {
  // An account with one acceptance starts at the first course card. The course has ten cards, 0 to
  // 0.9, so nine presses on "next" lead from 0 to the acceptance at 0.9.
  async function openAcceptance(routes: Routes = {}) {
    const view = await openAt({ acceptances: 1 }, routes);
    for (let card = 0; card < 9; card++) press('alignment.course.next');
    await screen.findByTestId('alignment.acceptance');
    return view;
  }
  // Two terms are offered and the course's own come second, so code that simply took the first
  // entry would post id 1 and fail the test below.
  const TERMS = {
    status: 200,
    body: {
      data: [
        { type: 'terms_of_uses', id: '1', attributes: { name: 'Geral' } },
        { type: 'terms_of_uses', id: '2', attributes: { name: 'Alinhamento do Profissional' } },
      ],
    },
  };

  test('the button waits for all five statements; a second press unticks one', async () => {
    await openAcceptance();
    // A function and not a stored element, so each expectation looks the button up again after the
    // ticks have changed.
    const accept = () => screen.getByTestId('alignment.acceptance.accept');
    // Four of the five ticks must not be enough: the button stays disabled until the fifth is
    // pressed.
    for (const n of [1, 2, 3, 4]) press(`alignment.acceptance.statement.${n}`);
    expect(accept()).toBeDisabled();
    press('alignment.acceptance.statement.5');
    expect(accept()).toBeEnabled();
    // Unticking one from the middle shows that the button follows the current ticks and not the
    // number of presses, which is six by now.
    press('alignment.acceptance.statement.3');
    expect(accept()).toBeDisabled();
    expect(screen.getByTestId('alignment.acceptance.statement.3')).not.toBeChecked();
  });

  test('accepts the course terms for the account, refreshes it and returns to the start', async () => {
    const { server, actions } = await openAcceptance({
      'GET /terms-of-use': TERMS,
      'POST /accounts-terms-of-use': { status: 201, body: {} },
    });
    for (const n of [1, 2, 3, 4, 5]) press(`alignment.acceptance.statement.${n}`);
    press('alignment.acceptance.accept');
    await backAtStart();
    // `toEqual` fixes the whole body: the account is the signed-in one, 7, and the terms are entry
    // 2 of the list, the one named "Alinhamento do Profissional".
    expect(server.requests.find((r) => r.call === 'POST /accounts-terms-of-use')?.body).toEqual({
      data: {
        type: 'accounts_terms_of_uses',
        attributes: { accept: true },
        relationships: {
          account: { data: { type: 'accounts', id: '7' } },
          terms_of_use: { data: { type: 'terms_of_uses', id: '2' } },
        },
      },
    });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Alinhamento finalizado!' });
    // The refresh belongs to the success path: the stored acceptance has to reach the app's
    // account state as well.
    expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  });

  test('a failed refresh after a stored acceptance is no failure: the start screen shows', async () => {
    const renderedActions = await openAcceptance({
      'GET /terms-of-use': TERMS,
      'POST /accounts-terms-of-use': { status: 201, body: {} },
    });
    // Rejects the next refresh only. The cast is needed because the action's own type does not
    // offer jest's mock methods.
    (renderedActions.actions.refreshAccount as jest.Mock).mockRejectedValueOnce(
      new Error('offline'),
    );
    for (const n of [1, 2, 3, 4, 5]) press(`alignment.acceptance.statement.${n}`);
    press('alignment.acceptance.accept');
    // The start screen still appears because `refreshThenLeave` goes back in its `finally` block,
    // whether or not the refresh succeeded.
    await backAtStart();
    // Exactly one toast: the rejected refresh must not add an error after the success message, as
    // the acceptance is already stored.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Alinhamento finalizado!' });
  });

  test('without course terms on the backend nothing is posted and the ticks stay', async () => {
    // The request itself succeeds with an empty list, so this covers a missing entry and not a
    // failing backend.
    const { server } = await openAcceptance({
      'GET /terms-of-use': { status: 200, body: { data: [] } },
    });
    for (const n of [1, 2, 3, 4, 5]) press(`alignment.acceptance.statement.${n}`);
    press('alignment.acceptance.accept');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema!',
        'Não foi possível finalizar o seu alinhamento. Tente novamente.',
      ),
    );
    expect(server.calls()).not.toContain('POST /accounts-terms-of-use');
    // The button is enabled only with all five statements ticked, so this one check also proves
    // that the ticks survived the failure.
    expect(screen.getByTestId('alignment.acceptance.accept')).toBeEnabled();
  });

  test('"Não concordo" sends nothing and returns to the start', async () => {
    const { server } = await openAcceptance();
    press('alignment.acceptance.decline');
    await backAtStart();
    // The terms are not even requested, which shows that loading them is part of accepting and not
    // of opening the card.
    expect(server.calls()).not.toContain('GET /terms-of-use');
    // The label for a completed step of -1: declining leaves the progress where it was.
    expect(screen.getByText('Começar alinhamento')).toBeTruthy();
  });
});

describe('the upload sheet', () => {
  const openSheet = async () => {
    await openAt({ acceptances: 2 });
    press('alignment.picture.take');
    await screen.findByTestId('imageUpload');
  };

  // Three ways for the picker to come back without a photo. They differ in the `cancelled` flag
  // and the error code, yet the sheet has to treat them alike.
  test.each([
    ['cancelled', { cancelled: true, photos: [] }],
    ['failed', { cancelled: false, errorCode: 'failed', photos: [] }],
    ['empty', { cancelled: false, photos: [] }],
  ])('a %s pick changes nothing and the sheet stays', async (_kind, pick) => {
    await openSheet();
    answerPicks(pick);
    press('imageUpload.library');
    // Lets pending promises settle first. The checks below expect nothing to change, so without
    // this they could pass before the pick had been handled.
    await act(async () => {});
    expect(screen.getByTestId('imageUpload')).toBeTruthy();
    expect(screen.queryByTestId('alignment.picture.preview')).toBeNull();
  });

  test('the camera opens a moment after the press; its photo closes the sheet', async () => {
    await openSheet();
    // Set before the press, so the photo is ready when the delayed camera call asks for it.
    answerPicks(pickedWith(fakePhoto('me')));
    press('imageUpload.camera');
    // Right after the press the picker has not been called; the call waits on a timer, which the
    // next line moves forward by 200 ms.
    expect(pickerCalls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    expect(pickerCalls.map((call) => call.name)).toEqual(['takePhoto']);
    // The photo has to do two things: close the sheet and turn the step into a preview, with the
    // save and retake texts checked below.
    await waitFor(() => expect(screen.queryByTestId('imageUpload')).toBeNull());
    expect(screen.getByTestId('alignment.picture.preview')).toBeTruthy();
    expect(screen.getByText('Sim, ficou boa! Salvar foto')).toBeTruthy();
    expect(screen.getByText('Tirar outra foto')).toBeTruthy();
  });

  test('"voltar" closes the sheet and leaves the step as it was', async () => {
    await openSheet();
    press('imageUpload.back');
    await waitFor(() => expect(screen.queryByTestId('imageUpload')).toBeNull());
    // The text offered before a photo exists. Had the step taken one, it would show the preview's
    // texts instead.
    expect(screen.getByText('Entendi, tudo! tirar foto.')).toBeTruthy();
  });
});

describe('the profile picture', () => {
  // Two acceptances open the onboarding on the picture step. The photo comes through the library,
  // which needs no timer advance, and the helper returns once the preview shows.
  async function withPhoto(routes: Routes) {
    const view = await openAt({ acceptances: 2 }, routes);
    answerPicks(pickedWith(fakePhoto('me')));
    press('alignment.picture.take');
    press('imageUpload.library');
    await screen.findByTestId('alignment.picture.preview');
    return view;
  }

  test('a failed upload shows the error and leaves the save pressable', async () => {
    const { server } = await withPhoto({ 'POST /v1_1/casalume/upload': { status: 400, body: {} } });
    press('alignment.picture.save');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema.',
        'Não foi possível salvar a sua foto. Tente novamente.',
      ),
    );
    expect(screen.getByTestId('alignment.picture.save')).toBeEnabled();
    // Without an address from the upload there is nothing to store, so the profile must not be
    // touched.
    expect(server.calls()).not.toContain('PATCH /profiles/p7');
  });

  test('a refused profile update keeps the step; the retry does not upload the photo again', async () => {
    // The upload succeeds, and the list answers the two profile updates in turn: 422 for the first
    // save, 200 for the second.
    const { server } = await withPhoto({
      'POST /v1_1/casalume/upload': UPLOADED,
      'PATCH /profiles/p7': [
        { status: 422, body: {} },
        { status: 200, body: {} },
      ],
    });
    press('alignment.picture.save');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema.',
        'Não foi possível salvar a sua foto. Tente novamente.',
      ),
    );
    // The second press has to wait for the error toast above; pressed earlier, it would fall into
    // the first save, which is still running.
    press('alignment.picture.save');
    await backAtStart();
    // Two saves but one upload: the address from the first attempt is kept for the same photo and
    // reused.
    expect(server.calls().filter((call) => call === 'POST /v1_1/casalume/upload')).toHaveLength(1);
    // `at(-1)` takes the last update, the accepted one, and shows that the remembered address is
    // what the retry sends.
    expect(server.requests.filter((r) => r.call === 'PATCH /profiles/p7').at(-1)?.body).toEqual({
      data: {
        type: 'profiles',
        id: 'p7',
        attributes: { profile_picture: 'https://cdn.example/u1.jpg' },
      },
    });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Foto enviada com sucesso.' });
  });
});

describe('the presentation', () => {
  test('saves from the 50th character on, as typed', async () => {
    const { server, actions } = await openAt(
      { acceptances: 2, picture: true },
      { 'PATCH /profiles/p7': { status: 200, body: {} } },
    );
    const field = screen.getByTestId('alignment.biography.text.field');
    // The upper limit is checked as a property of the field, because the test sets the text
    // directly and does not type it key by key.
    expect(field.props.maxLength).toBe(1000);
    // Spaces are used on purpose: 49 are too few and 50 are enough, so the length is counted
    // without trimming.
    fireEvent.changeText(field, ' '.repeat(49));
    expect(screen.getByTestId('alignment.biography.save')).toBeDisabled();
    fireEvent.changeText(field, ' '.repeat(50));
    press('alignment.biography.save');
    await backAtStart();
    // The 50 spaces arrive unchanged, which proves that the text is not trimmed on the way to the
    // backend either.
    expect(server.requests.find((r) => r.call === 'PATCH /profiles/p7')?.body).toEqual({
      data: { type: 'profiles', id: 'p7', attributes: { bio: ' '.repeat(50) } },
    });
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Biografia atualizada com sucesso.',
    });
    expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  });

  test('a refused save keeps the text', async () => {
    await openAt(
      { acceptances: 2, picture: true },
      { 'PATCH /profiles/p7': { status: 422, body: {} } },
    );
    // Sixty characters are past the minimum of 50, so the save is sent and it is the backend that
    // refuses it.
    const text = 'a'.repeat(60);
    fireEvent.changeText(screen.getByTestId('alignment.biography.text.field'), text);
    press('alignment.biography.save');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema.',
        'Não foi possível salvar a sua biografia. Tente novamente.',
      ),
    );
    // The professional can press save again without retyping the text.
    expect(screen.getByTestId('alignment.biography.text.field').props.value).toBe(text);
  });
});

describe('the address', () => {
  const STATES = {
    status: 200,
    body: {
      data: [
        { type: 'states', id: '1', attributes: { code: 'SP', display_name: 'São Paulo' } },
        { type: 'states', id: '2', attributes: { code: 'RJ', display_name: 'Rio de Janeiro' } },
      ],
    },
  };
  // One state's answer, with its cities as references under `all_cities` and their names in
  // `included`. The city id derives from the state's: `cities('2', 'Niterói')` yields the city
  // `c2`, which is the option id the tests choose.
  const cities = (id: string, name: string) => ({
    status: 200,
    body: {
      data: {
        type: 'states',
        id,
        relationships: { all_cities: { data: [{ type: 'cities', id: `c${id}` }] } },
      },
      included: [
        { type: 'cities', id: `c${id}`, attributes: { display_name: name, active: true } },
      ],
    },
  });

  // With picture and biography done, the onboarding opens on the introduction to the verification,
  // so one more press is needed to reach the address form.
  async function openAddress(routes: Routes) {
    const view = await openAt({ acceptances: 2, picture: true, bio: true }, routes);
    press('alignment.verification.start');
    await screen.findByTestId('alignment.address');
    return view;
  }
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`alignment.address.${name}.field`), text);
  // The options are awaited because a list may still be loading when the select is pressed; the
  // cities are fetched per state.
  const choose = async (select: string, option: string) => {
    press(`alignment.address.${select}`);
    fireEvent.press(
      await screen.findByTestId(`alignment.address.${select}.options.option.${option}`),
    );
  };

  test('a new state drops the chosen city; the account is created with the address and the documents follow', async () => {
    const { server } = await openAddress({
      'GET /states': STATES,
      'GET /states/1': cities('1', 'Campinas'),
      'GET /states/2': cities('2', 'Niterói'),
      'POST /payment-gateway-accounts': { status: 201, body: {} },
    });
    const submit = () => screen.getByTestId('alignment.address.submit');
    // No state is chosen yet, so there are no cities to pick from.
    expect(screen.getByTestId('alignment.address.city')).toBeDisabled();
    type('street', 'Rua das Flores');
    type('streetNumber', '120');
    // Seven digits where eight are needed: the field reports "Inválido." until the full number
    // replaces it.
    type('zipCode', '13010-00');
    expect(screen.getByText('Inválido.')).toBeTruthy();
    type('zipCode', '13010001');
    type('district', 'Centro');
    await choose('state', '1');
    await choose('city', 'c1');
    expect(submit()).toBeEnabled();
    // Everything else stays filled in, so the submit button can only be disabled because Campinas
    // was dropped along with its state.
    await choose('state', '2');
    expect(submit()).toBeDisabled();
    await choose('city', 'c2');
    press('alignment.address.submit');
    // Creating the account leads on to the next step and not back to the start screen.
    await screen.findByTestId('alignment.documents');

    // The list of states is fetched once, although a state was chosen twice.
    expect(server.calls().filter((call) => call === 'GET /states')).toHaveLength(1);
    const body = server.requests.find((r) => r.call === 'POST /payment-gateway-accounts')?.body as {
      data: { attributes: Record<string, unknown> };
    };
    // `toMatchObject` lets the request carry further attributes. The city goes out by name and the
    // state by its code, so the ids used in the selects do not appear here; the untouched
    // complement is sent as an empty string.
    expect(body.data.attributes).toMatchObject({
      name: 'Joana',
      document_number: '28401937523',
      address: {
        street: 'Rua das Flores',
        street_number: '120',
        complement: '',
        zip_code: '13010001',
        district: 'Centro',
        city: 'Niterói',
        state: 'RJ',
        country: 'BRA',
      },
    });
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Endereço cadastrado com sucesso!',
    });
  });

  test("when the new state's cities cannot be loaded, the first state's cities are not offered", async () => {
    const offline = failedAnswer(new Error('offline'));
    const { server } = await openAddress({
      'GET /states': STATES,
      'GET /states/1': cities('1', 'Campinas'),
      'GET /states/2': offline,
    });
    // Campinas is chosen first so that the form holds cities of another state when the second
    // lookup fails.
    await choose('state', '1');
    await choose('city', 'c1');
    await choose('state', '2');
    press('alignment.address.city');
    await waitFor(() => expect(server.calls()).toContain('GET /states/2'));
    // Waiting for the request is not enough: its failure also has to be handled before the absence
    // of `c1` means anything.
    await act(async () => {});
    expect(screen.queryByTestId('alignment.address.city.options.option.c1')).toBeNull();
  });

  test('a refused creation keeps every value on the form', async () => {
    await openAddress({
      'GET /states': STATES,
      'GET /states/1': cities('1', 'Campinas'),
      'POST /payment-gateway-accounts': { status: 422, body: {} },
    });
    type('street', 'Rua das Flores');
    type('streetNumber', '120');
    type('zipCode', '13010001');
    type('district', 'Centro');
    await choose('state', '1');
    await choose('city', 'c1');
    press('alignment.address.submit');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema!',
        'Não foi possível cadastrar o seu endereço. Tente novamente.',
      ),
    );
    // The street stands for the typed values. The enabled button covers the rest, as it needs the
    // state and city too.
    expect(screen.getByTestId('alignment.address.street.field').props.value).toBe('Rua das Flores');
    expect(screen.getByTestId('alignment.address.submit')).toBeEnabled();
  });
});

describe('the documents', () => {
  // With the payment account present but no documents, the onboarding opens straight on the
  // documents step.
  const DONE = { acceptances: 2, picture: true, bio: true, pga: true };

  // The slots share one sheet and one picker answer, so they are filled one after another: set the
  // answer, pick, then wait for that slot's photo before moving on.
  async function fillSlots(slots: string[]) {
    for (const slot of slots) {
      answerPicks(pickedWith(fakePhoto(slot)));
      press(`alignment.documents.${slot}.pick`);
      press('imageUpload.library');
      await screen.findByTestId(`alignment.documents.${slot}.photo`);
    }
  }

  test('the confirmation waits for the four photos; a filled slot offers another', async () => {
    await openAt(DONE);
    await fillSlots(['address', 'front', 'back']);
    expect(screen.getByTestId('alignment.documents.send')).toBeDisabled();
    // Three filled slots show three offers to replace; the empty selfie slot shows none.
    expect(screen.getAllByText('A foto não ficou boa? Envie outra')).toHaveLength(3);
    await fillSlots(['selfie']);
    expect(screen.getByTestId('alignment.documents.send')).toBeEnabled();
  });

  test('a refused identity document stops before the selfie; the retry sends only what is left', async () => {
    // The second document is refused and the third call succeeds, so the refusal falls on the
    // identity document's first attempt.
    const { server, actions } = await openAt(DONE, {
      'POST /v1_1/casalume/upload': UPLOADED,
      'POST /documents': [
        { status: 201, body: {} },
        { status: 422, body: {} },
        { status: 201, body: {} },
      ],
    });
    await fillSlots(['address', 'front', 'back', 'selfie']);
    press('alignment.documents.send');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema!',
        'Não foi possível enviar os documentos. Tente novamente!',
      ),
    );
    // Reads the document types in the order they were posted. It is a function because the list is
    // compared twice, after the failure and after the retry.
    const types = () =>
      server.requests
        .filter((r) => r.call === 'POST /documents')
        .map(
          (r) =>
            (r.body as { data: { attributes: { document_type: string } } }).data.attributes
              .document_type,
        );
    // Front and back travel together as one RG document, so four photos make three documents. The
    // selfie is absent because sending stops at the refusal.
    expect(types()).toEqual(['PROOF_OF_ADDRESS', 'RG']);
    press('alignment.documents.send');
    await backAtStart();
    // The retry adds RG and SELFIE only: the proof of address, already stored, is not posted a
    // second time.
    expect(types()).toEqual(['PROOF_OF_ADDRESS', 'RG', 'RG', 'SELFIE']);
    // Four photos, four uploads over both attempts, so the retry reuses the addresses it already
    // has.
    expect(server.calls().filter((call) => call === 'POST /v1_1/casalume/upload')).toHaveLength(4);
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Documentos enviados com sucesso!',
    });
    expect(actions.refreshAccount).toHaveBeenCalledWith('7');
  });

  test('a failed upload creates no document and shows the error', async () => {
    // The second of the four uploads fails, while the others get an address.
    const { server } = await openAt(DONE, {
      'POST /v1_1/casalume/upload': [UPLOADED, { status: 500, body: {} }, UPLOADED],
    });
    await fillSlots(['address', 'front', 'back', 'selfie']);
    press('alignment.documents.send');
    await waitFor(() =>
      errorToast(
        'Ops, tivemos um problema!',
        'Não foi possível enviar os documentos. Tente novamente!',
      ),
    );
    // All four uploads are requested despite the failure, yet no document is posted: the documents
    // wait until each photo has its address.
    expect(server.calls().filter((call) => call === 'POST /v1_1/casalume/upload')).toHaveLength(4);
    expect(server.calls()).not.toContain('POST /documents');
    expect(screen.getByTestId('alignment.documents.send')).toBeEnabled();
  });
});

test('the chat step stores the finished flag, tags the professional and opens the chat once', async () => {
  await openAt({ acceptances: 2, picture: true, bio: true, pga: true, documents: true });
  // Two presses without waiting in between, as in a quick double tap.
  press('alignment.chat.open');
  press('alignment.chat.open');
  await act(async () => {});
  expect(storedValues.get('alignmentFinished')).toBe('1');
  // The tag is set on each press and repeating it is accepted, whereas the chat itself must open a
  // single time.
  expect(chatCalls.filter((call) => call.name === 'setSegment').map((call) => call.args)).toEqual([
    ['profissional em analise'],
    ['profissional em analise'],
  ]);
  expect(chatCalls.filter((call) => call.name === 'openChat')).toHaveLength(1);
});
