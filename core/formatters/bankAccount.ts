import { tableEntry } from './tableEntry';

export const accountTypes = {
  CHECKING: 'Conta Corrente',
  SAVING: 'Conta Poupança',
} as const;

/** "Conta Corrente" or "Conta Poupança"; nothing for a type the app does not know. */
export function accountType(
  bankAccount: { account_type?: string | null } | null | undefined,
): string | undefined {
  return tableEntry(accountTypes, bankAccount?.account_type);
}
