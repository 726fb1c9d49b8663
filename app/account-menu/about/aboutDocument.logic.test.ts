/*
 * Pins how the document readers treat well-formed and malformed bodies, with no screen involved:
 * what cannot be read is left out or drawn empty, and nothing throws.
 */
import { asDocument, runsOf, topicsOf, updatedLine } from './aboutDocument';

test('runs keep their stored order; only "bold" is bold', () => {
  const paragraph = [
    ['regular', 'O valor fica '],
    ['bold', 'em custódia'],
    ['italic', ' até as 23h.'],
  ];
  const first = runsOf(paragraph);
  expect(first).toEqual([
    { bold: false, text: 'O valor fica ' },
    { bold: true, text: 'em custódia' },
    { bold: false, text: ' até as 23h.' },
  ]);
  // A second reading gives the same runs, and the input is unchanged: the page reads the same
  // paragraph at each redraw.
  expect(runsOf(paragraph)).toEqual(first);
  expect(paragraph[0]).toEqual(['regular', 'O valor fica ']);
});

test('a number is written out; a text that is no scalar, a record with a toString field included, draws empty', () => {
  expect(
    runsOf([
      ['bold', 5],
      ['regular', { toString: 'x' }],
      ['regular', null],
    ]),
  ).toEqual([
    { bold: true, text: '5' },
    { bold: false, text: '' },
    { bold: false, text: '' },
  ]);
});

// No runs at all, two values that are not lists, and a run with a style but no text, which the
// length check drops.
test.each([[[]], [null], ['text'], [[['bold']]]])('%p draws an empty paragraph', (paragraph) => {
  expect(runsOf(paragraph)).toEqual([]);
});

test('topics without a label or a content are not drawn; a body that is not an object holds nothing', () => {
  const document = asDocument({
    topics: [{ label: 'Pagamentos', content: { label: 'x' } }, { label: 'Sem conteúdo' }, 'x'],
  });
  expect(topicsOf(document).map((topic) => topic.label)).toEqual(['Pagamentos']);
  // An array is no record here, so it becomes the empty document, just as a string does.
  expect(asDocument([1, 2])).toEqual({});
  expect(asDocument('<html>')).toEqual({});
  expect(topicsOf(undefined)).toEqual([]);
});

test('the change date is shown exactly as received, and only when there is one', () => {
  expect(updatedLine({ updated_at: '2024-03-01T10:00:00Z' })).toBe(
    'Ultima atualização das regras: 2024-03-01T10:00:00Z',
  );
  expect(updatedLine({})).toBeUndefined();
});
