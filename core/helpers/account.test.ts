/*
 * Checks the account helpers in three groups: status predicates, display texts and the onboarding
 * step. The first two groups build their accounts with one factory, while the step tests start
 * from a finished profile and undo one thing per row. Predicates are run as a full grid, so a
 * status that wrongly satisfies a second predicate fails as well.
 */
import * as Account from './account';
import { DEFAULT_PROFILE_PICTURE } from './profile';
import { trainingStatuses } from './professional';

/**
 * The extra fields are spread last and replace whole top-level keys. An override of accountable
 * therefore loses the default professional status and must bring every field its test reads.
 */
const professionalAccount = (status: string, professionalStatus: string, extra = {}) => ({
  status,
  accountable_type: 'Professional',
  first_name: 'Maria',
  last_name: 'da Silva Souza',
  accountable: { status: professionalStatus, completed_orders_count: 12, mei: '12345678000190' },
  profile: { profile_picture: 'https://img/me.png', bio: 'Olá' },
  ...extra,
});

describe('status predicates', () => {
  type Row = [string, string, string, Partial<Record<string, boolean>>];
  // Each row lists only the predicates that hold; the rest are expected to be false. The last row
  // has an onboarding account status, but its professional status is not a training one, so
  // inTraining fails on that half.
  const rows: Row[] = [
    ['created', 'created', 'in training', { inTraining: true }],
    ['email_verified', 'abandoned', 'in training', { inTraining: true }],
    ['active', 'waiting_documents_validation', 'active, not in training', { active: true }],
    ['active', 'out_of_range', 'out of range', { active: true, outOfRAnge: true }],
    ['inactive', 'access_denied', 'denied', { inactive: true, accessDenined: true }],
    ['blocked', 'payment_account_created', 'blocked', { blocked: true }],
    ['waiting_email_verification', 'payment_account_created', 'no predicate', {}],
  ];
  // The keys must be spelled exactly as in the rows, because the expected answer is looked up by
  // this name.
  const predicates = {
    outOfRAnge: Account.outOfRAnge,
    accessDenined: Account.accessDenined,
    inTraining: Account.inTraining,
    active: Account.active,
    inactive: Account.inactive,
    blocked: Account.blocked,
  };

  test.each(rows)(
    'account %s, professional %s: %s',
    (status, professionalStatus, _label, holds) => {
      const account = professionalAccount(status, professionalStatus);
      for (const [name, predicate] of Object.entries(predicates)) {
        // Comparing the name along with the answer makes a failure say which predicate was wrong.
        expect([name, predicate(account)]).toEqual([name, holds[name] ?? false]);
      }
    },
  );

  test('an account that is not a professional has no answer, and is not in training', () => {
    const account = {
      ...professionalAccount('active', 'out_of_range'),
      accountable_type: 'Customer',
    };
    expect(Account.isProfessional(account)).toBe(false);
    // inTraining is set apart because it answers false for a customer, where the others answer
    // undefined.
    const { inTraining, ...optional } = predicates;
    for (const predicate of Object.values(optional)) expect(predicate(account)).toBeUndefined();
    expect(inTraining(account)).toBe(false);
    expect(Account.active(undefined)).toBeUndefined();
  });

  // Length, both ends and one excluded status are pinned, since inTraining depends on membership
  // in this list.
  test('there are fifteen training statuses, in order', () => {
    expect(trainingStatuses).toHaveLength(15);
    expect(trainingStatuses[0]).toBe('created');
    expect(trainingStatuses[14]).toBe('abandoned');
    expect(trainingStatuses).not.toContain('payment_account_created');
  });

  // The records carry no accountable_type: the answer comes from the account status alone, and a
  // blocked account does not count.
  test.each([
    ['active', true],
    ['inactive', true],
    ['blocked', false],
    ['created', false],
  ])('isVerifiedProfessional of %s: %p', (status, expected) => {
    expect(Account.isVerifiedProfessional({ status })).toBe(expected);
  });
});

describe('account texts', () => {
  const account = professionalAccount('active', 'payment_account_created', {
    chat_session: { token: 'chat-1' },
    accountable: {
      completed_orders_count: 12,
      mei: '12345678000190',
      professional_rating: { in_high_demand: true, is_top_professional: false },
    },
  });

  test('reads names, picture, counts and badges', () => {
    expect(Account.firstName(account)).toBe('Maria');
    expect(Account.fullName(account)).toBe('Maria da Silva Souza');
    // Only the first and last words survive, so "da Silva" is dropped.
    expect(Account.shortName(account)).toBe('Maria Souza');
    expect(Account.profilePicture(account)).toBe('https://img/me.png');
    expect(Account.completedOrders(account)).toBe(12);
    expect(Account.mei(account)).toBe('12345678000190');
    expect(Account.chatSession(account)).toBe('chat-1');
    expect(Account.isInHighDemand(account)).toBe(true);
    expect(Account.isTopProfessional(account)).toBe(false);
  });

  // A missing chat session is null rather than undefined, and a missing rating means false for
  // both badges.
  test('without a chat session or rating record', () => {
    const bare = professionalAccount('active', 'payment_account_created');
    expect(Account.chatSession(bare)).toBeNull();
    expect(Account.isInHighDemand(bare)).toBe(false);
    expect(Account.isTopProfessional(bare)).toBe(false);
  });
});

describe('currentAlignmentStep', () => {
  // A finished account, from which a row's change replaces whole keys; a changed profile must
  // therefore give both picture and bio.
  const done = {
    accounts_terms_of_uses: [{}, {}],
    profile: { profile_picture: 'https://img/me.png', bio: 'Olá' },
    payment_gateway_account: { id: '1' },
    documents: [{}],
  };
  // The first unfinished stage decides. The default-picture row also lacks a bio, yet gives 0
  // because the picture is checked earlier. An empty list of acceptances gives -1, but no list at
  // all skips that check and reaches 3.
  test.each([
    ['one terms acceptance, all else done', { accounts_terms_of_uses: [{}] }, -1],
    ['no acceptance', { accounts_terms_of_uses: [] }, -1],
    ['default picture', { profile: { profile_picture: DEFAULT_PROFILE_PICTURE, bio: null } }, 0],
    ['no presentation', { profile: { profile_picture: 'https://img/me.png', bio: null } }, 1],
    ['an empty presentation counts as written', { profile: { profile_picture: 'x', bio: '' } }, 3],
    ['no payment-gateway account', { payment_gateway_account: null }, 2],
    ['no documents', { documents: [] }, 2.2],
    ['everything', {}, 3],
    ['no terms list at all', { accounts_terms_of_uses: undefined }, 3],
  ])('%s', (_label, change, expected) => {
    expect(Account.currentAlignmentStep({ ...done, ...change })).toBe(expected);
  });

  test('the address stage leads to the stage 3.2 exactly', () => {
    // toBe allows no rounding tolerance, so the fractional step has to add up to 3.2 exactly in
    // floating point.
    expect(Account.currentAlignmentStep({ ...done, documents: [] }) + 1).toBe(3.2);
  });
});
