/*
 * Runs the whole agenda screen against a fake backend, from the paged load to the figures, the
 * calendar header and the day list. Each test sets the answers to the GET, renders, and waits for
 * an element that appears only after the loader has gone. A list of answers is used up in order,
 * one per request, which is how pages and reloads are told apart. Days are computed from the
 * current date, because the screen picks its first day itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Helpers } from '../../../core';
import { fakeBackend } from '../../dashboard/testing/fakeBackend';
import { TEST_HOST } from '../../testing/fakeFetch';
import { renderScreen, setupScreenTests, textOf } from '../../dashboard/testing/renderScreen';
import { Schedule } from './Schedule';
import { Calendar } from './ScheduleCalendar';

// The library loads apart from the screen: have it there before a test draws.
beforeAll(() => Calendar.load());

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];
/**
 * Taken from the same helper as the screen's initial day, so the test and the screen mean the same
 * day by today.
 */
const TODAY = Helpers.calendar.today();
const TOMORROW = Helpers.calendar.nextDay(TODAY);
const at = (day: string, hour: number) => `${day}T${String(hour).padStart(2, '0')}:00:00-03:00`;
/**
 * The nested wire form, with the fields under `attributes`, because these records pass through the
 * API client before the screen sees them.
 */
const resource = (id: string, status: string, day: string, from: number, to: number) => ({
  type: 'schedule_events',
  id,
  attributes: {
    status,
    starts_at: at(day, from),
    ends_at: at(day, to),
    duration: (to - from) * 60,
  },
});
const page = (data: object[], next: string | null) => ({
  status: 200,
  body: { data, links: { next } },
});
/**
 * The call log leaves out the query, so following this link is logged as a second plain `GET
 * /schedule-events`.
 */
const NEXT = `${TEST_HOST}/schedule-events?page[number]=2`;

const renderAgenda = () =>
  renderScreen(Schedule, {
    name: 'account-menu.schedule',
    routes: ['account-menu.orders.order'],
    core: {
      account: {
        type: 'accounts',
        id: '7',
        time_zone: 'Brasilia',
        schedule: { type: 'schedules', id: '31' },
      } as never,
    },
  });

const shown = (testID: string) => textOf(screen.getByTestId(testID));

setupScreenTests();
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

test('every page of blocks counts, and today is the day shown', async () => {
  const server = fakeBackend({
    'GET /schedule-events': [
      page(
        [resource('1', 'available', TODAY, 20, 22), resource('2', 'order', TOMORROW, 8, 11)],
        NEXT,
      ),
      page([resource('3', 'available', TOMORROW, 13, 16)], null),
    ],
  });
  renderAgenda();
  await screen.findByTestId('schedule.statistics');
  expect(server.calls()).toEqual(['GET /schedule-events', 'GET /schedule-events']);
  // The one cleaning is on the first page, and the two released blocks are split over both pages.
  // Their hours add up to 5: 20 to 22 gives 2 and 13 to 16 gives 3.
  expect(shown('schedule.statistics.cleanings')).toBe('1');
  expect(shown('schedule.statistics.released')).toBe('2');
  expect(shown('schedule.statistics.hours')).toBe('(5 horas)');
  expect(shown('schedule.statistics.alert.message')).toBe('Poucos horários disponíveis.');
  expect(shown('schedule.day.title')).toBe(Helpers.calendar.day(TODAY));
  // The calendar speaks Portuguese.
  const [year, month] = TODAY.split('-').map(Number);
  // The calendar keeps its header's parts out of the accessibility tree; read them anyway.
  const header = (id: string) =>
    textOf(screen.getByTestId(`schedule.calendar.header.${id}`, { includeHiddenElements: true }));
  expect(header('title')).toBe(`${MONTHS[month - 1]} ${year}`);
  expect(header('dayName_Dom')).toBe('Dom');
  // Today's only block starts at 20, so the free hours before it form the first line and the block
  // comes second.
  expect(shown('schedule.day.entry.0.text')).toBe('Horário não disponibilizado');
  expect(shown('schedule.day.entry.1.text')).toBe('Horário disponivel');
});

// The last column is the number of requests expected. In the second case the first request has no
// link, the next follows NEXT, and its answer names NEXT again, so loading stops at 2.
test.each([
  ['a failed page', [{ status: 500, body: { errors: [] } }], 1],
  // A backend that keeps sending the same link is left after it repeats.
  ['a next link that comes back', [page([resource('1', 'available', TODAY, 8, 12)], NEXT)], 2],
])('after %s the agenda is empty, silently', async (_, answers, requests) => {
  const server = fakeBackend({ 'GET /schedule-events': answers });
  renderAgenda();
  await screen.findByTestId('schedule.statistics');
  expect(server.requests).toHaveLength(requests);
  // The repeated link came with a released block, yet the count is 0: a load that fails part way
  // yields none of its pages.
  expect(shown('schedule.statistics.released')).toBe('0');
  expect(shown('schedule.statistics.alert.message')).toBe('Você está sem horários disponíveis.');
  expect(shown('schedule.day.entry.0.text')).toBe('Horário não disponibilizado');
  expect(screen.queryByTestId('schedule.day.entry.1')).toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
});

test('a release reloads the agenda and moves on to the next day', async () => {
  // The fake clock moves along with real time, so timers fire without the test pushing each one.
  jest.useFakeTimers({ advanceTimers: true });
  const server = fakeBackend({
    'GET /schedule-events': [
      page([], null),
      page([resource('9', 'available', TODAY, 8, 18)], null),
    ],
    'POST /schedule-events': { status: 201, body: {} },
  });
  renderAgenda();
  fireEvent.press(await screen.findByTestId('schedule.day.entry.0'));
  // Lets the timers started by opening the sheet run before submit is pressed.
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('schedule.add.submit'));
  // The screen changes the day only after its reload has finished, so once this title shows, the
  // second GET is complete and the call list can be checked.
  await waitFor(() => expect(shown('schedule.day.title')).toBe(Helpers.calendar.day(TOMORROW)));
  expect(server.calls()).toEqual([
    'GET /schedule-events',
    'POST /schedule-events',
    'GET /schedule-events',
  ]);
  // This block is only in the second GET's answer, so the figure proves that the reloaded data is
  // on screen.
  expect(shown('schedule.statistics.released')).toBe('1');
});
