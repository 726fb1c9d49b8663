import { ApiError } from '../../core/api/ApiError';

/** The failure text of an account fetch that gave no account; the sign-in shows it as it is. */
export const UNAUTHORIZED = 'unauthorized';

/**
 * The backend answered the account fetch with a refusal (401, 403 or 404): the
 * account is gone or closed to this token, so asking again cannot help.
 */
export class AccountRefused extends ApiError {
  constructor(readonly status: number) {
    super(UNAUTHORIZED);
    this.name = 'AccountRefused';
  }
}

export const REFUSED_STATUSES: readonly number[] = [401, 403, 404];
