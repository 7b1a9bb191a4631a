/*
 * Checks which notification entries count as tappable and what a tap then does. Each tap test
 * builds a real NotificationController over stub repositories and a stub mixin that write their
 * calls into arrays, so a test compares those arrays with what it expects. Background work is
 * started without being awaited, so settle() has to run before its effects are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { readZuvoNotification, type ZuvoNotification } from '#/data/models/notification/zuvo-notification';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import { NotificationEventHandler } from '#/event/notification-events';
import type { NotificationMixin } from '#/helper/mixins/notification-mixin';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { Routes } from '#/routes/routes';
import { NotificationController, notificationOpens } from './notification-list-controller';

let kit: EntryKit;

beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
});

// Routes.getBack is spied on a shared object, so the spy must be undone or it would reach the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * The given fields are spread last, so a row can override the defaults, as the already read entry
 * does with read: true.
 */
const entry = (fields: JsonObject) => readZuvoNotification({ _id: 'n1', read: false, ...fields });

/**
 * Builds the controller with its stubs and hands back the arrays they fill. An order given as an
 * Error makes the order request fail; one left out yields an order holding just its id, with
 * neither payment nor booking.
 */
function listOf(options: { entries: ZuvoNotification[]; order?: JsonObject | Error }) {
  const calls = { read: [] as string[], unread: 0, pages: 0, orders: [] as string[] };
  const notifications = {
    // Every page index answers with the same entries, so the tests count requests in calls.pages
    // rather than look at different pages.
    getNotificationList: async (pageIndex: number) => {
      calls.pages += 1;
      return new PaginationResponse(options.entries.length, 20, pageIndex, options.entries);
    },
    // Answers with a copy and leaves the listed entry unread. A read entry in controller.items
    // therefore shows that the controller replaced it.
    markNotificationRead: async (id: string) => {
      calls.read.push(id);
      const marked = options.entries.find((item) => item.id === id);
      return { ...marked, read: true };
    },
    getUnreadNotification: async () => {
      calls.unread += 1;
      return 0;
    },
  } as unknown as AppNotificationRepository;
  const opened: [string, Record<string, unknown>][] = [];
  const dispatched: unknown[][] = [];
  const tagged: unknown[][] = [];
  const mixin = {
    handleNotification: (...args: unknown[]) => dispatched.push(args),
    trackUserTapOnNotification: (...args: unknown[]) => tagged.push(args),
  } as unknown as NotificationMixin;
  const controller = new NotificationController({
    notifications,
    marketplace: async () => ({
      getOrderDetails: async (id: string) => {
        calls.orders.push(id);
        if (options.order instanceof Error) throw options.order;
        return ZuvoOrder.fromJson({ id, ...(options.order ?? {}) });
      },
    }),
    // Taking the place of the navigation service, this records the appointment route without a
    // route stack.
    open: (name, args) => opened.push([name, args]),
    mixin,
  });
  return { controller, calls, opened, dispatched, tagged, mixin };
}

/**
 * A settled order with one booking, appt-9. The unpaid row changes only paymentStatus and keeps
 * the booking, so that row shows the status alone is enough to send the tap to the payment.
 */
const paid = {
  paymentStatus: 'success',
  orderItems: [
    {
      id: 'oi',
      orderItemNumber: 'oi-1',
      price: 10,
      quantity: 1,
      status: 'pending',
      appointmentBookings: [{ id: 'appt-9', bookingNo: 'BN-9', status: 'confirmed' }],
    },
  ],
};

// The pairs differ in the subject where it matters: a consultation with the link session/a-5
// opens, while one with only subjectId a-5 does not, because the stored subject is no substitute
// for the session in the link. An empty subject counts as missing, as the queue call shows.
describe('which entries open anything, the rest drawn as text', () => {
  it.each([
    ['a kind this app does not know', { ntype: 'loyalty_badge_earned', subjectId: null }, false],
    ['a kind that opens nothing', { ntype: 'covid_19_test', subjectId: 'ct-1' }, false],
    [
      'a kind left to a push of its own route',
      { ntype: 'post_insurance_payment_success', subjectId: 'o-1' },
      false,
    ],
    [
      'an appointment reminder with its appointment',
      { ntype: 'reminder_appointment', subjectId: 'a-1' },
      true,
    ],
    ['an appointment reminder without one', { ntype: 'reminder_appointment', subjectId: null }, false],
    ['a queue call without its ticket', { ntype: 'queue_called', subjectId: '' }, false],
    ['a consultation with its session in the link', { ntype: 'econsultation', link: 'session/a-5' }, true],
    ['a consultation without a link', { ntype: 'econsultation', subjectId: 'a-5' }, false],
    ['the order history, which needs no subject', { ntype: 'order_history', subjectId: null }, true],
    [
      'a dependant request without the plan its subject names',
      { ntype: 'dependant_request_updated', subjectId: null },
      false,
    ],
    ['a habit to refresh', { ntype: 'time_to_refresh_habit' }, true],
    ['a medication reminder without its medication', { ntype: 'hr_medication_reminder' }, false],
    ['a stress reminder, whose screen needs no subject', { ntype: 'hr_stress_reminder' }, true],
  ])('%s: %s', (_name, fields, opens) => {
    expect(notificationOpens(entry(fields))).toBe(opens);
  });
});

