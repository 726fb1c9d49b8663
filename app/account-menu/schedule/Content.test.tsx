/*
 * Drives the day view as a rendered screen against a fake backend, with one fixed day, three
 * blocks and an account in the Brasilia zone. Lines are pressed by their position in the merged
 * list, so an index counts free stretches as well as blocks. From there the sheets are worked
 * through their test ids, and the outcome is read from the recorded requests, the toast spy and
 * the `updated` mock. The clock is fake throughout, which is why presses go through `press`: it
 * also moves time on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeBackend, pendingAnswer } from '../../dashboard/testing/fakeBackend';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { Content } from './Content';

const DAY = '2027-01-12';
/**
 * The offset is fixed at -03:00, so hour 7 here is 10:00 UTC in a request body.
 */
const at = (hour: number) => `${DAY}T${String(hour).padStart(2, '0')}:00:00-03:00`;
/**
 * `duration` is in minutes: 8 to 12 gives 240, which the removal sheet shows as 4h. Without an
 * `order` argument the relation is null, which is how b3 comes to be booked with no cleaning to
 * open.
 */
const block = (id: string, status: string, from: number, to: number, order?: string) => ({
  type: 'schedule_events',
  id,
  status,
  starts_at: at(from),
  ends_at: at(to),
  duration: (to - from) * 60,
  order: order ? { type: 'orders', id: order } : null,
});
/**
 * Together with the free stretches these make five lines: b1 at 0, b2 at 1, free 16 to 18 at 2, b3
 * at 3 and free 19 to 22 at 4. Changing an hour here can shift the indexes used by the tests
 * below.
 */
const EVENTS = [
  block('b1', 'available', 8, 12),
  block('b2', 'order', 13, 16, '42'),
  block('b3', 'booked', 18, 19),
];
const ACCOUNT = {
  type: 'accounts',
  id: '7',
  accepted_main_terms_of_use: true,
  time_zone: 'Brasilia',
  schedule: { type: 'schedules', id: '31' },
};

let toasts: jest.SpyInstance;
/**
 * Replaced by each `renderDay`, so its call count starts at zero with every render.
 */
let updated: jest.Mock;

/**
 * The blocks passed in stay the same after a write, because nothing reloads them here. A
 * successful write therefore shows only in the closed sheet, the toast and the `updated` call, not
 * in the list.
 */
function renderDay(account: object = ACCOUNT) {
  updated = jest.fn();
  const Screen = () => (
    <Content selectedDay={DAY} scheduleEvents={EVENTS} onUpdateSchedules={updated} />
  );
  return renderScreen(Screen, {
    name: 'account-menu.schedule',
    routes: ['account-menu.orders.order'],
    core: { account: account as never },
  });
}

const line = (index: number) => ({
  text: textOf(screen.getByTestId(`schedule.day.entry.${index}.text`)),
  times: ['from', 'to'].map((end) =>
    textOf(screen.getByTestId(`schedule.day.entry.${index}.${end}`)),
  ),
});

/** Presses a line and lets the sheet's floating labels settle inside act(). */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Lets the sheet's animations run, but not a pending request's time limit.
  act(() => jest.advanceTimersByTime(1000));
}

