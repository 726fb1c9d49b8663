/*
 * Drives the API client against one sandbox backend: orders and their life cycle, offers, the
 * agenda, subscriptions and cycles. The sandbox is opened once and never reset between tests, so
 * an order that is started, finished or cancelled stays that way. The listing tests therefore
 * stand before the life-cycle ones, which change the statuses they look at. Known records are
 * reached through the ids in DEMO, and the store is read directly where a check needs more than
 * the API returns.
 */
import { API, type ApiRecord } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { allPages, signedInSandbox } from './testing';
import { wallClock } from './time';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox();
});
afterAll(() => sandbox.close());

const { orders } = DEMO;

describe('orders', () => {
  test('pages through every order, latest start first, each with its nested records', async () => {
    const { records, pages } = await allPages((next) => API.Order.index(next, []), 'orders');
    const seeded = sandbox.store.all('orders').length;
    expect(records).toHaveLength(seeded);
    // Pages hold ten orders, and a last partial page counts too: 23 seeded orders would give
    // Math.ceil(2.3) = 3 pages.
    expect(pages).toBe(Math.ceil(seeded / 10));
    // An order repeated on two pages could hide a missing one from the length check; as many
    // distinct ids as stored orders rules that out.
    expect(new Set(records.map((o) => o.id)).size).toBe(seeded);
    const starts = records.map((o) => Date.parse(o.schedule_event.starts_at));
    // sort works in place, so the copy is needed: sorting starts itself would compare the array
    // with itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(records[0]).toMatchObject({
      professional: { id: DEMO.professionalId, account: { profile: { type: 'profiles' } } },
      customer: { account: { first_name: expect.any(String) } },
      address: { district: { city: { state: { country: { code: 'BRA' } } } } },
      amount: { price: expect.any(Number) },
    });
  });

  test('filters by status, and every status of the order table is seeded', async () => {
    const page = await API.Order.index(null, ['cancelled', 'refunded']);
    expect(page.orders.map((o) => o.status)).toEqual(
      expect.arrayContaining(['cancelled', 'refunded']),
    );
    // arrayContaining lets extra statuses through; comparing the sets also refuses an order with a
    // status that was not asked for.
    expect(new Set(page.orders.map((o) => o.status))).toEqual(new Set(['cancelled', 'refunded']));
    const statuses = new Set(sandbox.store.all('orders').map((o) => o.attributes.status));
    expect(statuses.size).toBe(17);
  });

  test('the unfinished orders are the paid and running ones, earliest first', async () => {
    const unfinished = (await API.Order.getUnfinishedOrders()) as ApiRecord[];
    // Other seeded orders may be unfinished as well, so the three known ids only have to be among
    // the results, and the next check covers the status of whatever else came.
    expect(unfinished.map((o) => o.id)).toEqual(
      expect.arrayContaining([orders.endingSoon, orders.startingSoon, orders.unconfirmed]),
    );
    expect(unfinished.every((o) => ['paid', 'provisioning'].includes(o.status))).toBe(true);
    expect(unfinished[0].id).toBe(orders.endingSoon);
  });

  test('the detail with payments; a missing order fails with its 404 answer', async () => {
    const order = await API.Order.get(orders.toRate, true);
    expect(order).toMatchObject({
      status: 'complete',
      feedback: null,
      payments: [expect.anything()],
    });
    // The rejection carries the answer in its value property, so the status is matched there and
    // not in an error message.
    await expect(API.Order.get('99999')).rejects.toMatchObject({ value: { status: 404 } });
  });
});

