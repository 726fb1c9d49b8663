import type { ApiRecord } from '../../../core';
import type { BankAccountFields } from '../../../core/api/BankAccount';
import { accountTypes } from '../../../core/formatters/bankAccount';
import type { ScreenToast } from '../../toast';
import { INVALID } from '../../invalid';
import { RETRY } from './walletView';

export type TypedField = 'agencyNumber' | 'accountNumber' | 'accountCheckNumber';
export type FormField = 'bankNumber' | TypedField;
export type AccountType = keyof typeof accountTypes;

/** Only the length is checked: the backend is the judge of the digits. */
export const FIELD_RULES = {
  bankNumber: { min: 1, max: 3 },
  agencyNumber: { label: 'Agência', min: 4, max: 4 },
  accountNumber: { label: 'Conta', min: 4, max: 11 },
  accountCheckNumber: { label: 'Digito', min: 1, max: 1 },
} as const satisfies Record<FormField, { label?: string; min: number; max: number }>;

/** The choices in the form's order, named as the bank-account card names the saved type. */
export const ACCOUNT_TYPES = (['CHECKING', 'SAVING'] as const satisfies readonly AccountType[]).map(
  (type) => ({ type, label: accountTypes[type] }),
);

export interface BankForm {
  values: {
    bankNumber?: string;
    agencyNumber?: string;
    accountNumber?: string;
    accountCheckNumber?: string;
    /** A held type the form does not know stays as it came, ticking neither choice. */
    accountType?: string;
  };
  errors: Partial<Record<FormField, string>>;
}

/** A new form, or the held account's values, which count as valid until changed. */
export function initialForm(bankAccount: ApiRecord | null | undefined): BankForm {
  if (!bankAccount) return { values: { accountType: 'CHECKING' }, errors: {} };
  return {
    values: {
      bankNumber: bankAccount.bank_number ?? undefined,
      agencyNumber: bankAccount.agency_number ?? undefined,
      accountNumber: bankAccount.account_number ?? undefined,
      accountCheckNumber: bankAccount.account_check_number ?? undefined,
      accountType: bankAccount.account_type ?? undefined,
    },
    errors: {},
  };
}

/** A typed or picked value: stored as it is, then judged by its length alone. */
export function changeField(form: BankForm, field: FormField, value: string): BankForm {
  const { min, max } = FIELD_RULES[field];
  const errors = { ...form.errors };
  delete errors[field];
  if (value.length < min || value.length > max) errors[field] = INVALID;
  return { values: { ...form.values, [field]: value }, errors };
}

export const chooseType = (form: BankForm, accountType: AccountType): BankForm => ({
  ...form,
  values: { ...form.values, accountType },
});

/**
 * The five values to send, once every one is set and no error stands. A held
 * type the form does not know is set like any prefilled value and goes back as
 * it came, unless she chooses one of the two.
 */
export function submission(form: BankForm): BankAccountFields | null {
  const { bankNumber, agencyNumber, accountNumber, accountCheckNumber, accountType } = form.values;
  if (Object.keys(form.errors).length > 0) return null;
  if (
    bankNumber === undefined ||
    agencyNumber === undefined ||
    accountNumber === undefined ||
    accountCheckNumber === undefined ||
    accountType === undefined
  ) {
    return null;
  }
  return { bankNumber, agencyNumber, accountNumber, accountCheckNumber, accountType };
}

export interface FormTexts {
  title: string;
  submit: string;
  success: ScreenToast;
  failure: ScreenToast;
}

/** With a held account the form updates it; without one it creates one. */
export function formTexts(updating: boolean): FormTexts {
  return updating
    ? {
        title: 'Atualizar conta bancária',
        submit: 'atualizar',
        success: {
          type: 'success',
          text1: 'Conta atualizada com sucesso!',
          text2: 'Novos solicitações de saque serão enviados para a conta informada.',
        },
        failure: { type: 'error', text1: 'Não foi possível atualizar sua conta!', text2: RETRY },
      }
    : {
        title: 'Cadastrar conta bancária',
        submit: 'cadastrar',
        success: {
          type: 'success',
          text1: 'Conta criada com sucesso!',
          text2: 'Suas solicitações de saque serão enviados para a conta informada.',
        },
        failure: { type: 'error', text1: 'Não foi possível criar sua conta!', text2: RETRY },
      };
}
