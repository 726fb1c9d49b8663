/*
 * Tests the absence flow without drawing the modal: a small harness keeps the state through the
 * real reducer and passes mocked services to the two handlers. The flow goes from step 0, where
 * the penalty is checked, to step 1, where the absence is reported, and closing returns it to step
 * 0. Deferred answers let a test close or reopen the modal while a call is still running. The last
 * group checks the notice text built from the penalty figures.
 */
import type { ApiRecord } from '../../../core';
import type { PenaltyCheck } from '../../../core/helpers/cancellationPenality';
import { deferred } from '../../../core/testing/deferred';
import {
  absenceReducer,
  handleAbsenceCalculation,
  handleInformAbsence,
  initialAbsenceState,
  penaltyNotice,
  type AbsenceEvent,
  type AbsenceServices,
  type AbsenceState,
} from './absenceFlow';

const order: ApiRecord = { type: 'orders', id: '42', status: 'paid' };
/**
 * The notice tests fix the units: 5000 is shown as R$ 50,00, so the rate is in cents, and 17:30
 * UTC is shown as 14:30.
 */
const penalty: PenaltyCheck = {
  cancellation_info: { total_orders: 20, absence_count: 2, cancellation_rate: 12.5 },
  no_penality_cancellation: false,
  preceding_hours: 20,
  reactivation_rate: 5000,
  inactivation_days: 3,
  cancellation_datetime: '2026-03-05T17:30:00Z',
};

/** The modal's state as its reducer keeps it, with the services it calls. */
function modal(overrides: Partial<AbsenceServices> = {}) {
  let state: AbsenceState = initialAbsenceState;
  const dispatch = (event: AbsenceEvent) => {
    state = absenceReducer(state, event);
  };
  // Overrides are spread last, so a test replaces just the services it cares about. The default
  // close sends CLOSED through the reducer, so a close by the handler and one by the test change
  // the state the same way.
  const services: jest.Mocked<AbsenceServices> = {
    checkPenalty: jest.fn(async (_id: string | number) => penalty),
    informAbsence: jest.fn(async (_id: string | number) => true),
    showToast: jest.fn(),
    onSubmit: jest.fn(),
    refreshAccount: jest.fn(async () => {}),
    close: jest.fn(() => dispatch({ type: 'CLOSED' })),
    ...(overrides as Partial<jest.Mocked<AbsenceServices>>),
  };
  return {
    services,
    // A getter, because the reducer's result replaces the variable; a plain property would go on
    // showing the initial state.
    get state() {
      return state;
    },
    // The opening is read when the call starts and stays with that call, even if the modal is
    // closed and opened again before the answer.
    calculate: () => handleAbsenceCalculation(order, state.opening, dispatch, services),
    confirm: () => handleInformAbsence(order, state.opening, dispatch, services),
    close: () => services.close(),
  };
}

/**
 * The check's failure text offers the chat as a way out; the report's text below leaves that hint
 * out, and the tests tell the two apart.
 */
const CHECK_FAILED = {
  type: 'error',
  text1: 'Ops, tivemos um problema!',
  text2:
    'Não foi possível processar sua solicitação. Tente novamente ou entre em contato via chat.',
};
const REPORT_FAILED = {
  type: 'error',
  text1: 'Ops, tivemos um problema!',
  text2: 'Não foi possível processar sua solicitação. Tente novamente.',
};

