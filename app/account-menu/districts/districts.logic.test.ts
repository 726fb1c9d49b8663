/*
 * Checks the pure rules behind the service area without drawing a screen: merging a region's ticks
 * into the full district list, refusing unreadable answers, coverage percentages and the ring's
 * arc, grouping cities by state, and the price grid. Most refusal cases guard one idea: a
 * malformed answer has to fail instead of passing for an empty or zero value. Backend calls are
 * replaced by mocks that return fixed answers.
 */
import { toggleEntry } from '../../toggleEntry';
import { citySections } from './cities/citySections';
import {
  allSelected,
  initialSelection,
  newDistrictList,
  priceGrid,
  pricedCity,
  professionalDistrictIds,
  readCity,
  regionChoice,
  toggleAll,
} from './city/districtChoice';
import { coverageRecord, ringArc } from './coverage';

/**
 * Numeric ids go in, but regionChoice stores them as '2', '3' and '5', which is why the
 * expectations below use texts.
 */
const regionA = regionChoice({
  districts: [
    { id: 2, display_name: 'D2' },
    { id: 3, display_name: 'D3' },
    { id: 5, display_name: 'D5' },
  ],
});

// One id is given as text among numbers on purpose: ids must match across both forms, or district
// 2 would look unserved in region A.
describe('the new district list', () => {
  // She serves d1 (another city), d2 and d3 (region A) and d4 (region B).
  const mine = professionalDistrictIds({
    districts: [{ id: 1 }, { id: '2' }, { id: 3 }, { id: 4 }],
  });

  test("this region's choice replaces its old districts; other regions and cities stay", () => {
    let selection = initialSelection(regionA, mine);
    expect(selection).toEqual(['2', '3']);
    // Unticking '2' leaves ['3'], and ticking '5' appends it, giving ['3', '5'].
    selection = toggleEntry(toggleEntry(selection, '2'), '5');
    // The kept districts '1' and '4' come first in her own order, followed by the selection. '2'
    // is gone because it belongs to region A and is no longer ticked.
    expect(newDistrictList(mine, regionA, selection)).toEqual(['1', '4', '3', '5']);
  });

  test('select-all ticks every district in the region order, and pressed again clears them', () => {
    // Two of three ticks is not a full selection, so the press fills it. The result is a copy of
    // the region's ids, which is why the order '5', '2' is not kept.
    const all = toggleAll(['5', '2'], regionA);
    expect(all).toEqual(['2', '3', '5']);
    expect(allSelected(all, regionA)).toBe(true);
    expect(toggleAll(all, regionA)).toEqual([]);
  });

  test('a region without districts counts as all ticked and sends her other districts unchanged', () => {
    // Zero ticks equal zero districts, so allSelected is true. With no region ids to filter out,
    // the merge returns her list as it was.
    const empty = regionChoice({ districts: [] });
    expect(allSelected([], empty)).toBe(true);
    expect(newDistrictList(mine, empty, [])).toEqual(mine);
  });

  // The last case has a proper list but an entry without an id. Turned into text, that id would
  // become 'undefined' and be sent back with the next save.
  test.each([
    ['no record', null],
    ['a record without districts', { id: '1' }],
    ['districts that are not a list', { districts: { data: [] } }],
    ['a district without an id', { districts: [{ display_name: 'x' }] }],
  ])('%s is a failure, never an empty list', (_, record) => {
    expect(() => professionalDistrictIds(record)).toThrow();
  });

  test('a region whose districts cannot be read gives no checklist', () => {
    expect(() => regionChoice(null)).toThrow();
    expect(() => regionChoice({ display_name: 'Sul' })).toThrow();
  });

  // Calling String on an object whose toString field is not a function throws a TypeError, so one
  // odd name could break the whole checklist. The number 12 is still readable and becomes '12'.
  test('a district name that is no text or number is drawn empty, a record with a toString field included', () => {
    const choice = regionChoice({
      districts: [
        { id: 7, display_name: 12 },
        { id: 8, display_name: { toString: 'x' } },
        { id: 9 },
      ],
    });
    expect(choice.districts.map((d) => d.name)).toEqual(['12', '', '']);
  });
});

