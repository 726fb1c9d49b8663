/*
 * Checks the logic behind the offers screen without rendering anything. The list tests pass a fake
 * backend into the readers and merge the resulting patch with applyPatch, as the screen does. The
 * others call the decision functions on small offer objects and compare the Portuguese texts word
 * for word, so a change of wording must be made here as well.
 */
import { decision, isAccepted, notices, offerLines } from './offerDecision';
import {
  applyPatch,
  emptyLists,
  readBoth,
  readTab,
  tabLabel,
  type OffersLists,
} from './offersLists';

describe('accepted', () => {
  // Ids are compared whole, so 34 is not found in "12|345", and no spaces are trimmed, so " 34|12"
  // does not match either. A number and its text count as equal. A missing list or a missing
  // professional id gives false.
  test.each([
    ['12|345', 34, false],
    ['12|34', 34, true],
    ['34', '34', true],
    [' 34|12', 34, false],
    ['', 34, false],
    [undefined, 34, false],
    ['12|34', undefined, false],
  ])('professionals %p for professional %p: %p', (professionals, id, accepted) => {
    expect(isAccepted({ key: 'k', professionals }, id)).toBe(accepted);
  });
});

describe('the lists', () => {
  // The casts to never let a test return answers that do not fit the real types, such as null.
  const api = (single: unknown, subscription: unknown) => ({
    getSingleOffers: jest.fn(async () => single as never),
    getSubscriptionOffers: jest.fn(async () => subscription as never),
  });

  test('a null answer counts as an empty list; the counts follow the lists', async () => {
    const lists = applyPatch(emptyLists, await readBoth(api([{ key: 'a' }, { key: 'b' }], null)));
    expect(lists).toEqual({ single: [{ key: 'a' }, { key: 'b' }], subscription: [] });
    expect([tabLabel('single', lists), tabLabel('subscription', lists)]).toEqual([
      'Limpezas avulsas (2)',
      'Assinaturas (0)',
    ]);
  });

  test('a failure of the second read leaves no half-finished load behind', async () => {
    const failing = api([{ key: 'a' }], null);
    // The first read still succeeds, so this shows that its list is lost too: readBoth rejects as
    // a whole instead of returning a patch with only the single offers.
    failing.getSubscriptionOffers.mockRejectedValue(new Error('500'));
    await expect(readBoth(failing)).rejects.toThrow('500');
  });

  test('a reload lands under the tab it was asked for and keeps the other list', async () => {
    const held: OffersLists = { single: [{ key: 's1' }], subscription: [{ key: 'p1' }] };
    const backend = api([{ key: 's2' }], [{ key: 'p2' }]);
    // The professional switched tabs while the single list was on its way.
    const patch = await readTab(backend, 'single');
    expect(backend.getSubscriptionOffers).not.toHaveBeenCalled();
    // The patch holds only the single key, so merging replaces s1 with s2 and leaves p1 as it was.
    expect(applyPatch(held, patch)).toEqual({
      single: [{ key: 's2' }],
      subscription: [{ key: 'p1' }],
    });
  });
});

describe('what an offer shows', () => {
  // The patterns tell the kinds apart by their ending: the single text stops at "agenda", the
  // subscription text has a full stop after it.
  test.each([
    ['single', false, 'Aceitar oferta', 'Aceitar', 'primary', null],
    ['single', true, 'Remover interesse', 'Remover interesse', 'danger', /agenda$/],
    ['subscription', true, 'Remover interesse', 'Remover interesse', 'danger', /agenda\.$/],
  ] as const)('%s, accepted %p', (kind, accepted, footer, button, role, waitingList) => {
    const texts = decision(kind, accepted);
    expect(texts).toMatchObject({ footer, button, role });
    if (waitingList === null) expect(texts.waitingList).toBeNull();
    else expect(texts.waitingList).toMatch(waitingList);
  });

  test('both notices, products first, in the noun they are shown with', () => {
    const offer = { key: 'k', required_products: 'yes', require_mei: 'yes' };
    expect(notices(offer, 'assinatura').map((n) => [n.role, n.lead + n.bold + n.tail])).toEqual([
      ['waiting', 'Necessário levar os PRODUTOS nessa assinatura.'],
      ['danger', 'Você precisa ter MEI para realizar essa assinatura.'],
    ]);
    // Only the exact lower-case "yes" counts, so "Yes" brings up no MEI notice.
    expect(notices({ key: 'k', required_products: 'no', require_mei: 'Yes' }, 'limpeza')).toEqual(
      [],
    );
  });

  test('a subscription offer has no date and no price', () => {
    const lines = offerLines('subscription', {
      key: 'k',
      frequency: 'week',
      days_of_week: 'MO|WE',
      initial_hour: '08',
      duration: '3.5',
      street: 'Rua A',
    });
    // The days come out as full names joined by "e", and a duration of "3.5" is expected to read
    // "3 horas".
    expect(lines.map((l) => [l.icon, l.text, l.price])).toEqual([
      ['calendar-today', 'Semanalmente às Segunda-feira e Quarta-feira', null],
      ['timer', 'Iniciando às 08 horas', null],
      ['timelapse', '3 horas', null],
      ['place', 'Rua A', null],
    ]);
  });
});
