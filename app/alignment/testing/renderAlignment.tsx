/*
 * Sets up the onboarding for tests: a stage is turned into the account document that a fake
 * backend answers, and the navigator is rendered against it. The signed-in account stays the same
 * for every stage, so progress has to come from the fetched document or from the stored finished
 * flag. Storage and the flag are put in place before rendering, because the screens may read them
 * as soon as they mount.
 */
import { DEFAULT_PROFILE_PICTURE } from '../../../core/helpers/profile';
import { settings } from '../../../core/settings';
import { secureStore, storedValues } from '../../../platform/fakes/secureStore';
import { fakeBackend, type Route } from '../../dashboard/testing/fakeBackend';
import { renderScreen } from '../../dashboard/testing/renderScreen';
import { AlignmentNavigator } from '../AlignmentNavigator';

/** How far the fetched account has come, as the records the checklist reads. */
export interface Stage {
  /**
   * Defaults to 1, with which the tests find the course still to be done; with 2 the onboarding
   * opens on the picture step.
   */
  acceptances?: number;
  /**
   * When false the profile still has a picture, the default one, so the default must not count as
   * done.
   */
  picture?: boolean;
  bio?: boolean;
  /**
   * Whether the payment account exists. Without documents, this is the stage that opens the
   * documents step.
   */
  pga?: boolean;
  documents?: boolean;
}

const ref = (type: string, id: string) => ({ data: { type, id } });

/** The account document the backend answers for an account at a stage. */
export function accountDocument({
  acceptances = 1,
  picture = false,
  bio = false,
  pga = false,
  documents = false,
}: Stage = {}) {
  // Builds `t1`, `t2` and so on; 0 gives an empty list, hence no references and no included
  // records.
  const acceptanceIds = Array.from({ length: acceptances }, (_, i) => `t${i + 1}`);
  // References under `relationships` and records under `included` have to agree by type and id, so
  // each optional record is added in both places under the same condition.
  return {
    data: {
      type: 'accounts',
      id: '7',
      attributes: {
        first_name: 'Joana',
        last_name: 'Lima',
        status: 'created',
        accountable_type: 'Professional',
      },
      relationships: {
        profile: ref('profiles', 'p7'),
        accountable: ref('professionals', 'pr7'),
        phones: { data: [{ type: 'phones', id: 'ph7' }] },
        accounts_terms_of_uses: {
          data: acceptanceIds.map((id) => ({ type: 'accounts_terms_of_uses', id })),
        },
        payment_gateway_account: pga ? ref('payment_gateway_accounts', 'g7') : { data: null },
        documents: { data: documents ? [{ type: 'documents', id: 'd7' }] : [] },
      },
    },
    included: [
      {
        type: 'profiles',
        id: 'p7',
        attributes: {
          profile_picture: picture ? 'https://cdn.example/me.jpg' : DEFAULT_PROFILE_PICTURE,
          bio: bio ? 'Sou diarista.' : null,
        },
      },
      { type: 'professionals', id: 'pr7', attributes: { cpf: '28401937523', status: 'created' } },
      {
        type: 'phones',
        id: 'ph7',
        attributes: { country_code: '55', area_code: '19', number: '991234567' },
      },
      ...acceptanceIds.map((id) => ({ type: 'accounts_terms_of_uses', id, attributes: {} })),
      ...(pga ? [{ type: 'payment_gateway_accounts', id: 'g7', attributes: {} }] : []),
      ...(documents ? [{ type: 'documents', id: 'd7', attributes: {} }] : []),
    ],
  };
}

/** The signed-in account as the sign-in state holds it. */
export const signedInAccount = {
  type: 'accounts',
  id: '7',
  first_name: 'Joana',
  last_name: 'Lima',
  status: 'created',
  accountable_type: 'Professional',
  accountable: { type: 'professionals', id: 'pr7', cpf: '28401937523' },
  phones: [{ type: 'phones', id: 'ph7', country_code: '55', area_code: '19', number: '991234567' }],
  profile: { type: 'profiles', id: 'p7', profile_picture: DEFAULT_PROFILE_PICTURE, bio: null },
};

/**
 * A small rules document with one topic, holding nested text runs of a style and a text, plus one
 * list.
 */
export const RULES = {
  descriptions: [[['regular', 'Regras.']]],
  topics: [
    {
      label: 'Pagamentos',
      content: {
        label: 'Como e quando você recebe',
        descriptions: [[['regular', 'Às 23h.']]],
        lists: [{ items: [[['bold', 'Em custódia']]] }],
      },
    },
  ],
};

/** Further backend answers by call ('GET /states'); a list answers call after call. */
export type Routes = Record<string, Route>;

/**
 * The onboarding opened over a previous screen, for an account at a stage,
 * with the rules document and any further answers the test gives.
 */
export function renderAlignment({
  stage = {},
  finished = false,
  routes = {},
}: { stage?: Stage; finished?: boolean; routes?: Routes } = {}) {
  // Points the app's storage at the fake, the same store whose `storedValues` the flag below is
  // written to.
  settings.STORAGE = secureStore;
  if (finished) storedValues.set('alignmentFinished', '1');
  // The test's routes are spread last, so they can add calls and also replace the two default
  // answers.
  const server = fakeBackend({
    'GET /accounts/7': { status: 200, body: accountDocument(stage) },
    'GET /about_app/rules-and-fees': { status: 200, body: RULES },
    ...routes,
  });
  // This account has no acceptances or documents listed, whatever the stage; those are in the
  // fetched document.
  const view = renderScreen(AlignmentNavigator, {
    name: 'alignment',
    core: { account: signedInAccount, accountStatus: 'inTraining', isAccountActive: false },
  });
  // Adds the server to what the rendered screen returns, so a test can read requests and actions
  // from one object.
  return { ...view, server };
}