// Silences the warnings that failing calls may log; the restore afterwards gives the real console
// back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('penalty check', () => {
  test('busy while it runs, then step 1 with the answer', async () => {
    const answer = deferred<PenaltyCheck>();
    const m = modal({ checkPenalty: jest.fn(() => answer.promise) });
    // Left unawaited so the state can be read mid-call: busy must already be set when the handler
    // hands back its promise.
    const running = m.calculate();
    expect(m.state).toMatchObject({ step: 0, busy: true });
    expect(m.services.checkPenalty).toHaveBeenCalledWith('42');
    answer.resolve(penalty);
    await running;
    expect(m.state).toMatchObject({ step: 1, penalty, busy: false });
  });

  test('a failure stays at step 0 with the toast that points to the chat', async () => {
    const m = modal({ checkPenalty: jest.fn(async () => Promise.reject(new Error('422'))) });
    await m.calculate();
    expect(m.state).toMatchObject({ step: 0, penalty: null, busy: false });
    expect(m.services.showToast).toHaveBeenCalledWith(CHECK_FAILED);
  });

  // The request itself succeeds in these cases; what fails is the content. An empty list is also
  // an object in JavaScript, so a bare typeof check would let it through, and null has to be
  // caught before its fields are read.
  test.each([
    ['an empty object', {}],
    ['null', null],
    ['a list', []],
    ['no rate', { ...penalty, cancellation_info: { total_orders: 3, absence_count: 1 } }],
    ['no fee for an absence that costs one', { ...penalty, reactivation_rate: undefined }],
  ])('an answer with no figures (%s) is a failed check', async (_case, answer) => {
    // The cast admits bodies the type forbids, so the rejection has to happen at run time.
    const m = modal({ checkPenalty: jest.fn(async () => answer as PenaltyCheck) });
    await m.calculate();
    expect(m.state).toMatchObject({ step: 0, penalty: null, busy: false });
    expect(m.services.showToast).toHaveBeenCalledWith(CHECK_FAILED);
  });

  test('an absence that costs nothing needs no fee', async () => {
    // The same missing fee fails the check in the table above; here the flag says the absence
    // costs nothing, so there is no amount to show.
    const free = { ...penalty, no_penality_cancellation: true, reactivation_rate: undefined };
    const m = modal({ checkPenalty: jest.fn(async () => free) });
    await m.calculate();
    expect(m.state).toMatchObject({ step: 1, penalty: free });
  });

  test('an answer that arrives after the modal was closed is dropped', async () => {
    const late = deferred<PenaltyCheck>();
    const m = modal({ checkPenalty: jest.fn(() => late.promise) });
    const running = m.calculate();
    // Closing clears busy at once, without waiting for the running check, so the modal can be used
    // again straight away.
    m.close();
    expect(m.state).toMatchObject({ step: 0, busy: false });
    late.resolve(penalty);
    await running;
    expect(m.state).toMatchObject({ step: 0, penalty: null, busy: false });

    // The next opening asks again.
    m.services.checkPenalty.mockImplementation(async () => ({ ...penalty, preceding_hours: 2 }));
    // The hours go from 20 to 2, so the figure shows that the new answer was stored rather than
    // the dropped one.
    await m.calculate();
    expect(m.services.checkPenalty).toHaveBeenCalledTimes(2);
    expect(m.state.penalty?.preceding_hours).toBe(2);
  });

  test('a late answer neither shows nor ends the check of the next opening', async () => {
    const first = deferred<PenaltyCheck>();
    const second = deferred<PenaltyCheck>();
    const m = modal({
      checkPenalty: jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise),
    });
    const stale = m.calculate();
    m.close();
    const fresh = m.calculate();
    // The older check answers while the newer one is running. Busy must stay true after it: the
    // flag now belongs to the second check, and clearing it would free the button too early.
    first.resolve(penalty);
    await stale;
    expect(m.state).toMatchObject({ step: 0, busy: true });
    second.resolve({ ...penalty, preceding_hours: 2 });
    await fresh;
    expect(m.state).toMatchObject({ step: 1, busy: false, penalty: { preceding_hours: 2 } });
  });

  // Closing discards a late result from the state but does not silence a failure, which is still
  // told by toast.
  test('a check that fails after the modal was closed still shows its toast', async () => {
    const late = deferred<PenaltyCheck>();
    const m = modal({ checkPenalty: jest.fn(() => late.promise) });
    const running = m.calculate();
    m.close();
    late.reject(new Error('offline'));
    await running;
    expect(m.services.showToast).toHaveBeenCalledWith(CHECK_FAILED);
    expect(m.state.step).toBe(0);
  });
});

