/*
 * Answers questions about a loosely typed account record: what state it is in, which texts to show
 * and how far onboarding has come. Account-level fields are read here, while judgements on the
 * nested accountable and profile records are handed to the professional and profile helpers. The
 * functions keep no state and change nothing. Most status predicates have three outcomes, with
 * undefined meaning that the question does not apply.
 */
import * as Professional from './professional';
import * as Profile from './profile';
import type { ApiRecord } from './response';
import { textOf } from '../formatters/read';

type Account = Partial<ApiRecord> | null | undefined;

const ONBOARDING_ACCOUNT_STATUSES = ['created', 'waiting_email_verification', 'email_verified'];

export const isProfessional = (account: Account): boolean =>
  account?.accountable_type === 'Professional';

/** A status test that has no answer for an account that is not a professional's. */
const professionalOnly =
  (test: (account: NonNullable<Account>) => boolean) =>
  (account: Account): boolean | undefined =>
    account && isProfessional(account) ? test(account) : undefined;

export const outOfRAnge = professionalOnly((account) =>
  Professional.outOFRange(account.accountable),
);

export const accessDenined = professionalOnly((account) =>
  Professional.accessDenied(account.accountable),
);

/**
 * Both records must agree: an onboarding account status and a training status on the professional.
 * Unlike the wrapped predicates it returns a plain false for other accounts.
 */
export const inTraining = (account: Account): boolean =>
  isProfessional(account) &&
  ONBOARDING_ACCOUNT_STATUSES.includes(account?.status) &&
  Professional.inTraining(account?.accountable);

export const active = professionalOnly((account) => account.status === 'active');

export const inactive = professionalOnly((account) => account.status === 'inactive');

export const blocked = professionalOnly((account) => account.status === 'blocked');

/**
 * Reads the status only and does not check that the account belongs to a professional.
 */
export const isVerifiedProfessional = (account: Account): boolean =>
  account?.status === 'active' || account?.status === 'inactive';

export const chatSession = (account: Account): string | null =>
  account?.chat_session?.token ?? null;

export const completedOrders = (account: Account): number | undefined =>
  account?.accountable?.completed_orders_count;

export const firstName = (account: Account): string => textOf(account?.first_name);

export const fullName = (account: Account): string =>
  `${textOf(account?.first_name)} ${textOf(account?.last_name)}`;

export function shortName(account: Account): string {
  // fullName puts a space between the names, so there are at least two parts and both indexes
  // exist.
  const parts = fullName(account).split(' ');
  return `${parts[0]} ${parts[parts.length - 1]}`;
}

export const profilePicture = (account: Account): string | undefined =>
  account?.profile?.profile_picture;

export const mei = (account: Account): string | null | undefined => account?.accountable?.mei;

export const isInHighDemand = (account: Account): boolean =>
  Professional.inHighDemmand(account?.accountable);

export const isTopProfessional = (account: Account): boolean =>
  Professional.isTopProfessional(account?.accountable);

/**
 * The last onboarding stage completed: -1 none, 0 the course, 1 the picture,
 * 2 the presentation, 2.2 the address, 3 the documents. The onboarding opens
 * the stage one above (so 2.2 leads to 3.2).
 */
export function currentAlignmentStep(account: Account): number {
  const acceptances = account?.accounts_terms_of_uses;
  // One acceptance is not enough; two are needed to pass. A value that is not a list skips this
  // check instead of holding the account back.
  if (Array.isArray(acceptances) && acceptances.length < 2) return -1;
  if (Profile.defaultProfilePicture(account?.profile)) return 0;
  // The checks run in stage order and the first gap returns, so reordering them would change the
  // step of an account with several gaps.
  if (!Profile.writtenBio(account?.profile)) return 1;
  if (!account?.payment_gateway_account) return 2;
  // A missing list and an empty one both count as no documents.
  if (!account?.documents?.length) return 2.2;
  return 3;
}
