/*
 * Checks the decisions behind the account menu's home without drawing it: which entries open for a
 * backend status, which pill a derived status gets, which badges a record earns and what a share
 * carries. The menu cases join MENU_ENTRIES with the navigation's own routeOpenFor, so a change on
 * either side shows up here.
 */
import { routeOpenFor } from '../../navigation/accountMenuRoutes';
import { badgesOf, completedText, MENU_ENTRIES, profileShare, statusPill } from './homeView';

/**
 * Takes unknown because the gating reads the raw backend status, such as 'created' or 'suspended',
 * and not the derived keys that the pill uses.
 */
const enabledIds = (status: unknown) =>
  MENU_ENTRIES.filter((entry) => routeOpenFor(entry.route, status)).map((entry) => entry.id);

describe('menu gating by the account backend status', () => {
  // Entry 5, the offers, is what an inactive account loses against an active one. The three
  // statuses before activation keep the schedule, the districts and entries 8 to 11.
  test.each([
    ['active', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['inactive', [1, 2, 3, 4, 6, 7, 8, 9, 10, 11]],
    ['created', [3, 4, 8, 9, 10, 11]],
    ['waiting_email_verification', [3, 4, 8, 9, 10, 11]],
    ['email_verified', [3, 4, 8, 9, 10, 11]],
    ['blocked', []],
    ['suspended', []],
    [undefined, []],
  ])('%s enables %j', (status, ids) => {
    expect(enabledIds(status)).toEqual(ids);
  });
});

describe('status pill', () => {
  // The last column says whether a sentence is expected under the pill. It is the one difference
  // between 'inactive' and 'unknown', which share icon, label and fill.
  test.each([
    ['outOfRange', 'location-off', 'fora de cobertura', 'default', 'color', true],
    ['accessDenied', 'block', 'acesso negado', 'danger', 'main', true],
    ['inTraining', 'pending', 'em treinamento', 'happening', 'main', true],
    ['active', 'check-circle', 'conta ativa', 'success', 'main', true],
    ['inactive', 'info', 'conta inativa', 'waiting', 'main', true],
    ['blocked', 'block', 'conta bloqueada', 'danger', 'main', true],
    ['unknown', 'info', 'conta inativa', 'waiting', 'main', false],
    [undefined, 'info', 'conta inativa', 'waiting', 'main', false],
  ] as const)('%s', (status, icon, label, role, tone, withSentence) => {
    const pill = statusPill(status);
    expect(pill).toMatchObject({ icon, label, fill: { role, tone } });
    expect(pill.sentence !== undefined).toBe(withSentence);
  });
});

describe('badges', () => {
  const account = (status: string, accountable: object) => ({ status, accountable });
  test.each([
    [
      'all four',
      account('active', {
        mei: '11222333000181',
        professional_rating: { is_top_professional: true, in_high_demand: true },
      }),
      ['verified', 'top', 'highDemand', 'mei'],
    ],
    [
      'inactive, rating flags off, empty mei',
      account('inactive', {
        mei: '',
        professional_rating: { is_top_professional: false, in_high_demand: false },
      }),
      ['verified'],
    ],
    ['no professional rating', account('email_verified', { mei: null }), []],
    [
      'only in demand',
      account('blocked', { professional_rating: { in_high_demand: true } }),
      ['highDemand'],
    ],
  ])('%s', (_name, record, badges) => {
    // toEqual compares the order as well, so this also pins the order in which the badges are
    // drawn.
    expect(badgesOf(record)).toEqual(badges);
  });

  test('completed cleanings have no singular and default to 0', () => {
    expect(completedText({ accountable: { completed_orders_count: 1 } })).toBe('1');
    expect(completedText({ accountable: {} })).toBe('0');
  });
});

describe('profile share', () => {
  // The two ids differ on purpose: the expected link ends in 3, the accountable's id, so using the
  // account's own 7 would fail.
  const maria = { id: '7', first_name: 'Maria', accountable: { id: '3' } };
  test('iOS gets the professional link as a URL, other platforms as the message', () => {
    expect(profileShare(maria, 'ios', 'https://app.example')).toEqual({
      title: 'Compartilhar perfil de Maria',
      url: 'https://app.example/pesquisa/profissionais/3',
    });
    expect(profileShare(maria, 'android', 'https://app.example')).toEqual({
      title: 'Compartilhar perfil de Maria',
      message: 'https://app.example/pesquisa/profissionais/3',
    });
  });
});