describe('absence report', () => {
  // Reaches step 1 by running the check rather than by setting state, so the report starts from
  // what the reducer really produces.
  async function atStepOne(overrides: Partial<AbsenceServices> = {}) {
    const m = modal(overrides);
    await m.calculate();
    return m;
  }

  test('a success toasts, sends the host back, refreshes the account unawaited and closes', async () => {
    const steps: string[] = [];
    const m = await atStepOne({
      showToast: jest.fn(() => steps.push('toast')),
      onSubmit: jest.fn(() => steps.push('back')),
      refreshAccount: jest.fn(() => {
        steps.push('refresh');
        // This promise never settles, so the test would time out if the handler awaited the
        // refresh before closing.
        return new Promise<void>(() => {});
      }),
    });
    // Replaces the default close with a recorder; CLOSED is therefore not sent here, and this test
    // looks at the order of the calls, not at the state.
    m.services.close.mockImplementation(() => steps.push('close'));
    await m.confirm();
    expect(m.services.informAbsence).toHaveBeenCalledWith('42');
    expect(m.services.showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Cancelamento solicitaçado com sucesso!',
      text2: 'Qualquer dúvida entre em contato com o nosso suporte.',
    });
    expect(steps).toEqual(['toast', 'back', 'refresh', 'close']);
  });

  test('a refresh that fails is not reported', async () => {
    const m = await atStepOne({ refreshAccount: jest.fn(async () => Promise.reject(new Error())) });
    await m.confirm();
    // Gives the rejected refresh one more turn to surface. The single toast counted below is the
    // one for success, and step 0 shows that the modal closed all the same.
    await Promise.resolve();
    expect(m.services.showToast).toHaveBeenCalledTimes(1);
    expect(m.state.step).toBe(0);
  });

  // The service can say no in two ways, by resolving to false or by rejecting, and both must end
  // alike.
  test.each([
    ['refused', async () => false],
    ['failed', async (): Promise<boolean> => Promise.reject(new Error('offline'))],
  ])(
    '%s: toast without the chat hint, still at step 1 with the same figures',
    async (_c, answer) => {
      const m = await atStepOne({ informAbsence: jest.fn(answer) });
      await m.confirm();
      expect(m.services.showToast).toHaveBeenCalledWith(REPORT_FAILED);
      // The figures survive the failure, so the professional can confirm again without a new
      // check.
      expect(m.state).toMatchObject({ step: 1, penalty, busy: false });
      expect(m.services.onSubmit).not.toHaveBeenCalled();
      expect(m.services.refreshAccount).not.toHaveBeenCalled();
    },
  );

  test('closing after a refusal starts again at step 0 and checks again', async () => {
    const m = await atStepOne({ informAbsence: jest.fn(async () => false) });
    await m.confirm();
    m.close();
    // The old figures go with the close, since the hours of notice may have changed by the next
    // opening.
    expect(m.state).toMatchObject({ step: 0, penalty: null });
    await m.calculate();
    expect(m.services.checkPenalty).toHaveBeenCalledTimes(2);
  });
});

describe('penalty notice', () => {
  // Each notice line is a list of text runs with their own bold flag; joining them compares the
  // wording alone.
  const texts = (p: PenaltyCheck) =>
    penaltyNotice(p).map((line) => line.map((r) => r.text).join(''));

  test('with a penalty: notice hours, agenda, blocked amount, inactivation and request date', () => {
    expect(texts(penalty)).toEqual([
      '• Você está notificando o cancelamento com 20 horas de antecedência.',
      '• Ao confirmar o cancelamento a limpeza será removida da sua agenda.',
      '• O valor de R$ 50,00 será bloqueado na sua carteira.',
      '• A sua conta será inativada 3 dias.',
      'Data da solicitação: 05/03/2026 às 14:30 ',
    ]);
  });

  test.each([0, null, undefined])(
    'inactivation days %p: the account is not inactivated',
    (days) => {
      const lines = penaltyNotice({ ...penalty, inactivation_days: days });
      // Reads the raw runs instead of the joined text, because the bold flag is part of what is
      // expected. Index 3 is the inactivation line, after hours, agenda and amount.
      expect(lines[3]).toEqual([{ text: '• A sua conta não será inativada.', bold: true }]);
    },
  );

  // The notice turns a missing rate into zero by itself, although the check above refuses an
  // answer that has a penalty and no rate.
  test.each([0, undefined])('a reactivation rate of %p blocks R$ 0,00', (rate) => {
    expect(texts({ ...penalty, reactivation_rate: rate })[2]).toBe(
      '• O valor de R$ 0,00 será bloqueado na sua carteira.',
    );
  });

  // The fixture still holds a rate of 5000 and 3 inactivation days; the flag alone decides that
  // neither is mentioned.
  test('without a penalty only the two free-absence lines show', () => {
    expect(texts({ ...penalty, no_penality_cancellation: true })).toEqual([
      '• Essa limpeza não gerará taxa de reativação ou inativação da sua conta.',
      '• O cancelamento ainda contará como uma falta na sua taxa.',
    ]);
  });
});
