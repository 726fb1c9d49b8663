import * as accountRules from '../../core/validators/account';

export interface ResetFields {
  email: string | null;
  password: string | null;
  confirmation: string | null;
}

/** The confirmation is wrong while empty or unlike the password, even before it is typed. */
export function confirmationInError({ password, confirmation }: ResetFields): boolean {
  return confirmation === '' || confirmation !== password;
}

/** "Enviar" waits for an e-mail, a long enough password and its confirmation. */
export function canSendReset(fields: ResetFields): boolean {
  const { email, password, confirmation } = fields;
  return !!email && !accountRules.password(password) && confirmation === password;
}
