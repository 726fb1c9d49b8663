/*
 * Runs the cleaning offers screen against a fake backend: two tabs, single cleanings and
 * subscriptions, each filled by its own request. The first group reads the texts of cards and
 * modals. The second follows an accept or a withdrawal from the modal's button through the POST to
 * the reload of the tab concerned, and counts requests to show that the other tab is left alone.
 * An offer counts as accepted when the signed-in professional's id is among its `professionals`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { CleaningOffers } from './CleaningOffers';

setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * The id of the accountable professional, not of the account, which is 7 below; offers are matched
 * against this one.
 */
const ME = '34';

/**
 * An open offer by default: `professionals` is empty. The price is in cents, so 12345 is drawn as
 * R$ 123,45.
 */
const single = (id: number, attributes: Record<string, unknown> = {}) => ({
  order_id: id,
  key: `o${id}`,
  professionals: '',
  city: 'São Paulo',
  state_code: 'SP',
  district: 'Moema',
  street: 'Rua Canário',
  date: '2026-05-10T15:00:00Z',
  time: '08:00',
  duration: 3,
  price: 12345,
  required_products: 'no',
  require_mei: 'no',
  ...attributes,
});

/**
 * Has days of the week and an initial hour where a single offer has a date and a time, and it is
 * identified by its key alone.
 */
const subscription = (key: string, attributes: Record<string, unknown> = {}) => ({
  key,
  professionals: '',
  city: 'Campinas',
  state_code: 'SP',
  district: 'Cambuí',
  street: 'Rua B',
  type: 'business',
  frequency: 'week',
  days_of_week: 'MO|WE',
  initial_hour: '08',
  duration: '4',
  required_products: 'yes',
  require_mei: 'no',
  ...attributes,
});

/**
 * Wraps a body as the successful answer the fake backend gives.
 */
const ok = (body: unknown) => ({ status: 200, body });

function renderOffers() {
  return renderScreen(CleaningOffers, {
    core: {
      account: { type: 'accounts', id: '7', accountable: { type: 'professionals', id: ME } },
    },
  });
}

const text = (testID: string) => textOf(screen.getByTestId(testID));

