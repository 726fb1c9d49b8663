/*
 * Checks which options a query keeps and which text a held value shows. Matching trims the query
 * and ignores case, but accents count: 'são' finds two cities and 'sao' finds none.
 */
import { filterOptions, selectedText } from './selectOptions';

const cities = [
  { id: 1, value: 'São Paulo' },
  { id: 2, value: 'Santos' },
  { id: 3, value: 'São José dos Campos' },
];

test.each([
  ['', [1, 2, 3]],
  ['   ', [1, 2, 3]],
  ['  SÃO PAULO ', [1]],
  ['são', [1, 3]],
  ['sao', []],
  ['s', [1, 2, 3]],
  ['campos', [3]],
])('query %p shows %p', (query, ids) => {
  expect(filterOptions(cities, query).map((option) => option.id)).toEqual(ids);
});

test('filtering keeps the extra fields of each option', () => {
  const withCode = [{ id: 'a', value: 'Itaú', code: '341' }];
  expect(filterOptions(withCode, 'ita')[0].code).toBe('341');
});

// An option with empty text falls back to the placeholder just as null does.
test.each([
  [null, 'Escolha'],
  [{ id: 1, value: '' }, 'Escolha'],
  [{ id: 1, value: 'Santos' }, 'Santos'],
])('held value %p shows %p', (value, text) => {
  expect(selectedText(value, 'Escolha')).toBe(text);
});
