import { Formatters, Helpers, type ApiRecord } from '../../../core';
import type { GatewayAddress } from '../../../core/helpers/paymentGatewayAccount';

/** One label and its value on a read-only card. */
export interface DataLine {
  key: string;
  label: string;
  value: string;
}

/** The personal-data card, in the order it is read. */
export function personalLines(account: ApiRecord | null): DataLine[] {
  const mei = Helpers.account.mei(account);
  const phone = account?.phones?.[0];
  return [
    { key: 'name', label: 'Nome: ', value: account ? Helpers.account.fullName(account) : '' },
    {
      key: 'birthdate',
      label: 'Data de nascimento: ',
      value: Helpers.profile.dob(account?.profile),
    },
    {
      key: 'cpf',
      label: 'CPF: ',
      value: Formatters.account.documentNumber(account?.accountable?.cpf),
    },
    { key: 'mei', label: 'MEI: ', value: mei ? Formatters.account.documentNumber(mei, true) : '' },
    { key: 'phone', label: 'Celular: ', value: (phone && Formatters.account.phone(phone)) ?? '' },
    { key: 'email', label: 'E-mail: ', value: account?.email ?? '' },
  ];
}

/** The address card; the zip code is shown as stored. */
export function addressLines(address: GatewayAddress): DataLine[] {
  return [
    { key: 'street', label: 'Endereço: ', value: address.street ?? '' },
    { key: 'streetNumber', label: 'Número: ', value: address.streetNumber ?? '' },
    { key: 'complement', label: 'Complemento: ', value: address.complement ?? '' },
    { key: 'zipCode', label: 'CEP: ', value: address.zipCode ?? '' },
    { key: 'district', label: 'Bairro: ', value: address.district ?? '' },
    { key: 'city', label: 'Cidade: ', value: address.city ?? '' },
    { key: 'state', label: 'Estado: ', value: address.state ?? '' },
  ];
}

export const NO_ADDRESS =
  'Avance no processo de alinhamento e treinamento para cadastrar o seu endereço.';

export const NO_BIO = 'Adicione a sua biografia.';

/** The presentation as written, or the invitation to write one when there is none. */
export function biographyText(account: ApiRecord | null): string {
  const bio = account?.profile?.bio;
  return typeof bio === 'string' && bio !== '' ? bio : NO_BIO;
}
