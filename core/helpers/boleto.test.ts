import { code, dueDate, url } from './boleto';

// The due date follows the phone's zone: work out the expected day with the
// plain local getters, independently of the formatter.
const localDay = (instant: number) => {
  const date = new Date(instant);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};

test('code and url are the instrument fields', () => {
  const boleto = { line_code: '2379 3381', url_print: 'https://boletos.example/1' };
  expect(code(boleto)).toBe('2379 3381');
  expect(url(boleto)).toBe('https://boletos.example/1');
});

describe('dueDate', () => {
  test.each([
    ['2024-05-10T12:00:00-03:00', Date.UTC(2024, 4, 10, 15)],
    // Late evening in Brazil is already the next day east of it.
    ['2024-05-10T22:30:00-03:00', Date.UTC(2024, 4, 11, 1, 30)],
    ['2024-05-10T01:00:00Z', Date.UTC(2024, 4, 10, 1)],
  ])('%s is shown in the phone zone', (value, instant) => {
    expect(dueDate({ expiration_date: value })).toBe(localDay(instant));
  });

  test.each(['2024-05-10T23:30:00', '2024-05-10'])(
    '%s, without an offset, is a day of the phone zone',
    (value) => {
      expect(dueDate({ expiration_date: value })).toBe('10/05/2024');
    },
  );

  test.each([[{ expiration_date: 'soon' }], [{ expiration_date: '' }], [{}], [null]])(
    'unreadable %p gives an empty text',
    (boleto) => {
      expect(dueDate(boleto)).toBe('');
    },
  );
});