setupScreenTests();
beforeEach(() => {
  // The hour fields' labels animate on timers: fake ones keep every frame inside act().
  jest.useFakeTimers();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

test('the day lists its blocks and the free stretches of two hours or more, by start', () => {
  renderDay();
  expect(textOf(screen.getByTestId('schedule.day.title'))).toBe('terça-feira 12 de janeiro');
  expect([0, 1, 2, 3, 4].map(line)).toEqual([
    { text: 'Horário disponivel', times: ['das 08:00', 'até 12:00'] },
    { text: 'Horário ocupado', times: ['das 13:00', 'até 16:00'] },
    { text: 'Horário não disponibilizado', times: ['das 16:00', 'até 18:00'] },
    { text: 'Reservado', times: ['das 18:00', 'até 19:00'] },
    { text: 'Horário não disponibilizado', times: ['das 19:00', 'até 22:00'] },
  ]);
  // The gap from 12 to 13 is a single hour and gets no line, so the list ends at index 4.
  expect(screen.queryByTestId('schedule.day.entry.5')).toBeNull();
});

test('a cleaning opens its detail', async () => {
  const { currentRoute } = renderDay();
  press('schedule.day.entry.1');
  await waitFor(() => expect(currentRoute()?.name).toBe('account-menu.orders.order'));
  expect(currentRoute()?.params).toEqual({ order: '42' });
});

describe('releasing hours from a free stretch', () => {
  test('the chosen hours are sent once, and then the agenda is told', async () => {
    // The answer is held back so that the second press on submit lands while the first request is
    // still pending.
    const post = pendingAnswer();
    const server = fakeBackend({ 'POST /schedule-events': post.promise });
    renderDay();
    press('schedule.day.entry.2');
    // The stretch pressed runs from 16 to 18, yet the sheet opens on its default of 8 to 18, hence
    // 10h.
    expect(textOf(screen.getByTestId('schedule.add.submit'))).toBe('Disponibilizar horário (10h)');
    press('schedule.add.end');
    // An end of 8 meets the start of 8, so the start becomes 7 and the label reads 8 - 7 = 1h.
    press('schedule.add.end.options.option.8');
    // The start moved back to stay before the end.
    expect(textOf(screen.getByTestId('schedule.add.submit'))).toBe('Disponibilizar horário (1h)');

    press('schedule.add.submit');
    // This press must be swallowed while the write is busy; otherwise the call list below would
    // hold two POSTs.
    press('schedule.add.submit');
    // Answering inside act() lets the state changes that follow the success settle before the
    // checks.
    await act(async () => post.answer({ status: 201, body: {} }));
    expect(server.calls()).toEqual(['POST /schedule-events']);
    // The chosen 7 to 8 at -03:00 is 10:00 to 11:00 UTC.
    expect(server.requests[0].body).toMatchObject({
      data: {
        attributes: { starts_at: '2027-01-12T10:00:00.000Z', ends_at: '2027-01-12T11:00:00.000Z' },
      },
    });
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Horário adicionado a sua agenda.',
    });
    expect(screen.queryByTestId('schedule.add')).toBeNull();
    expect(updated).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of requests expected. A refused write reaches the backend once,
  // while an account with no schedule fails before anything is sent, and both end in the same
  // toast.
  test.each([
    ['a refused write', ACCOUNT, 1],
    ['an account without its agenda', { ...ACCOUNT, schedule: null }, 0],
  ])('%s shows the error and leaves the sheet open with its hours', async (_, account, sent) => {
    const server = fakeBackend({ 'POST /schedule-events': { status: 422, body: { errors: [] } } });
    renderDay(account);
    press('schedule.day.entry.4');
    press('schedule.add.start');
    // Start 9 against the default end of 18 makes 9h. Seeing 9h again after the failure proves the
    // choice was kept, since a reset sheet would read 10h.
    press('schedule.add.start.options.option.9');
    press('schedule.add.submit');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível adicionar o horário na sua agenda.',
      }),
    );
    expect(server.requests).toHaveLength(sent);
    expect(textOf(screen.getByTestId('schedule.add.submit'))).toBe('Disponibilizar horário (9h)');
    expect(updated).not.toHaveBeenCalled();
  });

  // Closing drops the sheet from the tree, so the start of 12 goes with it: the reopened sheet
  // reads 10h, not the 6h of 12 to 18.
  test('each opening starts again at 8 to 18', () => {
    renderDay();
    press('schedule.day.entry.2');
    press('schedule.add.start');
    press('schedule.add.start.options.option.12');
    press('schedule.add.back');
    expect(screen.queryByTestId('schedule.add')).toBeNull();
    press('schedule.day.entry.2');
    expect(textOf(screen.getByTestId('schedule.add.submit'))).toBe('Disponibilizar horário (10h)');
  });
});

describe('removing a block', () => {
  // b3 sits at index 3 because the free stretch from 16 to 18 comes before it. Being booked
  // without an order, it opens the removal sheet instead of navigating.
  test.each([
    ['a released block', 0, 'b1', 'das 08:00 até 12:00 (4h)'],
    ['a booked block without its cleaning', 3, 'b3', 'das 18:00 até 19:00 (1h)'],
  ])('%s is offered for removal and deleted', async (_, index, id, hours) => {
    const server = fakeBackend({ [`DELETE /schedule-events/${id}`]: { status: 204 } });
    renderDay();
    press(`schedule.day.entry.${index}`);
    expect(textOf(screen.getByTestId('schedule.remove.day'))).toBe(
      'terça-feira 12 de janeiro de 2027',
    );
    expect(textOf(screen.getByTestId('schedule.remove.hours'))).toBe(hours);
    press('schedule.remove.submit');
    // `updated` runs only once the delete has succeeded, so waiting for it also waits for the
    // request.
    await waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(server.calls()).toEqual([`DELETE /schedule-events/${id}`]);
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Horário removido com sucesso.',
    });
    expect(screen.queryByTestId('schedule.remove')).toBeNull();
  });

  test('a refused removal shows the error and keeps the sheet', async () => {
    fakeBackend({ 'DELETE /schedule-events/b3': { status: 422, body: { errors: [] } } });
    renderDay();
    press('schedule.day.entry.3');
    press('schedule.remove.submit');
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Ops, tivemos um problema!',
        text2: 'Não foi possível remover o horário.',
      }),
    );
    // The success callback is what closes the sheet, and a refused delete does not reach it.
    expect(screen.getByTestId('schedule.remove')).toBeTruthy();
    expect(updated).not.toHaveBeenCalled();
  });
});
