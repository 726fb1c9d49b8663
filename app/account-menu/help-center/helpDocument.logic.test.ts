import { helpPage, tileRows } from './helpDocument';

test('a document is read as it comes, with missing members and stray entries left out', () => {
  expect(
    helpPage({
      header: 'Carteira',
      header_icon: 'no-such-icon',
      sub_header: 'Saldos',
      topics: [
        { id: 7, header: 'Saque', header_icon: 'account-balance', details: 'd', html: '<p>x</p>' },
        'lixo',
        { header: 'Sem id' },
      ],
    }),
  ).toEqual({
    upperHeader: undefined,
    header: 'Carteira',
    headerIcon: 'no-such-icon',
    subHeader: 'Saldos',
    topics: [
      { id: '7', header: 'Saque', headerIcon: 'account-balance', details: 'd', html: '<p>x</p>' },
      { id: '#1', header: 'Sem id', headerIcon: undefined, details: '', html: '' },
    ],
  });
});

test.each([null, 'texto', [], { errors: [{ status: '404' }] }])(
  'an answer %j that is no document shows an empty page',
  (answer) => {
    expect(helpPage(answer)).toMatchObject({ header: '', subHeader: '', topics: [] });
  },
);

test.each([
  [[], []],
  [['a'], [['a', undefined]]],
  [
    ['a', 'b', 'c'],
    [
      ['a', 'b'],
      ['c', undefined],
    ],
  ],
  [
    ['a', 'b', 'c', 'd'],
    [
      ['a', 'b'],
      ['c', 'd'],
    ],
  ],
])('tiles %j go two to a line', (tiles, rows) => {
  expect(tileRows(tiles)).toEqual(rows);
});
