import { dateOfBirth } from '../formatters/account';
import { freeFlag, successFlagAfterBody } from './answers';
import { buildUrl, send, type Id } from './request';
import { signUpDocument, splitFullName } from './requestBodies';

/** True while no customer holds the CPF. */
export async function checkCpf(cpf: string): Promise<boolean> {
  return freeFlag(await send(buildUrl('/physicals/check/cpf', { cpf }), { auth: 'none' }));
}

interface Option {
  id: Id;
  value: string;
}

/** The sign-up form of a customer who is a person. */
export interface PhysicalForm {
  fullName: string;
  /** CPF digits. */
  documentNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** Birth date digits, day, month and year ("01021990"). */
  dateofbirth: string;
  /** Digits: two of area code, then the number. */
  phone: string;
  state: Option;
  city: Option;
}

/** Creates the customer with her account, profile and phone in one document. */
export async function create(form: PhysicalForm): Promise<boolean> {
  const body = signUpDocument(
    { cpf: form.documentNumber },
    {
      account: {
        ...splitFullName(form.fullName),
        email: form.email.toLowerCase(),
        password: form.password,
        password_confirmation: form.confirmPassword,
      },
      profile: {
        birthdate: dateOfBirth(form.dateofbirth),
        state_name: form.state.value,
        city_name: form.city.value,
      },
      phone: form.phone,
    },
  );
  return successFlagAfterBody(
    await send(buildUrl('/physicals'), { method: 'POST', auth: 'none', body }),
  );
}
