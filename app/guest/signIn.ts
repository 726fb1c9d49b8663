import { ApiError } from '../../core/api/ApiError';
import { isProfessional } from '../../core/helpers/account';
import { retrieveAuthToken, successful } from '../../core/helpers/response';
import { documentNumber } from '../../core/validators/account';
import { UNAUTHORIZED } from '../session/AccountRefused';

export const MISSING_CREDENTIALS = 'E-mail/CPF ou senha inválidos.';
export const WRONG_CREDENTIALS = 'E-mail ou senha inválidos.';
export const NOT_A_PROFESSIONAL = 'Acesso negado ao aplicativo de profissionais.';

/** The login goes under "cpf" when it is a valid CPF, as typed; anything else is an e-mail. */
export function credentialsFor(login: string, password: string): Record<string, string> {
  return documentNumber(login) ? { cpf: login, password } : { email: login, password };
}

export interface SignInServices {
  authentication(credentials: Record<string, string>): Promise<Response>;
  setAuthorizedUser(token: string, atBoot?: boolean): Promise<void>;
}

/** Signs in with the form's values; every refusal fails with the text the toast shows. */
export async function signIn(
  login: string | null,
  password: string | null,
  services: SignInServices,
): Promise<void> {
  if (!login || !password) throw new ApiError(MISSING_CREDENTIALS);
  const answer = await services.authentication(credentialsFor(login, password));
  if (!successful(answer)) throw new ApiError(WRONG_CREDENTIALS);
  const { token, account } = await retrieveAuthToken(answer);
  if (!isProfessional(account)) throw new ApiError(NOT_A_PROFESSIONAL);
  await services.setAuthorizedUser(token, false);
}

const FALLBACK = 'Não foi possível entrar agora. Tente novamente.';

/**
 * The texts a refusal may put on the toast. Other failures carry the core's own short
 * texts ("invalid token", "no list"), which are not for the professional to read.
 */
const SHOWN = new Set([MISSING_CREDENTIALS, WRONG_CREDENTIALS, NOT_A_PROFESSIONAL, UNAUTHORIZED]);

/** The toast's second line: the refusal's own text, or a plain line for any other fault. */
export function signInFailureText(error: unknown): string {
  return error instanceof ApiError && typeof error.value === 'string' && SHOWN.has(error.value)
    ? error.value
    : FALLBACK;
}
