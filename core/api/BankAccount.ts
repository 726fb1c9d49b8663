import type { ApiRecord } from '../helpers/response';
import { guardedRecordResult } from './answers';
import { buildUrl, path, send, type Id } from './request';

/** The bank-account form's values, as typed. */
export interface BankAccountFields {
  /** A key of the bank table. */
  bankNumber: string;
  agencyNumber: string;
  /** "CHECKING" or "SAVING"; a held type the app does not know goes back as it came. */
  accountType: string;
  accountNumber: string;
  accountCheckNumber: string;
}

const attributes = (fields: BankAccountFields) => ({
  bank_number: fields.bankNumber,
  agency_number: fields.agencyNumber,
  account_type: fields.accountType,
  account_number: fields.accountNumber,
  account_check_number: fields.accountCheckNumber,
});

/** Creates the payout account and gives the saved record. */
export async function create(
  fields: BankAccountFields,
  paymentGatewayAccountId: Id,
): Promise<ApiRecord> {
  return guardedRecordResult<ApiRecord>(
    await send(buildUrl('/bank-accounts'), {
      method: 'POST',
      body: {
        data: {
          type: 'bank_accounts',
          attributes: attributes(fields),
          relationships: {
            payment_gateway_account: {
              data: { type: 'payment_gateway_accounts', id: paymentGatewayAccountId },
            },
          },
        },
      },
    }),
    'Erro ao criar a sua conta bancária!',
  );
}

/** Changes the payout account and gives the saved record. */
export async function update(id: Id, fields: BankAccountFields): Promise<ApiRecord> {
  return guardedRecordResult<ApiRecord>(
    await send(buildUrl(path`/bank-accounts/${id}`), {
      method: 'PATCH',
      body: { data: { id, type: 'bank_accounts', attributes: attributes(fields) } },
    }),
    'Erro ao atualizar a sua conta bancária',
  );
}
