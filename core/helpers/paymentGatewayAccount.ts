import type { ApiRecord } from './response';

export interface GatewayAddress {
  street?: string;
  streetNumber?: string;
  complement?: string;
  zipCode?: string;
  district?: string;
  city?: string;
  state?: string;
}

/** The address that the payment-gateway account holds, under the form's names; null without an account. */
export function address(
  gatewayAccount: Partial<ApiRecord> | null | undefined,
): GatewayAddress | null {
  if (gatewayAccount === null || gatewayAccount === undefined) return null;
  const held = gatewayAccount.address ?? {};
  return {
    street: held.street,
    streetNumber: held.street_number,
    complement: held.complement,
    zipCode: held.zip_code,
    district: held.district,
    city: held.city,
    state: held.state,
  };
}
