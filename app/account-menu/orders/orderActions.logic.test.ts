/*
 * Drives orderActionHandler and confirmPresence with mocked services and no screen. It checks
 * which service an action reaches, which toast follows a success, a refusal or a failure, and that
 * reloading starts only after a success. The last group holds posts open with deferred answers to
 * check the guard in orderWrites, which is one set for the whole module. State therefore carries
 * over between tests: a post that never settles keeps its cleaning's key taken, which is why some
 * tests use ids of their own.
 */
import type { ApiRecord } from '../../../core';
import { deferred } from '../../../core/testing/deferred';
import {
  confirmPresence,
  orderActionHandler,
  type OrderActionServices,
  type PresenceServices,
} from './orderActions';

const order: ApiRecord = { type: 'orders', id: '42', status: 'paid' };

/**
 * Both posts share one answer function, so a test sets the outcome once whichever action it runs.
 * The default is a success.
 */
function services(answer: () => Promise<boolean> = async () => true) {
  const fake = {
    startProvisioning: jest.fn(answer),
    finishProvisioning: jest.fn(answer),
    showToast: jest.fn(),
    // A reload that never ends: the handler must not wait for it.
    reloadOrder: jest.fn(() => new Promise<void>(() => {})),
    openRating: jest.fn(),
    openConfirmation: jest.fn(),
    openAbsence: jest.fn(),
    openChat: jest.fn(),
  } satisfies OrderActionServices;
  return fake;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The two actions differ only in the post they send and the lines they show, so the same tests run
// over both.
describe.each([
  {
    action: 'start-order' as const,
    post: 'startProvisioning' as const,
    success: {
      type: 'success',
      text1: 'Limpeza iniciada com sucesso!',
      text2: 'Tenha uma boa limpeza.',
    },
    failure: 'Não foi possível iniciar a limpeza. Tente novamente.',
  },
  {
    action: 'finish-order' as const,
    post: 'finishProvisioning' as const,
    success: {
      type: 'success',
      text1: 'Limpeza finalizada com sucesso!',
      text2: 'O valor será liberado as 23h.',
    },
    failure: 'Não foi possível finalizar a limpeza. Tente novamente.',
  },
])('$action', ({ action, post, success, failure }) => {
  test('posts the order id, waits for the answer, then toasts and starts a reload', async () => {
    const answer = deferred<boolean>();
    const fake = services(() => answer.promise);
    let settled = false;
    const running = orderActionHandler(
      order,
      fake,
    )(action).then((result) => {
      settled = true;
      return result;
    });
    // One turn of the microtask queue gives a handler that did not wait for the post the chance to
    // settle, which the check on settled would then catch.
    await Promise.resolve();
    expect(fake[post]).toHaveBeenCalledWith('42');
    expect(settled).toBe(false);
    answer.resolve(true);
    // Resolves although the mocked reload never does, which proves that the handler starts the
    // reload without awaiting it.
    await expect(running).resolves.toBe(true);
    expect(fake.showToast.mock.calls).toEqual([[success]]);
    expect(fake.reloadOrder).toHaveBeenCalledTimes(1);
  });

  // A post can go wrong in two ways, by answering false or by rejecting. Both have to end in the
  // same toast, and the rejection must not escape the handler.
  test.each([
    ['refused', async () => false],
    ['failed', async (): Promise<boolean> => Promise.reject(new Error('offline'))],
  ])('%s: error toast and no reload', async (_case, answer) => {
    const fake = services(answer);
    // The handler answers true for a failed post too: the value says that the action was handled,
    // not that it succeeded.
    await expect(orderActionHandler(order, fake)(action)).resolves.toBe(true);
    expect(fake.showToast.mock.calls).toEqual([
      [{ type: 'error', text1: 'Ops, tivemos um problema!', text2: failure }],
    ]);
    expect(fake.reloadOrder).not.toHaveBeenCalled();
  });
});

// These actions only open something. Rating is the one that passes the order id on; the other
// openers are called without arguments.
test.each([
  ['rating-order', 'openRating', ['42']],
  ['confirm-order', 'openConfirmation', []],
  ['inform-absence', 'openAbsence', []],
  ['support', 'openChat', []],
] as const)('%s calls %s and posts nothing', async (action, opener, args) => {
  const fake = services();
  await expect(orderActionHandler(order, fake)(action)).resolves.toBe(true);
  expect(fake[opener]).toHaveBeenCalledWith(...args);
  expect(fake.startProvisioning).not.toHaveBeenCalled();
  expect(fake.finishProvisioning).not.toHaveBeenCalled();
  expect(fake.showToast).not.toHaveBeenCalled();
  expect(fake.reloadOrder).not.toHaveBeenCalled();
});

describe('presence confirmation', () => {
  const presence = (answer: () => Promise<boolean>) =>
    ({
      confirmOrder: jest.fn(answer),
      showToast: jest.fn(),
      reloadOrder: jest.fn(() => new Promise<void>(() => {})),
      close: jest.fn(),
    }) satisfies PresenceServices;

  test('a success toasts, starts a reload and closes', async () => {
    const fake = presence(async () => true);
    await confirmPresence(order, fake);
    expect(fake.confirmOrder).toHaveBeenCalledWith('42');
    expect(fake.showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Limpeza confirmada com sucesso!',
      text2: 'Tenha uma ótima limpeza.',
    });
    expect(fake.reloadOrder).toHaveBeenCalledTimes(1);
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', async () => false],
    ['failed', async (): Promise<boolean> => Promise.reject(new Error('offline'))],
  ])('%s: error toast, the modal stays and nothing reloads', async (_case, answer) => {
    // close is what dismisses the modal, so leaving it uncalled lets the professional press again
    // after a refusal or a failure.
    const fake = presence(answer);
    await confirmPresence(order, fake);
    expect(fake.showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Ops, tivemos um problema!',
      text2: 'Não foi possível confirmar o comparecimento na limpeza. Tente novamente.',
    });
    expect(fake.reloadOrder).not.toHaveBeenCalled();
    expect(fake.close).not.toHaveBeenCalled();
  });
});

