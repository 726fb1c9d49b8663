/*
 * Tests the start-up permission sequence and the choice of which foreground messages become
 * toasts. Each fake service writes its name to one log before it answers, so a single array shows
 * both which steps ran and in what order, even when a prompt rejects.
 */
import type { PushMessage } from '../platform/push.types';
import { askStartupPermissions, foregroundMessageToast, type StartupServices } from './startup';

function services(
  consent: () => Promise<string>,
  push: () => Promise<void> = async () => undefined,
) {
  const log: string[] = [];
  const fake: StartupServices = {
    requestPushPermission: async () => {
      log.push('push');
      return push();
    },
    requestTrackingConsent: async () => {
      log.push('consent');
      return consent();
    },
    setAdvertiserTracking: (enabled) => log.push(`tracking ${enabled}`),
    initializeAds: () => log.push('ads'),
  };
  return { fake, log };
}

// Ads are initialised only on the two allowed answers; a refusal still makes a call, which
// switches advertiser tracking off.
test.each([
  ['authorized', ['push', 'consent', 'tracking true', 'ads']],
  ['unavailable', ['push', 'consent', 'tracking true', 'ads']],
  ['denied', ['push', 'consent', 'tracking false']],
  ['not-determined', ['push', 'consent', 'tracking false']],
])('consent %s', async (answer, expected) => {
  const { fake, log } = services(async () => answer);
  await askStartupPermissions(fake);
  expect(log).toEqual(expected);
});

test('a refused push permission still asks for consent; a failed prompt changes nothing', async () => {
  const { fake, log } = services(
    () => Promise.reject(new Error('prompt')),
    () => Promise.reject(new Error('refused')),
  );
  await expect(askStartupPermissions(fake)).resolves.toBeUndefined();
  // No tracking entry follows: the rejected consent skips both branches, so tracking is neither
  // switched on nor off.
  expect(log).toEqual(['push', 'consent']);
});

// An empty string counts as missing, just like an absent key, so both title and body need text.
test.each<[PushMessage, boolean]>([
  [{ title: 'Nova oferta', body: 'Uma limpeza perto de você' }, true],
  [{ title: 'Nova oferta', body: '' }, false],
  [{ title: '', body: 'Uma limpeza' }, false],
  [{ body: 'Uma limpeza' }, false],
  [{}, false],
])('message %p shows a toast: %p', (message, shown) => {
  expect(foregroundMessageToast(message)).toEqual(
    shown ? { type: 'info', text1: message.title, text2: message.body } : null,
  );
});