// The columns after the name are the tapped entry, its order, the expected dispatches, the ids
// marked read and the routes opened directly. A paid fee with a booking fills the last column and
// leaves the dispatches empty, because the controller returns before it reaches the mixin.
describe('a tap in the notification list', () => {
  it.each([
    ['no type: only the card tap', entry({ ntype: 'no_such_type' }), undefined, [], [], []],
    [
      'a consultation: its link’s session, read',
      entry({ ntype: 'consultation', link: 'session/appt-1', subjectId: 'stored' }),
      undefined,
      [['consultation', 'NOTIFICATION', 'appt-1']],
      ['n1'],
      [],
    ],
    [
      'a paid charge fee: its appointment, read',
      entry({ ntype: 'post_paid_payment_charge_fees', subjectId: 'o1' }),
      paid,
      [],
      ['n1'],
      [['/appointmentDetailScreen', { SUBJECT_ID: 'appt-9' }]],
    ],
    [
      'a paid charge fee without a booking: the payment, read',
      entry({ ntype: 'post_paid_payment_charge_fees', subjectId: 'o1' }),
      { paymentStatus: 'success' },
      [['post_paid_payment_charge_fees', 'NOTIFICATION', 'o1']],
      ['n1'],
      [],
    ],
    [
      'an unpaid charge fee: the payment, read',
      entry({ ntype: 'post_paid_payment_charge_fees', subjectId: 'o1' }),
      { ...paid, paymentStatus: 'pending' },
      [['post_paid_payment_charge_fees', 'NOTIFICATION', 'o1']],
      ['n1'],
      [],
    ],
    [
      'a charge fee whose order fails: the payment, read',
      entry({ ntype: 'post_paid_payment_charge_fees', subjectId: 'o1' }),
      new Error('down'),
      [['post_paid_payment_charge_fees', 'NOTIFICATION', 'o1']],
      ['n1'],
      [],
    ],
    [
      'a read entry: dispatched, no read request',
      entry({ ntype: 'reminder_appointment', subjectId: 'appt-2', read: true }),
      undefined,
      [['reminder_appointment', 'NOTIFICATION', 'appt-2']],
      [],
      [],
    ],
  ])('%s', async (_, tapped, order, dispatched, read, opened) => {
    const list = listOf({ entries: [tapped], order });
    // The list has to be loaded before the tap; otherwise there is no item to replace when the
    // entry is marked read.
    list.controller.onInit();
    await settle();
    await list.controller.onTapNotification(tapped, 'NOTIFICATION');
    // Awaiting the tap covers the order request but not the read request, which the controller
    // starts and leaves running.
    await settle();
    expect(list.dispatched).toEqual(dispatched);
    expect(list.calls.read).toEqual(read);
    expect(list.opened).toEqual(opened);
    // The card event is expected once in each row, even for an entry whose type is unknown and
    // which does nothing else.
    expect(kit.analytics.named('CLICK_NOTIFICATION_CARD')).toHaveLength(1);
    // Marking as read has two effects: the listed item is replaced and the unread count is asked
    // for once.
    if (read.length > 0) {
      expect(list.controller.items[0]?.read).toBe(true);
      expect(list.calls.unread).toBe(1);
    }
    list.controller.onClose();
  });

  it('goes back one screen before it opens a plan that enrolled the member', async () => {
    const tapped = entry({ ntype: 'auto_enrol_member', subjectId: 'plan-1' });
    const list = listOf({ entries: [tapped] });
    const order: string[] = [];
    vi.spyOn(Routes, 'getBack').mockImplementation(() => void order.push('back'));
    // The stub is bound before the spy replaces it. Calling list.mixin.handleNotification from
    // inside the spy would call the spy again without end.
    const dispatch = list.mixin.handleNotification.bind(list.mixin);
    vi.spyOn(list.mixin, 'handleNotification').mockImplementation((...args) => {
      order.push('dispatch');
      dispatch(...args);
    });
    await list.controller.onTapNotification(tapped, 'NOTIFICATION');
    // The order matters: going back after the dispatch would close the screen the dispatch had
    // just opened.
    expect(order).toEqual(['back', 'dispatch']);
    expect(list.dispatched).toEqual([['auto_enrol_member', 'NOTIFICATION', 'plan-1']]);
    list.controller.onClose();
  });

  it('tracks the stored subject of a consultation, and reloads on a push in front', async () => {
    const tapped = entry({ ntype: 'consultation', link: 'session/appt-1', subjectId: 'stored', text: 'Hi' });
    const list = listOf({ entries: [tapped] });
    list.controller.onInit();
    await settle();
    await list.controller.onTapNotification(tapped, 'NOTIFICATION');
    // Analytics gets the stored subject, while the dispatch of the same entry gets appt-1 from its
    // link.
    expect(kit.analytics.named('CLICK_NOTIFICATION_FROM_NOTIFICATION_LIST')[0]?.properties).toMatchObject({
      screen_name: 'NOTIFICATION_LIST',
      notification_id: 'stored',
      notification_title: 'Hi',
    });
    expect(list.tagged).toEqual([['consultation', 'inapp-notification']]);
    // Counted just before the event, so the check is for exactly one more request, however many
    // came earlier.
    const pages = list.calls.pages;
    NotificationEventHandler.instance.triggerEventRefreshNotificationList();
    await settle();
    expect(list.calls.pages).toBe(pages + 1);
    list.controller.onClose();
    // After onClose the subscription is cancelled, so the same event must not start another
    // request.
    NotificationEventHandler.instance.triggerEventRefreshNotificationList();
    await settle();
    expect(list.calls.pages).toBe(pages + 1);
  });
});
