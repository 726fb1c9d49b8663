/*
 * Drives the screen of one city against a fake backend: its regions, the checklist of a region's
 * districts, the write of the selection and the price grid. One helper supplies the usual reads
 * and lets a test override them, and another goes from the region list to an open checklist. The
 * tests look at the requests as well as at the screen, because a write carries the whole list of
 * districts and the number of reads tells whether the screen loaded again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../../dashboard/testing/renderScreen';
import { Cities } from './Cities';

setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const ok = (body: unknown) => ({ status: 200, body });
const text = (testID: string) => textOf(screen.getByTestId(testID));

/**
 * Norte's 2 of 3 agrees with the records below: the region holds districts 2, 3 and 5, and she
 * serves 2 and 3.
 */
const regions = {
  display_name: 'Campinas',
  state_code: 'SP',
  coverage: [
    { id: 10, display_name: 'Norte', covered_districts: 2, active_districts: 3 },
    { id: 11, display_name: 'Sul', covered_districts: 1, active_districts: 4 },
  ],
};

const doc = (type: string, id: string, attributes: object, relationships: object = {}) => ({
  type,
  id,
  attributes,
  relationships,
});
/**
 * A relationship holds only type and id, in the order given; names and other attributes have to
 * come through `included`.
 */
const refs = (type: string, ids: string[]) => ({ data: ids.map((id) => ({ type, id })) });

// She serves d1 (another city), d2 and d3 (region Norte) and d4 (region Sul).
const professional = (ids = ['1', '2', '3', '4']) =>
  ok({ data: doc('professionals', '34', {}, { districts: refs('districts', ids) }) });

/**
 * District 5 belongs to the region but not to her list, so it starts unticked. `included` also
 * carries the chain from region to city to state, since the state is linked from the city and not
 * from the region.
 */
const regionNorte = ok({
  data: doc(
    'regions',
    '10',
    { display_name: 'Norte' },
    { districts: refs('districts', ['2', '3', '5']), city: { data: { type: 'cities', id: '9' } } },
  ),
  included: [
    ...['2', '3', '5'].map((id) => doc('districts', id, { display_name: `Bairro ${id}` })),
    doc(
      'cities',
      '9',
      { display_name: 'Campinas' },
      { state: { data: { type: 'states', id: 's' } } },
    ),
    doc('states', 's', { code: 'SP' }),
  ],
});

function renderCity(routes: Record<string, unknown>) {
  // The test's routes are spread last, so one with the same key replaces the default answer.
  const backend = fakeBackend({
    'GET /professionals/34/city-regions-coverage': ok(regions),
    'GET /professionals/34': professional(),
    'GET /regions/10': regionNorte,
    ...(routes as object),
  });
  const view = renderScreen(Cities, {
    params: { cityId: '9' },
    core: {
      account: { type: 'accounts', id: '7', accountable: { type: 'professionals', id: '34' } },
    },
  });
  return { ...view, backend };
}

/**
 * The state may sit in either prop. `??` keeps a `false` found in the first, where `||` would go
 * on to the second.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  screen.getByTestId(testID).props['aria-checked'];

/**
 * Two waits are needed: the regions must be there before the press, and the checklist must have
 * loaded before a test reads it.
 */
async function openNorte() {
  fireEvent.press(await screen.findByTestId('city.regions.10'));
  await screen.findByTestId('city.region.count');
}

test('the regions with their coverage', async () => {
  const { backend } = renderCity({});
  expect(textOf(await screen.findByTestId('city.name'))).toBe('Campinas/SP');
  expect(text('city.regions.11.districts')).toBe('1 bairro atendidos de 4 disponíveis');
  // Looked up by position, so this also requires the regions read to be the first request.
  expect(backend.requests[0].query.get('city_id')).toBe('9');
});