describe('life-cycle actions', () => {
  test('start, then finish, move the order on; a second start is refused', async () => {
    expect(await API.Order.startProvisioning(orders.startingSoon)).toBe(true);
    expect((await API.Order.get(orders.startingSoon)).status).toBe('provisioning');
    // A refused action resolves to false and does not reject. Here the order is already in
    // provisioning, so it cannot be started again.
    expect(await API.Order.startProvisioning(orders.startingSoon)).toBe(false);

    expect(await API.Order.finishProvisioning(orders.endingSoon)).toBe(true);
    const finished = await API.Order.get(orders.endingSoon);
    expect(finished.status).toBe('complete');
    // Only the last two events are compared, so whatever history the order has before them does
    // not matter.
    expect(finished.events.map((e: ApiRecord) => e.event_type).slice(-2)).toEqual([
      'ORDER.PROVISIONING',
      'ORDER.COMPLETE',
    ]);
  });

  test('an order far ahead can be neither started nor finished yet', async () => {
    // Both calls must leave this order untouched: the confirmation and penalty tests below still
    // need it to be far ahead and not cancelled.
    expect(await API.Order.startProvisioning(orders.farAhead)).toBe(false);
    expect(await API.Order.finishProvisioning(orders.farAhead)).toBe(false);
  });

  test('confirming presence marks the description once', async () => {
    expect(await API.Order.confirmOrder(orders.unconfirmed)).toBe(true);
    expect((await API.Order.get(orders.unconfirmed)).description).toContain('[verificado]');
    expect(await API.Order.confirmOrder(orders.unconfirmed)).toBe(false);
    // Four days ahead is outside the confirmation window.
    expect(await API.Order.confirmOrder(orders.farAhead)).toBe(false);
  });

  test('the penalty depends on the notice; an absence cancels the order', async () => {
    // This order is close enough to its start to cost a fee and some days of inactivity. The one
    // four days ahead has about 96 hours of notice, clears the 48 checked below and costs nothing.
    const late = await API.Order.checkOrderCancellationPenality(orders.unconfirmed);
    expect(late).toMatchObject({ no_penality_cancellation: false, reactivation_rate: 5000 });
    expect(late.inactivation_days).toBeGreaterThan(0);
    expect(late.cancellation_info).toMatchObject({
      total_orders: expect.any(Number),
      absence_count: expect.any(Number),
    });
    const early = await API.Order.checkOrderCancellationPenality(orders.farAhead);
    expect(early).toMatchObject({ no_penality_cancellation: true, reactivation_rate: 0 });
    expect(early.preceding_hours).toBeGreaterThanOrEqual(48);
    // Unlike the actions, which answer false, the penalty query rejects when it gets no result,
    // here for an order that is already complete.
    await expect(API.Order.checkOrderCancellationPenality(orders.toRate)).rejects.toThrow(
      'Error retrieving the cancellation penality.',
    );

    // Reporting the absence comes after the penalty checks because it cancels the order they read;
    // the second report is refused since the order is then already cancelled.
    expect(await API.Order.informOrderAbsence(orders.farAhead)).toBe(true);
    expect((await API.Order.get(orders.farAhead)).status).toBe('cancelled');
    expect(await API.Order.informOrderAbsence(orders.farAhead)).toBe(false);
  });

  test('rating the customer attaches the feedback to the order, once', async () => {
    const order = await API.Order.get(orders.toRate, true);
    const form = {
      rating: 4,
      nps: 9,
      description: '',
      internalDescription: null,
      target: order.customer,
      professional: { id: order.professional_id },
      order: { id: order.id },
    };
    expect(await API.Feedbacks.create(form)).toBe(true);
    // The order reads do not include the feedback: it comes as a bare reference.
    const { feedback } = await API.Order.get(orders.toRate, true);
    // The stored scale differs from the form's: a rating of 4 is kept as 8000, while the nps of 9
    // and the null internal description are stored unchanged.
    expect(sandbox.store.get('feedbacks', feedback.id)?.attributes).toMatchObject({
      rating: 8000,
      nps: 9,
      description: 'Sem informação',
      internal_description: null,
    });
    expect(await API.Feedbacks.create(form)).toBe(false);
  });
});

describe('offers', () => {
  // Both kinds of offer run through the same steps. The API functions are handed over detached
  // from API.Offers, so they have to work without their object as this.
  test.each([
    ['single', API.Offers.getSingleOffers, API.Offers.acceptOffer, API.Offers.declineOffer],
    [
      'subscription',
      API.Offers.getSubscriptionOffers,
      API.Offers.acceptSubscriptionOffer,
      API.Offers.declineSubscriptionOffer,
    ],
  ])(
    '%s offers: accept adds her to the interested, decline takes her off',
    async (_, list, accept, decline) => {
      const offers = await list();
      // The seed must hold a matching offer of each kind, or open is undefined and the next line
      // throws. The decline below puts the offer back as it was found.
      const open = offers.find((o) => o.professionals === '')!;
      expect(await accept(open.key)).toBe(true);
      expect((await list()).find((o) => o.key === open.key)!.professionals).toBe(
        DEMO.professionalId,
      );
      expect(await decline(open.key)).toBe(true);
      expect((await list()).find((o) => o.key === open.key)!.professionals).toBe('');
      // An unknown key gives false like any refused action, so callers need no separate error path
      // for it.
      expect(await accept('no-such-offer')).toBe(false);
    },
  );
});

