/*
 * Tests when the professional's start button appears and what the panel does while an action runs.
 * A mocked fetch plays the server's clock, so a test can set a gap between server and phone, then
 * render, settle and look at the buttons. paidOrder places the start relative to the phone's
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { deferred } from '../../core/testing/deferred';
import { ProfessionalActions } from './ProfessionalActions';

const MINUTE = 60_000;
const fetchMock = jest.fn();

beforeEach(() => {
  settings.HOST = 'https://backend.test';
  // Clears answers and calls alike; otherwise the call counts below would include earlier tests.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (body: unknown) => ({ status: 200, json: async () => body });
const serverSays = (instant: number) =>
  fetchMock.mockResolvedValue(answer({ data: { current_time: instant / 1000 } }));

/**
 * A negative startsIn puts the start in the past, so -MINUTE means it began a minute ago. The end
 * is four hours after the start.
 */
const paidOrder = (startsIn: number) => {
  const start = Date.now() + startsIn;
  return {
    status: 'paid',
    description: 'Casa',
    schedule_event: {
      starts_at: new Date(start).toISOString(),
      ends_at: new Date(start + 240 * MINUTE).toISOString(),
    },
  };
};

/**
 * Lets settled promises, and the state updates they cause, finish inside act.
 */
const settle = () => act(async () => {});

describe('ProfessionalActions', () => {
  test('decides the start by the server time read once per mount', async () => {
    // By the phone's clock the start is 10 minutes away; the server is 6 minutes ahead.
    serverSays(Date.now() + 6 * MINUTE);
    const order = paidOrder(10 * MINUTE);
    const view = render(<ProfessionalActions order={order} onSubmit={jest.fn()} />);
    // No answer has come yet, so the start stays hidden while the rest of the panel is usable.
    expect(screen.queryByText('Iniciar limpeza')).toBeNull();
    expect(screen.getByText('Informar falta')).toBeTruthy();
    await settle();
    // By the server 10 - 6 = 4 minutes are left, close enough to offer the start.
    expect(screen.getByText('Iniciar limpeza')).toBeTruthy();

    // New order and onSubmit values must not cause another read; only a new mount does, hence the
    // count of 2 further down.
    view.rerender(<ProfessionalActions order={{ ...order }} onSubmit={jest.fn()} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('https://backend.test/what-time-is-it');

    view.unmount();
    render(<ProfessionalActions order={order} onSubmit={jest.fn()} />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test.each([
    [3 * MINUTE, true],
    [10 * MINUTE, false],
  ])(
    'when the backend cannot be read, the phone decides (start in %i ms)',
    async (startsIn, shown) => {
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      render(<ProfessionalActions order={paidOrder(startsIn)} onSubmit={jest.fn()} />);
      await settle();
      expect(screen.queryByText('Iniciar limpeza') !== null).toBe(shown);
    },
  );

  test('an answer without a time keeps the start hidden', async () => {
    fetchMock.mockResolvedValue(answer({ data: {} }));
    // The start was a minute ago, so only the missing time can be hiding the button. Unlike a
    // failed request, this answer does not fall back to the phone's clock.
    render(<ProfessionalActions order={paidOrder(-MINUTE)} onSubmit={jest.fn()} />);
    await settle();
    expect(screen.queryByText('Iniciar limpeza')).toBeNull();
    expect(screen.getByText('falar com o suporte')).toBeTruthy();
  });

  test('a press reports its action and shows only the loader until the host is done', async () => {
    serverSays(Date.now());
    // Held open by hand so that the busy state can be examined before the work ends.
    const work = deferred();
    const onSubmit = jest.fn(() => work.promise);
    render(<ProfessionalActions order={paidOrder(60 * MINUTE)} onSubmit={onSubmit} />);
    await settle();

    fireEvent.press(screen.getByText('Informar falta'));
    expect(onSubmit).toHaveBeenCalledWith('inform-absence');
    expect(screen.getByTestId('kit.order.actions.busy')).toBeTruthy();
    expect(screen.queryByText('falar com o suporte')).toBeNull();

    await act(async () => work.resolve());
    expect(screen.queryByTestId('kit.order.actions.busy')).toBeNull();
    expect(screen.getByText('Informar falta')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a failing host brings the buttons back without a message', async () => {
    serverSays(Date.now());
    const onSubmit = jest.fn().mockRejectedValue(new Error('boom'));
    render(<ProfessionalActions order={paidOrder(60 * MINUTE)} onSubmit={onSubmit} />);
    await settle();
    fireEvent.press(screen.getByText('falar com o suporte'));
    // Lets the rejection reach the panel, which has to drop the loader just as it does after
    // success.
    await settle();
    expect(onSubmit).toHaveBeenCalledWith('support');
    expect(screen.getByText('falar com o suporte')).toBeTruthy();
  });
});
