/*
 * Checks the bank table through its three readers: the full list, the lookup by code and the name
 * for a bank account. The list writes the code before the name, while the lookups write it after.
 */
import { bank, bankName, banks, bankTable } from './bankAccount';

describe('banks', () => {
  // JavaScript enumerates an object's integer-like keys first, in ascending order, and "001" is
  // not such a key. That matches the expected order: 199 codes from 100 up, then 51 with a leading
  // zero.
  test('lists all 250 banks, codes without a leading zero first, each run ascending', () => {
    const list = banks();
    expect(list).toHaveLength(250);
    expect(list[0]).toEqual({ id: '100', value: '(100) Planner Corretora de Valores S.A.' });
    expect(list[198]).toEqual({ id: '757', value: '(757) Banco Keb Hana Do Brasil S.A.' });
    expect(list[199]).toEqual({ id: '001', value: '(001) Banco do Brasil S.A.' });
    expect(list[249]).toEqual({
      id: '099',
      value: '(099) Uniprime Central - Central Interestadual De Cooperativas de Credito Ltda.',
    });

    const ids = list.map((item) => item.id);
    const highRun = ids.slice(0, 199);
    const lowRun = ids.slice(199);
    expect(highRun.every((id) => !id.startsWith('0'))).toBe(true);
    expect(lowRun.every((id) => /^0\d\d$/.test(id))).toBe(true);
    // Sorting a copy keeps the run under test untouched; with three-digit codes, text order equals
    // numeric order.
    expect(highRun).toEqual([...highRun].sort());
    expect(lowRun).toEqual([...lowRun].sort());
    expect(new Set(ids).size).toBe(250);
  });

  // Callers may edit the items as well as the array, so neither may be shared between calls.
  test('gives a fresh list on every call', () => {
    const first = banks();
    first[0].value = 'changed';
    first.pop();
    expect(banks()).toHaveLength(250);
    expect(banks()[0].value).toBe('(100) Planner Corretora de Valores S.A.');
  });

  // Two codes can carry the same name, so only the code identifies a bank.
  test.each([
    ['233', 'Banco Cetelem S.A.'],
    ['739', 'Banco Cetelem S.A.'],
    ['306', 'Qi Sociedade de Crédito Direto S.A.'],
    ['329', 'Qi Sociedade de Crédito Direto S.A.'],
    ['298', "Vip's Corretora de Câmbio Ltda."],
    ['091', 'Central De Cooperativas De Economia E Crédito Mútuo Do Estado Do Rio Grande Do S'],
  ])('code %s is %s', (code, name) => {
    expect(bankTable[code].name).toBe(name);
  });
});

describe('bank', () => {
  // An unknown code is shown as itself, and "1" is not padded to "001". Empty and missing codes
  // give null.
  test.each([
    ['001', { id: '001', value: 'Banco do Brasil S.A. (001)' }],
    ['237', { id: '237', value: 'Banco Bradesco S.A. (237)' }],
    ['999', { id: '999', value: '999' }],
    ['1', { id: '1', value: '1' }],
    ['', null],
    [null, null],
    [undefined, null],
    // Inherited object keys are not banks.
    ['toString', { id: 'toString', value: 'toString' }],
  ])('%p gives %p', (code, item) => {
    expect(bank(code)).toEqual(item);
  });
});

describe('bankName', () => {
  test.each([
    [{ bank_number: '260' }, 'Nu Pagamentos S.A. (260)'],
    [{ bank_number: '1' }, '1'],
    [{ bank_number: '999' }, '999'],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (account, text) => {
    expect(bankName(account)).toBe(text);
  });
});