describe('cards', () => {
  test('texts of an open and of an accepted single offer', async () => {
    // Offer 1 turns on both notices and takes the singular hour and a zero price; offer 2 lists
    // the professional second, after 12. The null body of the subscriptions must count as an empty
    // list.
    fakeBackend({
      'GET /order-offers': ok([
        single(1, { required_products: 'yes', require_mei: 'yes', duration: 1, price: 0 }),
        single(2, { professionals: `12|${ME}` }),
      ]),
      'GET /subscription-offers': ok(null),
    });
    renderOffers();
    await screen.findByTestId('offers.single.1');
    expect(text('offers.tab.single')).toBe('Limpezas avulsas (2)');
    expect(text('offers.tab.subscription')).toBe('Assinaturas (0)');

    expect(text('offers.single.1.city')).toBe('São Paulo - SP');
    expect(text('offers.single.1.district')).toBe('Bairro Moema');
    // The day comes from `date` and the hour from `time`: the 15:00 in the date is not what is
    // drawn.
    expect(text('offers.single.1.date')).toBe('10/05 (domingo) às 08:00h');
    // A price of zero is still written out, and one hour is `hora`, not `horas`.
    expect(text('offers.single.1.duration')).toBe('1 hora (R$ 0,00)');
    expect(text('offers.single.1.street')).toBe('Rua Canário');
    expect(text('offers.single.1.notice.products')).toBe(
      'Necessário levar os PRODUTOS nessa limpeza.',
    );
    expect(text('offers.single.1.notice.mei')).toBe(
      'Você precisa ter MEI para realizar essa limpeza.',
    );
    expect(screen.queryByTestId('offers.single.1.accepted')).toBeNull();
    expect(text('offers.single.1.action')).toBe('Aceitar oferta');

    // `12|34` contains the professional's id, so the card changes its label, its explanation and
    // its action together.
    expect(text('offers.single.2.accepted')).toBe('OFERTA ACEITA');
    expect(text('offers.single.2.duration')).toBe('3 horas (R$ 123,45)');
    expect(text('offers.single.2.waitingList')).toMatch(/caso a limpeza entre na sua agenda$/);
    expect(text('offers.single.2.action')).toBe('Remover interesse');
  });

  test.each([
    [
      'open',
      '',
      'Aceitar',
      'Ao aceitar a limpeza você e outros profissionais serão exibidos ao cliente. Se você for o profissional selecionado(a), você será notificado(a) e poderá ver as informações adicionais da assinatura.',
    ],
    [
      'accepted',
      ME,
      'Remover interesse',
      'Ao remover o interesse na nessa oferta você será removido da lista de espera.',
    ],
  ])('a subscription offer %s: card, modal wording and its button', async (_, who, button, why) => {
    fakeBackend({
      'GET /order-offers': ok([]),
      'GET /subscription-offers': ok([subscription('s1', { professionals: who })]),
    });
    renderOffers();
    // The single tab is shown first and is empty here, so its empty notice marks the end of the
    // load before the test changes tabs.
    await screen.findByTestId('offers.empty');
    fireEvent.press(screen.getByTestId('offers.tab.subscription'));
    expect(text('offers.subscription.s1.type')).toBe('Empresarial');
    // `week` gives the first word and `MO|WE` the two days, joined by `e`.
    expect(text('offers.subscription.s1.frequency')).toBe(
      'Semanalmente às Segunda-feira e Quarta-feira',
    );
    expect(text('offers.subscription.s1.notice.products')).toMatch(/nessa limpeza\.$/);
    expect(screen.queryByTestId('offers.subscription.s1.date')).toBeNull();
    if (who) expect(text('offers.subscription.s1.waitingList')).toMatch(/sua agenda\.$/);

    fireEvent.press(screen.getByTestId('offers.subscription.s1'));
    const modal = 'offers.subscription.s1.modal';
    // The card speaks of a `limpeza` even for a subscription, while the modal says `assinatura`;
    // the two texts are therefore checked apart.
    expect(text(`${modal}.notice.products`)).toBe('Necessário levar os PRODUTOS nessa assinatura.');
    expect(text(`${modal}.explanation`)).toBe(why);
    // Searched inside the submit button, so the same words elsewhere on the screen cannot satisfy
    // the check.
    expect(textOf(within(screen.getByTestId(`${modal}.submit`)).getByText(button))).toBe(button);
  });
});