describe('the city load', () => {
  // Builds the two calls readCity needs, each resolving to the given answer. The cast lets
  // malformed professionals through the type check.
  const api = (regions: unknown, professional: unknown) => ({
    cityRegionsCoverage: jest.fn(async () => regions),
    getProfessionalDistricts: jest.fn(async () => professional as never),
  });

  test('regions first, then her districts', async () => {
    const backend = api({ display_name: 'Campinas', coverage: [] }, { districts: [{ id: 9 }] });
    await expect(readCity(backend, '1', '2')).resolves.toEqual({
      regions: { display_name: 'Campinas', coverage: [] },
      districtIds: ['9'],
    });
    expect(backend.cityRegionsCoverage).toHaveBeenCalledWith('1', '2');
  });

  // The first case stops at the missing coverage list, before her districts are requested. The
  // second passes that check with an empty list and fails on the professional.
  test.each([
    ['regions answered with an error document', { errors: [] }, { districts: [] }],
    ['a professional without districts', { coverage: [] }, { id: '1' }],
  ])('%s fails the load', async (_, regions, professional) => {
    await expect(readCity(api(regions, professional), '1', '2')).rejects.toThrow();
  });
});

describe('coverage', () => {
  // Shares are cut down, not rounded: 0.5999 reads 59. In floating point 0.29 * 100 is just under
  // 29 and 0.57 * 100 just under 57, hence 28 and 56. The colour changes exactly at 30 and at 60.
  test.each([
    [0.2999, 29, 'danger'],
    [0.29, 28, 'danger'],
    [0.3, 30, 'waiting'],
    [0.57, 56, 'waiting'],
    [0.5999, 59, 'waiting'],
    [0.6, 60, 'success'],
    [0.999, 99, 'success'],
  ])('%p reads %p%% in the %s band', (total_coverage, percentage, color) => {
    const record = coverageRecord({ total_coverage, total_districts: 4 });
    expect(record).toMatchObject({ percentage, totalDistricts: 4, coverageAlert: { color } });
  });

  // The text '0.5' is refused too, because only a finite number counts as a share.
  test.each([[null], [{}], [{ total_coverage: '0.5' }], [{ errors: [] }]])(
    'an answer without a share (%p) cannot be drawn',
    (answer) => {
      expect(() => coverageRecord(answer)).toThrow();
    },
  );

  // The offset is the undrawn part of the circle: 25% leaves 1 - 0.25 = 0.75. A value of 130 is
  // capped at 100, so the offset stays at 0 and does not turn negative.
  test.each([
    [0, 1],
    [25, 0.75],
    [100, 0],
    [130, 0],
  ])('an arc of %p%% leaves %p of the circle open', (percentage, open) => {
    const { circumference, dashOffset } = ringArc(percentage, 10);
    expect(circumference).toBeCloseTo(20 * Math.PI);
    expect(dashOffset / circumference).toBeCloseTo(open);
  });
});

// Santos joins the SP section opened by Campinas although RJ comes between them, so a state gets
// one section even when its cities are not adjacent.
test('active cities group by state in the order each state first appears', () => {
  const city = (id: string, code: string) => ({ type: 'cities', id, state: { code } });
  const sections = citySections([
    city('campinas', 'SP'),
    city('niteroi', 'RJ'),
    city('santos', 'SP'),
  ]);
  expect(sections.map((s) => [s.title, s.data.map((c) => c.id)])).toEqual([
    ['SP', ['campinas', 'santos']],
    ['RJ', ['niteroi']],
  ]);
  expect(citySections(null)).toEqual([]);
  // A state code that is an object, not text, yields an empty title instead of an exception.
  expect(citySections([{ id: 'x', state: { code: { toString: 'SP' } } }])[0].title).toBe('');
});

describe('the price grid', () => {
  test('base plus hours times the hourly price, for 1 to 8 hours', () => {
    // Amounts are in cents: 3000 + 1 * 2500 = 5500 gives R$ 55,00, four hours give 13000 and eight
    // give 23000.
    const grid = priceGrid(pricedCity({ pricing: { price: 3000, price_per_hour: 2500 } }).pricing);
    expect(grid.map((cell) => cell.hours)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([grid[0].price, grid[3].price, grid[7].price]).toEqual([
      'R$ 55,00',
      'R$ 130,00',
      'R$ 230,00',
    ]);
  });

  test.each([[null], [{ display_name: 'Campinas' }], [{ pricing: null }]])(
    'an answer without pricing (%p) is a failure',
    (answer) => {
      expect(() => pricedCity(answer)).toThrow();
    },
  );
});