describe('one press, one request', () => {
  test.each([
    ['start-order', 'startProvisioning'],
    ['finish-order', 'finishProvisioning'],
  ] as const)(
    '%s: a second press in the same task, or from the cleaning opened again, sends nothing until the first settles',
    async (action, post) => {
      // Each post waits for an answer of its own: the test answers the latest.
      let answer = deferred<boolean>();
      const fake = services(() => {
        answer = deferred<boolean>();
        return answer.promise;
      });
      const first = orderActionHandler(order, fake)(action);
      const sameTask = orderActionHandler(order, fake)(action);
      // The screen left and opened again: a new handler over the same cleaning.
      const reopened = orderActionHandler({ ...order }, fake)(action);
      // Checked before anything is awaited: the key is taken and the post sent synchronously
      // within the first press.
      expect(fake[post]).toHaveBeenCalledTimes(1);
      // Ignored presses settle while the first post is still open. If they waited for it instead,
      // this line would hang, as the answer is given only below.
      await Promise.all([sameTask, reopened]);
      answer.resolve(true);
      await first;
      // One toast for three presses: an ignored press tells the professional nothing.
      expect(fake.showToast).toHaveBeenCalledTimes(1);
      // The first write has settled and freed its key, so this press posts again. The post runs
      // synchronously and replaces answer, so the resolve below reaches the new request and not
      // the finished one.
      const again = orderActionHandler(order, fake)(action);
      answer.resolve(true);
      await again;
      expect(fake[post]).toHaveBeenCalledTimes(2);
    },
  );

  test('another cleaning is not held up by this one', async () => {
    const fake = services(() => new Promise(() => {}));
    // Never answered: ids of their own, so that no other test meets their guard.
    void orderActionHandler({ ...order, id: '50' }, fake)('start-order');
    void orderActionHandler({ ...order, id: '51' }, fake)('start-order');
    // The keys "begin:50" and "begin:51" differ, so the second post goes out while the first is
    // still open.
    expect(fake.startProvisioning.mock.calls).toEqual([['50'], ['51']]);
  });

  test('the presence confirmation pressed twice sends one request', async () => {
    const answer = deferred<boolean>();
    const fake = {
      confirmOrder: jest.fn(() => answer.promise),
      showToast: jest.fn(),
      reloadOrder: jest.fn(),
      close: jest.fn(),
    };
    const first = confirmPresence({ ...order, id: '44' }, fake);
    // Returns without waiting for the open request, because the key "confirm:44" is taken; the
    // answer is released only afterwards.
    await confirmPresence({ ...order, id: '44' }, fake);
    answer.resolve(true);
    await first;
    expect(fake.confirmOrder).toHaveBeenCalledTimes(1);
    expect(fake.close).toHaveBeenCalledTimes(1);
  });
});
