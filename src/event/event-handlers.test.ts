/*
 * Checks the notification, membership and queue handlers from the outside: subscribe to the event
 * stream, call a trigger, wait for delivery, then look at what was collected. The handlers are
 * reached through a shared `instance`, so each test subscribes anew and cancels its own listener.
 * Cancelling has to follow the wait, because a listener cancelled earlier loses events already
 * raised.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { NotificationType } from '#/data/enums/notification-type';
import { MembershipEventHandler, type MembershipReloadDetailEvent } from './membership-events';
import {
  type NotificationEvent,
  NotificationEventHandler,
  NotificationPaymentEvent,
} from './notification-events';
import { type QueueEvent, QueueEventHandler } from './queue-events';

/**
 * The channel queues its delivery as a microtask when an event is added. Awaiting an already
 * resolved promise resumes in a later microtask, behind that delivery, so the collected events are
 * complete afterwards.
 */
const flush = () => Promise.resolve();

function collect<E>(stream: { listen(listener: (event: E) => void): { cancel(): void } }) {
  const seen: E[] = [];
  const subscription = stream.listen((event) => seen.push(event));
  return { seen, cancel: () => subscription.cancel() };
}

describe('NotificationEventHandler', () => {
  it.each([
    [NotificationType.eCommercePostPaymentSuccess, true],
    [NotificationType.postPaymentSuccess, true],
    [NotificationType.postPaymentFailed, true],
    [NotificationType.postInsurancePaymentSuccess, true],
    [NotificationType.postInsurancePaymentFailed, true],
    [NotificationType.gpPaymentSuccess, true],
    [NotificationType.gpPaymentFailed, true],
    [NotificationType.postPaymentApptFail, false],
    [NotificationType.queueCalled, false],
  ])('a push of %s raises a payment event: %s', async (type, raises) => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { seen, cancel } = collect<NotificationEvent>(NotificationEventHandler.instance.events);
    NotificationEventHandler.instance.triggerEventAddNotification(type, 'order-9');
    await flush();
    cancel();
    // The log line is expected for every type in the table, including the two that raise no
    // payment event.
    expect(info).toHaveBeenCalledWith(`[PushNoti] => detect event ${type}`);
    if (!raises) {
      expect(seen).toEqual([]);
      return;
    }
    expect(seen).toHaveLength(1);
    const event = seen[0] as NotificationPaymentEvent;
    expect(event).toBeInstanceOf(NotificationPaymentEvent);
    expect(event.notification).toEqual({
      id: 'id_manual_gen',
      read: false,
      ntype: type,
      subjectId: 'order-9',
    });
  });

  it('builds the payment event for any type when asked directly', async () => {
    const { seen, cancel } = collect<NotificationEvent>(NotificationEventHandler.instance.events);
    // The direct call bypasses the choice by type: the same type raises nothing through
    // `triggerEventAddNotification` in the table above.
    NotificationEventHandler.instance.triggerEventPayment(NotificationType.postPaymentApptFail, 'a');
    await flush();
    cancel();
    // Compared with the literal text rather than the enum member, so a changed enum value fails
    // here.
    expect((seen[0] as NotificationPaymentEvent).notification.ntype).toBe('post_payment_appt_fail');
  });
});

describe('other handlers', () => {
  it('swaps the member and membership ids of a membership reload', async () => {
    const { seen, cancel } = collect(MembershipEventHandler.instance.events);
    // The trigger takes the member id first and the membership id second. Both are strings, so the
    // check below reads the event's fields by name to catch a mix-up.
    MembershipEventHandler.instance.triggerEventReloadMembershipDetails('member-1', 'membership-2');
    await flush();
    cancel();
    const event = seen[0] as MembershipReloadDetailEvent;
    expect([event.membershipId, event.memberId]).toEqual(['membership-2', 'member-1']);
  });

  it('raises no queue reload without an id', async () => {
    const { seen, cancel } = collect<QueueEvent>(QueueEventHandler.instance.events);
    QueueEventHandler.instance.triggerEventReloadQueueDetails(undefined);
    QueueEventHandler.instance.triggerEventReloadQueueDetails(null);
    QueueEventHandler.instance.triggerEventReloadQueueDetails('');
    QueueEventHandler.instance.triggerEventReloadQueueDetails('q-1');
    await flush();
    cancel();
    // Four calls are made and one event arrives, which shows that the calls without an id are
    // dropped and do not block the next one.
    expect(seen.map((event) => event.subjectId)).toEqual(['q-1']);
  });
});