describe('accepting and withdrawing', () => {
  test('an accepted single offer reloads only its tab and shows its new state', async () => {
    // A list of answers is used up in order: the first load gets the open offer, the reload after
    // the accept gets it with the professional added.
    const backend = fakeBackend({
      'GET /order-offers': [ok([single(1)]), ok([single(1, { professionals: `12|${ME}` })])],
      'GET /subscription-offers': ok([subscription('s1')]),
      'POST /order-offers/accept': ok({ data: {} }),
    });
    renderOffers();
    fireEvent.press(await screen.findByTestId('offers.single.1'));
    fireEvent.press(screen.getByTestId('offers.single.1.modal.submit'));
    // A second press while the first runs sends nothing.
    fireEvent.press(screen.getByTestId('offers.single.1.modal.submit'));
    // Appears only once the reload has landed, since the accepted state is read from the new
    // answer.
    expect(await screen.findByTestId('offers.single.1.accepted')).toBeTruthy();
    expect(text('offers.single.1.action')).toBe('Remover interesse');
    expect(backend.calls().filter((c) => c.startsWith('POST'))).toEqual([
      'POST /order-offers/accept',
    ]);
    // The offer is sent by its `key`, not by its `order_id`.
    expect(backend.requests.find((r) => r.call.startsWith('POST'))!.body).toEqual({ key: 'o1' });
    // Still one, from the first load: accepting a single offer does not fetch the subscriptions
    // again.
    expect(backend.calls().filter((c) => c === 'GET /subscription-offers')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Oferta aceita!',
      text2: 'Fique atento as suas notificações para saber se você foi o profissional escolhido.',
    });
  });

  test('a withdrawn subscription offer reloads only the subscriptions; the single tab stays', async () => {
    // Between the two subscription answers the professional's id disappears and 12 remains, so an
    // offer that others accepted must show as open again.
    const backend = fakeBackend({
      'GET /order-offers': ok([single(1), single(2)]),
      'GET /subscription-offers': [
        ok([subscription('s1', { professionals: `12|${ME}` })]),
        ok([subscription('s1', { professionals: '12' })]),
      ],
      'POST /subscription-offers/decline': ok({ data: {} }),
    });
    renderOffers();
    await screen.findByTestId('offers.single.1');
    fireEvent.press(screen.getByTestId('offers.tab.subscription'));
    fireEvent.press(screen.getByTestId('offers.subscription.s1'));
    fireEvent.press(screen.getByTestId('offers.subscription.s1.modal.submit'));
    expect(await screen.findByText('Aceitar oferta')).toBeTruthy();
    expect(screen.queryByTestId('offers.subscription.s1.accepted')).toBeNull();
    const posts = backend.requests.filter((r) => r.call.startsWith('POST'));
    expect(posts.map((r) => [r.call, r.body])).toEqual([
      ['POST /subscription-offers/decline', { key: 's1' }],
    ]);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Aceite removido!' });
    expect(backend.calls().filter((c) => c === 'GET /order-offers')).toHaveLength(1);
    // The count of the other tab comes from the first load, which the reload must not clear.
    expect(text('offers.tab.single')).toBe('Limpezas avulsas (2)');
  });

  test('a refused withdrawal keeps the modal open and idle and reloads nothing', async () => {
    const backend = fakeBackend({
      'GET /order-offers': ok([single(1, { professionals: ME })]),
      'GET /subscription-offers': ok([]),
      'POST /order-offers/decline': { status: 422, body: { errors: [] } },
    });
    renderOffers();
    fireEvent.press(await screen.findByTestId('offers.single.1'));
    // Waits for the refusal to be handled, so that the checks below see the button after the call
    // and not during it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('offers.single.1.modal.submit'));
    });
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível processar a sua solicitação. Tente novamente.',
    });
    // Finding the button shows that the modal is still open; its state shows that the professional
    // can try again.
    expect(
      screen.getByTestId('offers.single.1.modal.submit').props.accessibilityState,
    ).toMatchObject({ disabled: false, busy: false });
    expect(backend.calls().filter((c) => c === 'GET /order-offers')).toHaveLength(1);
  });

  test('a reload lands under the tab that was selected when it started', async () => {
    // Holds back the reload until the test answers it, which leaves time to change tabs while it
    // is under way.
    const late = pendingAnswer();
    fakeBackend({
      'GET /order-offers': [ok([single(1)]), late.promise],
      'GET /subscription-offers': ok([subscription('s1')]),
      'POST /order-offers/accept': ok({ data: {} }),
    });
    renderOffers();
    fireEvent.press(await screen.findByTestId('offers.single.1'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('offers.single.1.modal.submit'));
    });
    // From here the selected tab is no longer the one being reloaded.
    fireEvent.press(screen.getByTestId('offers.tab.subscription'));
    await act(async () => late.answer(ok([single(1), single(2), single(3)])));
    // The three offers must count as single ones although subscriptions are on screen; a reload
    // that looked up the selected tab on arrival would put them under the wrong one.
    expect(text('offers.tab.single')).toBe('Limpezas avulsas (3)');
    expect(text('offers.tab.subscription')).toBe('Assinaturas (1)');
    expect(screen.getByTestId('offers.subscription.s1')).toBeTruthy();
  });

  test('a failed first load: one toast, both tabs empty', async () => {
    // One request succeeds and the other fails. The two loads stand or fall together: the single
    // offer that did arrive is not shown, and there is one toast, not one for each tab.
    fakeBackend({
      'GET /order-offers': ok([single(1)]),
      'GET /subscription-offers': { status: 500, body: {} },
    });
    renderOffers();
    expect(await screen.findByTestId('offers.empty')).toBeTruthy();
    expect(text('offers.tab.single')).toBe('Limpezas avulsas (0)');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível buscar as ofertas disponíveis no momento.',
    });
  });
});
