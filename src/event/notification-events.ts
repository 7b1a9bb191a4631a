/*
 * Turns incoming pushes and app actions into notification events on one shared channel. A push
 * enters through `triggerEventAddNotification`, which lets the payment types through to
 * `triggerEventPayment`; there a local notification entry is built and wrapped in an event. The
 * other trigger methods skip this path and add a bare signal directly. Listeners receive both
 * sorts through `events`.
 */
import { logger } from '#/base/logger';
import { NotificationType } from '#/data/enums/notification-type';
import { MANUAL_NOTIFICATION_ID, type ZuvoNotification } from '#/data/models/notification/zuvo-notification';
import { EventChannel, type EventStream } from './event-channel';

export abstract class NotificationEvent {
  abstract readonly type: string;
}

/** Carries a notification built on the device from a payment push. */
export class NotificationPaymentEvent extends NotificationEvent {
  readonly type = 'NotificationPaymentEvent';
  constructor(readonly notification: ZuvoNotification) {
    super();
  }
}

export class AppointmentCompletedEvent extends NotificationEvent {
  readonly type = 'AppointmentCompletedEvent';
}

export class AppointmentCompleteChargeFeeEvent extends NotificationEvent {
  readonly type = 'AppointmentCompleteChargeFeeEvent';
}

export class RefreshAppointmentEvent extends NotificationEvent {
  readonly type = 'RefreshAppointmentEvent';
}

export class RefreshAppointmentRecommendation extends NotificationEvent {
  readonly type = 'RefreshAppointmentRecommendation';
}

export class RefreshNotificationListEvent extends NotificationEvent {
  readonly type = 'RefreshNotificationListEvent';
}

/** The push types that raise a payment event. */
export const PAYMENT_NOTIFICATION_TYPES: ReadonlySet<NotificationType> = new Set([
  NotificationType.eCommercePostPaymentSuccess,
  NotificationType.postPaymentSuccess,
  NotificationType.postPaymentFailed,
  NotificationType.postInsurancePaymentSuccess,
  NotificationType.postInsurancePaymentFailed,
  NotificationType.gpPaymentSuccess,
  NotificationType.gpPaymentFailed,
]);

/** The entry the device makes for a payment push: every field but these four stays empty. */
export function buildPaymentNotification(type: NotificationType, subjectId?: string): ZuvoNotification {
  // Each entry gets the same constant id, so the id cannot tell two payment entries apart; `ntype`
  // and `subjectId` have to do that. Without a subject, `subjectId` is undefined.
  return { id: MANUAL_NOTIFICATION_ID, read: false, ntype: type, subjectId };
}

export class NotificationEventHandler {
  private static shared: NotificationEventHandler | undefined;

  static get instance(): NotificationEventHandler {
    NotificationEventHandler.shared ??= new NotificationEventHandler();
    return NotificationEventHandler.shared;
  }

  private readonly channel = new EventChannel<NotificationEvent>('NotificationEventHandler');

  private constructor() {}

  get events(): EventStream<NotificationEvent> {
    return this.channel;
  }

  /** A push arrived: only the payment types raise an event. */
  triggerEventAddNotification(type: NotificationType, subjectId?: string): void {
    // Logged before the filter, so pushes that raise no event still leave a trace.
    logger.info(`[PushNoti] => detect event ${type}`);
    // A `postPaymentFailed` push passes and becomes a payment event, while a type outside the set
    // ends here without a signal. A new payment type must be added to the set to get through.
    if (!PAYMENT_NOTIFICATION_TYPES.has(type)) return;
    this.triggerEventPayment(type, subjectId);
  }

  /**
   * Does not check the type: a direct call raises a payment event for whatever type it is given.
   * The filter sits in `triggerEventAddNotification`.
   */
  triggerEventPayment(type: NotificationType, subjectId?: string): void {
    this.channel.add(new NotificationPaymentEvent(buildPaymentNotification(type, subjectId)));
  }

  triggerEventAppointmentCompleted(): void {
    this.channel.add(new AppointmentCompletedEvent());
  }

  triggerEventAppointmentCompleteChargeFee(): void {
    this.channel.add(new AppointmentCompleteChargeFeeEvent());
  }

  triggerEventRefreshAppointment(): void {
    this.channel.add(new RefreshAppointmentEvent());
  }

  triggerEventRefreshAppointmentRecommendation(): void {
    this.channel.add(new RefreshAppointmentRecommendation());
  }

  triggerEventRefreshNotificationList(): void {
    this.channel.add(new RefreshNotificationListEvent());
  }
}
