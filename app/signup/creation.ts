import { ApiError } from '../../core/api/ApiError';
import type { SignupForm } from '../../core/api/Professional';
import { retrieveAuthToken } from '../../core/helpers/response';
import * as accountRules from '../../core/validators/account';
import { signupEmail, type SignupState } from './signupState';

export const PASSWORD_TOO_SHORT = 'A senha deve conter no mínimo 8 caracteres.';
export const PASSWORDS_DIFFER = 'A senhas não são iguais.';

/** The password field's message: none while it is empty. */
export function passwordError(password: string): string | null {
  return password !== '' && accountRules.password(password) ? PASSWORD_TOO_SHORT : null;
}

/** The confirmation's message: none while it is empty. */
export function confirmationError(password: string, confirmation: string): string | null {
  return confirmation !== '' && confirmation !== password ? PASSWORDS_DIFFER : null;
}

/** "Criar cadastro" takes a press with a long enough password, its twin and the terms ticked. */
export function canCreate(
  password: string,
  confirmation: string,
  termsTicked: boolean,
  busy: boolean,
): boolean {
  return !accountRules.password(password) && confirmation === password && termsTicked && !busy;
}

/** What the creation is sent: the wizard's values, the e-mail as the backend keeps it. */
export function creationForm(state: SignupState): SignupForm {
  const { fullName, phone, documentNumber, email, city } = state;
  if (!fullName || !phone || !documentNumber || !email || !state.state || !city) {
    throw new ApiError('sign-up incomplete');
  }
  return {
    fullName,
    phone,
    documentNumber,
    email: signupEmail(email),
    password: state.password,
    state: state.state,
    city,
  };
}

export interface CreationServices {
  create(form: SignupForm): Promise<boolean>;
  authentication(credentials: Record<string, string>): Promise<Response>;
  sendFBEvent(name: 'register'): Promise<void>;
  setAuthorizedUser(token: string): Promise<void>;
}

/**
 * Creates the account, then signs it in. Once the backend has created it, a later press
 * only signs in again with what it was created with: a second creation could only be
 * refused, the e-mail and CPF being hers now.
 */
export function createCreation() {
  let created: { email: string; password: string } | null = null;

  return {
    async run(state: SignupState, services: CreationServices): Promise<void> {
      if (created === null) {
        const form = creationForm(state);
        if (!(await services.create(form))) throw new ApiError('creation refused');
        created = { email: form.email, password: form.password };
      }
      const answer = await services.authentication({ ...created });
      const { token } = await retrieveAuthToken(answer);
      if (typeof token !== 'string' || token === '') throw new ApiError('no token');
      await services.sendFBEvent('register');
      await services.setAuthorizedUser(token);
    },
    get created(): boolean {
      return created !== null;
    },
  };
}

export type Creation = ReturnType<typeof createCreation>;

export const CREATED_TOAST = {
  type: 'success',
  text1: 'Cadastro criado com sucesso!',
  text2: 'Redirecionando para a sua nova conta',
} as const;

export const CREATION_FAILED = 'Não foi possível criar a sua conta.';