test('untick one, tick another: one write of her whole list, this region replaced', async () => {
  // The answer is held back so that both presses on save fall while the write is still under way.
  const write = pendingAnswer();
  const { backend } = renderCity({ 'PATCH /professionals/34': write.promise });
  await openNorte();
  expect(text('city.region.count')).toBe('2 de 3 bairros selecionados.');
  expect(text('city.region.name')).toBe('Região Norte');
  fireEvent.press(screen.getByTestId('city.region.district.2'));
  fireEvent.press(screen.getByTestId('city.region.district.5'));
  expect(checked('city.region.district.2.box')).toBe(false);
  expect(checked('city.region.district.5.box')).toBe(true);
  const save = screen.getByTestId('city.region.save');
  fireEvent.press(save);
  fireEvent.press(save);
  // Answering inside `act` lets the updates that follow the write settle before the checks.
  await act(async () => write.answer(professional(['1', '4', '3', '5'])));

  const patches = backend.requests.filter((r) => r.call === 'PATCH /professionals/34');
  expect(patches).toHaveLength(1);
  // From her 1, 2, 3, 4 the region's own 2, 3, 5 are taken out, leaving 1 and 4; then the ticked 3
  // and 5 are added. Sending only the region's districts would lose 1 and 4. The comparison is by
  // position, so the order counts.
  expect(patches[0].body).toEqual({
    data: {
      type: 'professionals',
      id: '34',
      relationships: { districts: refs('districts', ['1', '4', '3', '5']) },
    },
  });
  expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Lista de bairros atualizada.' });
  expect(screen.queryByTestId('city.region')).toBeNull();
  // The screen loads again after the write.
  expect(
    backend.calls().filter((c) => c === 'GET /professionals/34/city-regions-coverage'),
  ).toHaveLength(2);
});

test('a refused write keeps the checklist with its selection and reloads nothing', async () => {
  const { backend } = renderCity({ 'PATCH /professionals/34': { status: 422 } });
  await openNorte();
  // Ticking all adds district 5 to the 2 and 3 that were already ticked.
  fireEvent.press(screen.getByTestId('city.region.all'));
  expect(checked('city.region.all.box')).toBe(true);
  await act(async () => {
    fireEvent.press(screen.getByTestId('city.region.save'));
  });
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível atualizar sua lista de bairros. Tente novamente.',
  });
  // A selection reset after the refusal would read 2 of 3 here.
  expect(text('city.region.count')).toBe('3 de 3 bairros selecionados.');
  // The single read is the one made as the screen opened.
  expect(backend.calls().filter((c) => c.endsWith('city-regions-coverage'))).toHaveLength(1);
});

test('a professional record without districts is a failed load: no checklist, back', async () => {
  // The relationship is absent, which differs from an empty list: her districts are unknown, and a
  // write of the whole list could not preserve them.
  const { currentRoute, backend } = renderCity({
    'GET /professionals/34': ok({ data: doc('professionals', '34', {}) }),
  });
  // An empty `act` lets the pending reads and the updates they cause finish before the route is
  // checked.
  await act(async () => {});
  expect(currentRoute()?.name).toBe('previous');
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível buscar as informações solicitadas. Tente novamente.',
  });
  expect(backend.calls()).not.toContain('PATCH /professionals/34');
});

test('the price grid for 1 to 8 hours, fetched on each press', async () => {
  // The amounts are in cents, a fixed price plus a price per hour: 3000 + 1 × 2500 = 5500 gives R$
  // 55,00, and 3000 + 8 × 2500 = 23000 gives R$ 230,00.
  const { backend } = renderCity({
    'GET /cities/9': ok({
      data: doc(
        'cities',
        '9',
        { display_name: 'Campinas' },
        { pricing: { data: { type: 'pricings', id: 'p' } } },
      ),
      included: [doc('pricings', 'p', { price: 3000, price_per_hour: 2500 })],
    }),
  });
  fireEvent.press(await screen.findByTestId('city.pricingCard'));
  expect(textOf(await screen.findByTestId('city.pricing.1'))).toBe('1h:  R$ 55,00');
  expect(text('city.pricing.8')).toBe('8h:  R$ 230,00');
  fireEvent.press(screen.getByTestId('city.pricing.back'));
  expect(screen.queryByTestId('city.pricing.1')).toBeNull();
  fireEvent.press(screen.getByTestId('city.pricingCard'));
  await screen.findByTestId('city.pricing.1');
  // Two reads for two openings: the grid is not kept from the first.
  expect(backend.calls().filter((c) => c === 'GET /cities/9')).toHaveLength(2);
  // The prices arrive as an included record, so the request has to ask for that relationship.
  expect(backend.requests.find((r) => r.call === 'GET /cities/9')!.query.get('include')).toBe(
    'pricing',
  );
});

test('a price grid that cannot be read: the toast, and the modal closed again', async () => {
  // The city answers with status 200 but has no pricing relationship, and this must count as a
  // failed read.
  renderCity({ 'GET /cities/9': ok({ data: doc('cities', '9', { display_name: 'Campinas' }) }) });
  fireEvent.press(await screen.findByTestId('city.pricingCard'));
  await act(async () => {});
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível buscar a precificação da cidade.',
  });
  // Checking the loader as well as the grid tells a closed modal from one left waiting.
  expect(screen.queryByTestId('city.pricing.loading')).toBeNull();
  expect(screen.queryByTestId('city.pricing.1')).toBeNull();
});
