/*
 * Follows the toast queue through an attach, a detach and a second attach; the steps share one
 * module state, so their order matters.
 */
import { attachToastHost, showToast } from './showToast';

test('a toast asked for before the host is there waits for it; later ones go straight through', () => {
  const first = { type: 'info' as const, text1: 'Você foi deslogado.' };
  const second = { type: 'error' as const, text1: 'Acesso negado!' };
  showToast(first);
  const shown: unknown[] = [];
  const detach = attachToastHost((toast) => shown.push(toast));
  expect(shown).toEqual([first]);
  showToast(second);
  expect(shown).toEqual([first, second]);
  detach();
  // Without a host this toast is queued: the count stays at 2.
  showToast(first);
  expect(shown).toHaveLength(2);
  attachToastHost((toast) => shown.push(toast));
  expect(shown).toEqual([first, second, first]);
});
