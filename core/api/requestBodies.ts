/** What the sign-up documents of professionals and customers have in common. */

/** First word, and the rest exactly as typed after the first blank (empty without one). */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const blank = fullName.indexOf(' ');
  if (blank === -1) return { first_name: fullName, last_name: '' };
  return { first_name: fullName.slice(0, blank), last_name: fullName.slice(blank + 1) };
}

/** A Brazilian phone as digits: two of area code, then the number. */
export function splitPhone(phone: string): {
  country_code: string;
  area_code: string;
  number: string;
} {
  return { country_code: '55', area_code: phone.slice(0, 2), number: phone.slice(2) };
}

type Attributes = Record<string, unknown>;

/**
 * A sign-up document: the new record's own attributes, and the account, profile and
 * phone the backend creates with it; `more` adds relationships of the same form.
 */
export function signUpDocument(
  attributes: Attributes,
  related: { account: Attributes; profile: Attributes; phone: string },
  more: Record<string, { attributes: Attributes }> = {},
) {
  return {
    data: {
      attributes,
      relationships: {
        account: { attributes: related.account },
        profile: { attributes: related.profile },
        phones: { attributes: splitPhone(related.phone) },
        ...more,
      },
    },
  };
}
