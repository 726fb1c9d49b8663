import type { ApiRecord } from '../helpers/response';
import { ApiError } from './ApiError';
import { guardedRecordResult, successFlag, successFlagAfterBody } from './answers';
import { buildUrl, fixed, send, path, type Id } from './request';

/** The professional's payment-gateway accounts, each with its wallet and bank accounts. */
export async function get(): Promise<ApiRecord[]> {
  return guardedRecordResult<ApiRecord[]>(
    await send(buildUrl('/payment-gateway-accounts', { include: fixed('wallet,bank_accounts') })),
    'Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!',
  );
}

/** The address form of the onboarding, with the chosen city and state. */
export interface NewAddress {
  street: string;
  streetNumber: string;
  complement: string;
  /** Eight digits, no hyphen. */
  zipCode: string;
  district: string;
  city: { id: Id; value: string; active?: boolean };
  state: { id: Id; value: string; code: string };
}

/** An address change, with the city and state as plain texts. */
export interface AddressChange {
  street: string;
  streetNumber: string;
  complement: string;
  zipCode: string;
  district: string;
  city: string;
  state: string;
}

const addressAttributes = (address: NewAddress | AddressChange, city: string, state: string) => ({
  street: address.street,
  street_number: address.streetNumber,
  complement: address.complement,
  zip_code: address.zipCode,
  district: address.district,
  city,
  state,
  country: 'BRA',
});

/**
 * Opens the professional's payment-gateway account from her account record
 * (name, CPF, first phone) and address; an account without a phone cannot
 * have one, so nothing is sent then.
 */
export async function create({
  account,
  address,
}: {
  account: ApiRecord;
  address: NewAddress;
}): Promise<boolean> {
  const phone = account.phones?.[0];
  if (!phone) throw new ApiError('account without phone');
  const body = {
    data: {
      type: 'payment_gateway_accounts',
      attributes: {
        name: account.first_name,
        alt_name: account.last_name,
        document_type: 'CPF',
        document_number: account.accountable?.cpf,
        phone: {
          country_code: phone.country_code,
          area_code: phone.area_code,
          number: phone.number,
        },
        address: addressAttributes(address, address.city.value, address.state.code),
      },
      relationships: { account: { data: { type: 'accounts', id: account.id } } },
    },
  };
  return successFlag(await send(buildUrl('/payment-gateway-accounts'), { method: 'POST', body }));
}

export async function updateAddress(id: Id, address: AddressChange): Promise<boolean> {
  return successFlagAfterBody(
    await send(buildUrl(path`/payment-gateway-accounts/${id}`), {
      method: 'PATCH',
      body: {
        data: {
          type: 'payment_gateway_accounts',
          id,
          attributes: { address: addressAttributes(address, address.city, address.state) },
        },
      },
    }),
  );
}
