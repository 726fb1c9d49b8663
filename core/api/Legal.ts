import { dateOfBirth } from '../formatters/account';
import { freeFlag, successFlagAfterBody } from './answers';
import { buildUrl, send, type Id } from './request';
import { signUpDocument, splitFullName, splitPhone } from './requestBodies';

/** True while no customer holds the CNPJ. */
export async function checkCnpj(cnpj: string): Promise<boolean> {
  return freeFlag(await send(buildUrl('/legals/check/cnpj', { cnpj }), { auth: 'none' }));
}

/** The sign-up form of a customer that is a company, with its legal representative. */
export interface LegalForm {
  /** CNPJ digits. */
  documentNumber: string;
  companyName: string;
  businessName: string;
  email: string;
  password: string;
  legalRepresentativeName: string;
  /** CPF digits of the representative. */
  legalRepresentativeDocumentNumber: string;
  /** Birth date digits, day, month and year. */
  legalRepresentativeDateofbirth: string;
  /** Digits: two of area code, then the number. */
  legalRepresentativePhone: string;
  street: string;
  streetNumber: string;
  complement?: string | null;
  district: string;
  zipcode: string;
  state: { id: Id; value: string; code: string };
  city: { id: Id; value: string };
}

/** Creates the company with its account, profile, phone and legal representative. */
export async function create(form: LegalForm): Promise<boolean> {
  const name = splitFullName(form.legalRepresentativeName);
  const birthdate = dateOfBirth(form.legalRepresentativeDateofbirth);
  const body = signUpDocument(
    {
      cnpj: form.documentNumber,
      company_name: form.companyName,
      business_name: form.businessName,
    },
    {
      account: {
        ...name,
        email: form.email.toLowerCase(),
        password: form.password,
        password_confirmation: form.password,
      },
      profile: { birthdate, state_name: form.state.value, city_name: form.city.value },
      phone: form.legalRepresentativePhone,
    },
    {
      legal_representative: {
        attributes: {
          ...name,
          cpf: form.legalRepresentativeDocumentNumber,
          birthdate,
          address: {
            street: form.street,
            street_number: form.streetNumber,
            complement: form.complement ?? '',
            district: form.district,
            city: form.city.value,
            state: form.state.code,
            country: 'BRA',
            zip_code: form.zipcode,
          },
          phone: splitPhone(form.legalRepresentativePhone),
        },
      },
    },
  );
  return successFlagAfterBody(
    await send(buildUrl('/legals'), { method: 'POST', auth: 'none', body }),
  );
}
