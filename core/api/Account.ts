import type { ApiRecord } from '../helpers/response';
import { freeFlag, plainResult, recordResult, successFlag } from './answers';
import { buildUrl, fixed, path, send, type Id } from './request';

const ACCOUNT_INCLUDES = fixed(
  'accountable,profile,accounts_terms_of_uses,phones,chat_session,payment_gateway_account,schedule,accountable.professional_rating,coupons,documents',
);

/** The account fetch's answer unread, for the boot, which tells a refusal from an outage. */
export async function getAnswer(id: Id): Promise<Response> {
  return send(buildUrl(path`/accounts/${id}`, { include: ACCOUNT_INCLUDES }));
}

/** The signed-in account with every record the screens read from the sign-in state. */
export async function get(id: Id): Promise<ApiRecord | null> {
  return recordResult<ApiRecord | null>(await getAnswer(id));
}

/** True while the e-mail is still free; sent as typed, since the backend compares it itself. */
export async function checkEmail(email: string): Promise<boolean> {
  return freeFlag(await send(buildUrl('/accounts/check/email', { email }), { auth: 'none' }));
}

export async function passwordRecovery(email: string): Promise<boolean> {
  return successFlag(
    await send(buildUrl('/password-recovery'), {
      method: 'POST',
      auth: 'none',
      body: { email: email.toLowerCase() },
    }),
  );
}

export interface PasswordResetFields {
  email: string;
  password: string;
  passwordConfirmation: string;
}

export async function passwordReset(fields: PasswordResetFields, token: string): Promise<boolean> {
  return successFlag(
    await send(buildUrl(path`/password-recovery/${token}`), {
      method: 'POST',
      auth: 'none',
      body: {
        email: fields.email.toLowerCase(),
        password: fields.password,
        password_confirmation: fields.passwordConfirmation,
      },
    }),
  );
}

/** Plain answer whose `should_request_app_review` says whether to ask for a store review. */
export async function checkAppReviewRequest(
  id: Id,
): Promise<{ should_request_app_review?: boolean; [key: string]: unknown }> {
  return plainResult(await send(buildUrl(path`/accounts/${id}/should-request-app-review`)));
}

export async function update(id: Id, attributes: Record<string, unknown>): Promise<boolean> {
  return successFlag(
    await send(buildUrl(path`/accounts/${id}`), {
      method: 'PATCH',
      body: { data: { type: 'accounts', id, attributes } },
    }),
  );
}