describe('agenda', () => {
  // Each call reads all the pages afresh, so the results before and after a change can be
  // compared.
  const agenda = () => allPages(API.ScheduleEvent.index, 'scheduleEvents');

  test('fetches every page of the coming weeks; a released slot can be removed, a booked one not', async () => {
    const before = await agenda();
    expect(before.pages).toBeGreaterThan(1);
    expect(new Set(before.records.map((e) => e.status))).toEqual(
      new Set(['available', 'order', 'booked', 'commute']),
    );

    // The day has to be free, or the first create would be refused, and still within the weeks
    // that the agenda covers, or the created slot would not be found below.
    const day = wallClock(Date.now(), 40, 0);
    const slot = {
      from: new Date(wallClock(day, 0, 8)),
      to: new Date(wallClock(day, 0, 12)),
      scheduleId: DEMO.scheduleId,
      timeZone: 'Brasilia',
    };
    expect(await API.ScheduleEvent.create(slot)).toBe(true);
    expect(await API.ScheduleEvent.create(slot)).toBe(false); // overlaps itself
    const created = (await agenda()).records.find(
      (e) => Date.parse(e.starts_at) === slot.from.getTime(),
    )!;
    // From 8 to 12 o'clock is 4 hours, so the duration is 4 * 60 = 240 minutes.
    expect(created).toMatchObject({ status: 'available', duration: 240 });

    expect(await API.ScheduleEvent.destroy(created.id)).toBe(true);
    // Being back at the first count shows that the slot is gone and that the refused duplicate
    // left nothing behind.
    expect((await agenda()).records).toHaveLength(before.records.length);
    const booked = before.records.find((e) => e.status === 'order')!;
    expect(await API.ScheduleEvent.destroy(booked.id)).toBe(false);
  });

  test("the agenda starts today, by the phone's calendar, though older blocks exist", async () => {
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // setHours uses the process's own time zone, so this is local midnight less 1000 ms, 23:59:59
    // of yesterday. The strict comparison below lets an event at midnight itself pass.
    const bound = today.getTime() - 1000; // the end of yesterday, to the second
    const { records } = await agenda();
    expect(records.every((e) => Date.parse(e.starts_at) > bound)).toBe(true);
    // Without older blocks in the store, the check above would pass even if the agenda had no
    // lower bound.
    const older = sandbox.store
      .all('schedule_events')
      .filter((e) => Date.parse(String(e.attributes.starts_at)) <= bound);
    expect(older.length).toBeGreaterThan(0);
  });
});

describe('subscriptions and cycles', () => {
  test('active ones with their customer, cancelled and paused ones over pages, cycles latest first', async () => {
    const active = (await API.Subscription.active()) as ApiRecord[];
    expect(active.map((s) => s.status)).toEqual(['active', 'active']);
    expect(active[0].customer.account.profile.profile_picture).toMatch(/^http/);

    const { records, pages } = await allPages(API.Subscription.cancelled, 'data');
    expect(pages).toBe(2);
    // The cancelled list also carries the paused subscriptions, so code that reads it must look at
    // the status.
    expect(new Set(records.map((s) => s.status))).toEqual(new Set(['cancelled', 'paused']));

    const cycles = (await API.Cycle.getSubscriptionCycles(active[0].id)) as ApiRecord[];
    const starts = cycles.map((c) => Date.parse(c.starts_at));
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    // Needs at least two cycles; index 1 is the second latest, as the list runs from the latest
    // start back.
    const cycle = await API.Cycle.get(cycles[1].id);
    // The order's cycle_id is compared as a number, hence the Number() around the cycle's own id.
    expect(cycle).toMatchObject({
      orders: [
        {
          cycle_id: Number(cycle!.id),
          schedule_event: { starts_at: expect.any(String) },
          address: { district: { city: { state: { country: { code: 'BRA' } } } } },
          customer: { account: { profile: { type: 'profiles' } } },
        },
      ],
      payments: [{ funding_instrument: { type: 'credit_cards' } }],
    });
  });
});
