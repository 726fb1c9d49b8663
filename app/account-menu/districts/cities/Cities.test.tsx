/*
 * Checks the list of active cities through a fake backend: its sections and their order, where a
 * press leads and what a failed read does. The answers are JSON:API documents, in which a city
 * points to its state by type and id and the state itself travels in `included`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend } from '../../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests } from '../../../dashboard/testing/renderScreen';
import { Cities } from './Cities';

setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const CITY_ROUTE = 'account-menu.districts.cities.city';

const city = (id: string, name: string, state: string) => ({
  type: 'cities',
  id,
  attributes: { display_name: name },
  relationships: { state: { data: { type: 'states', id: state } } },
});
/**
 * The id doubles as the code, so a section's title equals the id used in the city's relationship.
 */
const state = (id: string) => ({ type: 'states', id, attributes: { code: id } });

test('sections by state in the order they first appear; a city opens its districts', async () => {
  const backend = fakeBackend({
    'GET /cities': {
      status: 200,
      body: {
        data: [city('1', 'Campinas', 'SP'), city('2', 'Niterói', 'RJ'), city('3', 'Santos', 'SP')],
        included: [state('SP'), state('RJ')],
      },
    },
  });
  const { currentRoute } = renderScreen(Cities, { routes: [CITY_ROUTE] });
  await screen.findByTestId('cities.state.SP');
  // One pattern matches headers and rows, and the nodes come in tree order, so the result is the
  // order on screen. Santos (3) lands ahead of Niterói (2) because the SP section already exists
  // when it is reached.
  const order = screen
    .getAllByTestId(/^cities\.(state\.\w+|city\.\d)$/)
    .map((node) => node.props.testID);
  expect(order).toEqual([
    'cities.state.SP',
    'cities.city.1',
    'cities.city.3',
    'cities.state.RJ',
    'cities.city.2',
  ]);
  // The screen asks for the cities without passing arguments, yet the request must be limited to
  // active ones.
  expect(backend.requests[0].query.get('filter[active]')).toBe('true');
  fireEvent.press(screen.getByTestId('cities.city.3'));
  expect(currentRoute()).toMatchObject({ name: CITY_ROUTE, params: { cityId: '3' } });
});

test('a failed read: the toast, and back to the districts screen', async () => {
  fakeBackend({});
  // An answer whose body is not JSON fails the read.
  globalThis.fetch = jest.fn(async () => ({
    status: 500,
    json: async () => Promise.reject(new SyntaxError('x')),
  })) as never;
  const { currentRoute } = renderScreen(Cities, { routes: [CITY_ROUTE] });
  // Going back happens only after the rejected read settles, so the route has to be waited for.
  await waitFor(() => expect(currentRoute()?.name).toBe('previous'));
  expect(toasts).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Ops, tivemos um problema!',
    text2: 'Não foi possível buscar as informações solicitadas. Tente novamente.',
  });
});
