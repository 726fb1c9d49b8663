/*
 * Renders the whole districts screen against a fake backend and checks the ring, its advice band
 * and the list of served cities. A helper answers the two reads made on mount, so a test only
 * chooses a coverage answer and a city list. Each test first waits for a loaded element with a
 * find query and then reads the rest synchronously. Toasts are replaced by a spy, which makes an
 * error visible as a call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Toast from 'react-native-toast-message';

import { theme } from '../../../ui/theme';
import { fakeBackend } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { Districts } from './Districts';
import { RingArcs } from './CoverageRing';

// The library loads apart from the screen: have it there before a test draws.
beforeAll(() => RingArcs.load());

setupScreenTests();

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

const ok = (body: unknown) => ({ status: 200, body });
const text = (testID: string) => textOf(screen.getByTestId(testID));

const CITY_ROUTE = 'account-menu.districts.cities.city';

/**
 * The two answers are given separately, so one read can fail while the other succeeds. The 34 in
 * both paths is the id of the accountable, not the account's own id, 7.
 */
function renderDistricts(coverage: { status: number; body?: unknown }, cities: unknown = []) {
  const backend = fakeBackend({
    'GET /professionals/34/districts-coverage-info': coverage,
    'GET /professionals/34/cities-coverage': ok(cities),
  });
  // The extra routes are the destinations of a city line and of the '+ bairros' button.
  const view = renderScreen(Districts, {
    routes: [CITY_ROUTE, 'account-menu.districts.cities'],
    core: {
      account: { type: 'accounts', id: '7', accountable: { type: 'professionals', id: '34' } },
    },
  });
  return { ...view, backend };
}

describe('the coverage ring', () => {
  // The cases sit on both sides of each band edge: 0.2999 is still 'danger' and 0.3 is 'waiting';
  // 0.5999 is still 'waiting' and 0.6 is 'success'. The figure is cut, not rounded, so 0.5999
  // shows 59%.
  test.each([
    [0.2999, '29%', 'danger', 'Área de cobertura muito pequena.'],
    [0.3, '30%', 'waiting', 'Área de cobertura adequada.'],
    [0.5999, '59%', 'waiting', 'Área de cobertura adequada.'],
    [0.6, '60%', 'success', 'Boa área de cobertura.'],
  ] as const)('%p shows %s in the %s band', async (total_coverage, figure, role, message) => {
    renderDistricts(ok({ total_coverage, total_districts: 12 }));
    expect(textOf(await screen.findByTestId('districts.coverage.ring.percentage'))).toBe(figure);
    expect(text('districts.coverage.total')).toBe('12 bairros cadastrados.');
    // The arc: its colour is the band's, its length the figure's share of the circle.
    const arc = screen.getByTestId('districts.coverage.ring.arc').props;
    // The rendered circle holds its stroke as a processed colour, so the theme's value goes
    // through processColor before the two are compared.
    expect(arc.stroke.payload).toBe(processColor(theme.colors[role].main));
    // The dash is as long as the circle and the offset hides the part not served. At 29% the
    // offset is 0.71 of the circumference, and 1 - 0.71 gives back 0.29.
    expect(1 - arc.strokeDashoffset / Number(arc.strokeDasharray[0])).toBeCloseTo(
      Number.parseInt(figure, 10) / 100,
    );
    expect(screen.getByTestId(`districts.coverage.advice.${role}`)).toBeTruthy();
    expect(text('districts.coverage.advice.message')).toBe(message);
  });

  test('a failed coverage: the toast and its text, no advice; the cities still show', async () => {
    // Only the coverage read fails; the cities are loaded by a component of their own and must not
    // be affected.
    renderDistricts({ status: 500, body: 'not json' as unknown }, [
      {
        id: 3,
        display_name: 'Campinas',
        state_code: 'SP',
        available_districts: 1,
        total_districts: 5,
      },
    ]);
    expect(await screen.findByTestId('districts.coverage.failed')).toBeTruthy();
    // A query is used because it returns null for a missing element, where a get would throw.
    expect(screen.queryByTestId('districts.coverage.advice')).toBeNull();
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível buscar algumas informações. Tente novamente.',
    });
    expect(text('districts.cities.3.districts')).toBe('1 bairro atendidos de 5 disponíveis');
  });
});

describe('the cities served', () => {
  test('a city opens its districts', async () => {
    const { currentRoute } = renderDistricts(ok({ total_coverage: 0.5, total_districts: 3 }), [
      {
        id: 3,
        display_name: 'Campinas',
        state_code: 'SP',
        available_districts: 2,
        total_districts: 5,
      },
    ]);
    fireEvent.press(await screen.findByTestId('districts.cities.3'));
    // The route receives the id as the number the backend sent, although the testID holds it as
    // text.
    expect(currentRoute()).toMatchObject({ name: CITY_ROUTE, params: { cityId: 3 } });
  });

  test('an answer that is not a list shows that she serves no city', async () => {
    // The object arrives with status 200, so the read itself succeeds and the screen has to cope
    // with the shape.
    renderDistricts(ok({ total_coverage: 0.5, total_districts: 3 }), { errors: [] });
    expect(await screen.findByTestId('districts.cities.empty')).toBeTruthy();
    expect(toasts).not.toHaveBeenCalled();
  });
});
