/*
 * Checks the bank account form as plain functions, without rendering anything. The cases start
 * from a complete form or a held account, apply a change, and then ask submission whether the
 * result can be sent. They pin down the length limits, the treatment of account types and the
 * texts for creating and updating.
 */
import { INVALID } from '../../invalid';
import {
  changeField,
  chooseType,
  formTexts,
  initialForm,
  submission,
  type BankForm,
} from './bankForm';

/**
 * Complete and free of errors, so in the cases below a refusal can only come from the one field
 * changed.
 */
const filled: BankForm = {
  values: {
    bankNumber: '001',
    agencyNumber: '1234',
    accountNumber: '12345',
    accountCheckNumber: '7',
    accountType: 'CHECKING',
  },
  errors: {},
};

describe('field rules', () => {
  // The values sit on both sides of each limit: an agency takes exactly 4 characters, an account 4
  // to 11, and the check digit exactly 1.
  test.each([
    ['agencyNumber', '123', true],
    ['agencyNumber', '1234', false],
    ['agencyNumber', '12345', true],
    ['accountNumber', '123', true],
    ['accountNumber', '1234', false],
    ['accountNumber', '12345678901', false],
    ['accountNumber', '123456789012', true],
    ['accountCheckNumber', '', true],
    ['accountCheckNumber', '0', false],
    ['accountCheckNumber', '12', true],
    ['bankNumber', '001', false],
    ['bankNumber', '', true],
  ] as const)('%s "%s" invalid: %s', (field, value, invalid) => {
    const form = changeField(filled, field, value);
    // An invalid value is still stored as typed; only the error marks it.
    expect(form.values[field]).toBe(value);
    expect(form.errors[field]).toBe(invalid ? INVALID : undefined);
    // One standing error is enough to make submission return null.
    expect(submission(form) === null).toBe(invalid);
  });

  test('only the length counts: letters and blanks pass, and a fixed field clears its error', () => {
    const broken = changeField(filled, 'agencyNumber', '12');
    // "ab c" has four characters, blank included, so it meets the agency's length and removes the
    // error that "12" had left.
    expect(changeField(broken, 'agencyNumber', 'ab c').errors).toEqual({});
  });

  test('the bank code keeps its leading zeros', () => {
    // The code must stay a string from form to request, as a number would turn "001" into 1.
    expect(submission(filled)).toEqual({
      bankNumber: '001',
      agencyNumber: '1234',
      accountNumber: '12345',
      accountCheckNumber: '7',
      accountType: 'CHECKING',
    });
  });
});

describe('form start and type', () => {
  // Shaped like the API's record, with snake_case names that initialForm maps to the form's own.
  const heldAccount = {
    type: 'bank_accounts',
    id: '4',
    bank_number: '260',
    agency_number: '0001',
    account_type: 'SAVING',
    account_number: '1234567',
    account_check_number: '8',
  };

  test('a new form starts on a checking account and cannot be sent empty', () => {
    const form = initialForm(null);
    expect(form).toEqual({ values: { accountType: 'CHECKING' }, errors: {} });
    // No error stands in a new form, so the refusal comes from the values that are still
    // undefined.
    expect(submission(form)).toBeNull();
  });

  test('a held account prefills a form that can be sent at once', () => {
    const form = initialForm(heldAccount);
    expect(submission(form)).toMatchObject({ bankNumber: '260', accountType: 'SAVING' });
  });

  test('an unknown held type counts as set and goes back as it came until a type is chosen', () => {
    // SALARY is neither of the two offered types, yet submission only asks that a type is set.
    const odd = initialForm({ ...heldAccount, account_type: 'SALARY' });
    expect(submission(odd)).toMatchObject({ accountType: 'SALARY' });
    expect(submission(chooseType(odd, 'SAVING'))).toMatchObject({ accountType: 'SAVING' });
  });

  test('a held account without a type cannot be sent until one is chosen', () => {
    // The null type becomes undefined in initialForm, and that blocks submission although the
    // other four values are filled.
    const untyped = initialForm({ ...heldAccount, account_type: null });
    expect(submission(untyped)).toBeNull();
    expect(submission(chooseType(untyped, 'CHECKING'))).toMatchObject({ accountType: 'CHECKING' });
  });
});

test.each([
  [
    false,
    'Cadastrar conta bancária',
    'cadastrar',
    'Conta criada com sucesso!',
    'Não foi possível criar sua conta!',
  ],
  [
    true,
    'Atualizar conta bancária',
    'atualizar',
    'Conta atualizada com sucesso!',
    'Não foi possível atualizar sua conta!',
  ],
])('updating %s: texts and toasts', (updating, title, submit, success, failure) => {
  const texts = formTexts(updating);
  // The toasts' second lines are not compared, so rewording them does not break this test.
  expect(texts).toMatchObject({
    title,
    submit,
    success: { type: 'success', text1: success },
    failure: { type: 'error', text1: failure },
  });
});
