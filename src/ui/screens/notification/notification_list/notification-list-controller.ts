/*
 * Loads the member's notifications page by page and decides what a tap on one leads to. A tap is
 * tracked, then handed to the mixin with the entry's type and subject, except that a charge fee
 * may first be looked up as an order and open its appointment instead. Marking an entry read runs
 * in the background and swaps the item in the observable list. The list reloads on a refresh event
 * until the controller closes.
 */
import { runInAction } from 'mobx';
import { AnalyticEventNotification } from '#/analytics/events/analytic-event-notification';
import { AnalyticScreenNotification } from '#/analytics/screens/analytic-screen-notification';
import { PaginationController } from '#/base/controllers/pagination-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { dialogs } from '#/base/presenters';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { NotificationType } from '#/data/enums/notification-type';
import {
  type ZuvoNotification,
  zuvoNotificationSessionId,
} from '#/data/models/notification/zuvo-notification';
import type { AppNotificationRepository } from '#/data/repositories/app-notification-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { NotificationEventHandler } from '#/event/notification-events';
import { dispatchOpens } from '#/helper/mixins/notification-dispatch-groups';
import { NotificationMixin } from '#/helper/mixins/notification-mixin';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/**
 * The element type includes undefined so that includes() accepts an entry without a type, which
 * then counts as no consultation.
 */
const CONSULTATION_TYPES: readonly (NotificationType | undefined)[] = [
  NotificationType.consultation,
  NotificationType.eConsult,
  NotificationType.eConsultation,
];
export const IN_APP_SOURCE = 'inapp-notification';

/** The subject the dispatch is given: a consultation's session, else the entry's subject. */
function subjectOf(entry: ZuvoNotification): string | null {
  // For link session/appt-1 and subjectId "stored", a consultation gives appt-1 and other types
  // give "stored". A consultation without a session does not fall back to subjectId.
  return CONSULTATION_TYPES.includes(entry.ntype)
    ? zuvoNotificationSessionId(entry)
    : (entry.subjectId ?? null);
}

/** Whether a tap on the entry opens anything; an entry that opens nothing is drawn as plain text. */
export function notificationOpens(entry: ZuvoNotification): boolean {
  // Uses the same subject as the tap, so how a row is drawn agrees with what the dispatch will be
  // given.
  return dispatchOpens(entry.ntype, subjectOf(entry));
}

export interface NotificationDeps {
  notifications: AppNotificationRepository;
  /**
   * A promise, so the repository can be loaded at the first charge-fee tap.
   */
  marketplace: () => Promise<Pick<MarketplaceRepository, 'getOrderDetails'>>;
  /** Opens a route on top; the navigation service's by default. */
  open?: (name: string, args: Record<string, unknown>) => void;
  mixin?: NotificationMixin;
}

/** The member's in-app notifications, page by page; a tap opens what the entry concerns. */
export class NotificationController extends PaginationController<ZuvoNotification> {
  private readonly mixin: NotificationMixin;

  constructor(private readonly deps: NotificationDeps) {
    super();
    this.mixin = deps.mixin ?? new NotificationMixin();
  }

  /**
   * Supplies the pages for the fetchData and loadMore inherited from the base class.
   */
  protected api(pageIndex: number): ReturnType<AppNotificationRepository['getNotificationList']> {
    return this.deps.notifications.getNotificationList(pageIndex);
  }

  override onInit(): void {
    void this.fetchData();
    const subscription = NotificationEventHandler.instance.events.listen((event) => {
      if (event.type === 'RefreshNotificationListEvent') void this.fetchData(true);
    });
    // Handing over the cancellation ties the subscription to this controller; without it a closed
    // list would go on fetching at each event.
    this.own(() => subscription.cancel());
  }

  async onTapNotification(entry: ZuvoNotification, screenName: string): Promise<void> {
    this.track(AnalyticEventNotification.clickNotificationCard, { screen_name: screenName });
    const type = entry.ntype;
    // An entry without a known type has nothing to dispatch; it stays unread and only the card tap
    // is tracked.
    if (!type) return;
    const subjectId = subjectOf(entry);
    this.track(AnalyticEventNotification.clickNotificationFromNotificationList, {
      screen_name: AnalyticScreenNotification.notificationList,
      notification_id: entry.subjectId,
      notification_title: entry.text,
    });
    // Must come before the dispatch, or it would close the screen the dispatch opens.
    if (type === NotificationType.hasPendingInvitation) Routes.getBack();
    // When this answers true, the appointment is open and the entry already handled, so the
    // dispatch and its tracking are skipped. On false the tap continues to the payment.
    if (
      type === NotificationType.postPaidPaymentChargeFees &&
      (await this.openPaidChargeFee(entry, subjectId))
    )
      return;
    this.mixin.handleNotification(type, screenName, subjectId);
    this.mixin.trackUserTapOnNotification(type, IN_APP_SOURCE);
    // Not awaited: the opened screen does not depend on it, and markNotificationRead logs its own
    // failures.
    if (!entry.read) void this.markNotificationRead(entry.id);
  }

  /** A charge fee already paid opens its appointment instead of the payment; true when it did. */
  private async openPaidChargeFee(entry: ZuvoNotification, subjectId: string | null): Promise<boolean> {
    // The try also covers loading the repository, so a failure there or in the order request ends
    // in false and the member still reaches the payment.
    try {
      const marketplace = await this.deps.marketplace();
      // The answer opens a screen: none once the list has closed.
      const order = await this.whileOpen(
        dialogs().showLoadingPopup(marketplace.getOrderDetails(subjectId ?? ''), { dismissible: false }),
      );
      // An order without a booking has no appointment to show: the tap goes on as for an unpaid fee.
      const appointmentId = order.appointmentID;
      // Both are needed: success with appt-9 goes on to the appointment, while pending with
      // appt-9, or success without a booking, returns false.
      if (order.paymentStatus !== PaymentStatus.success || !appointmentId) return false;
      this.openAppointment({ SUBJECT_ID: appointmentId });
      // Paid: nothing is left to act on, so the entry no longer counts as unread.
      if (!entry.read) void this.markNotificationRead(entry.id);
      return true;
    } catch (error) {
      logger.error(`The charge-fee order did not load: ${String(error)}`, error);
      return false;
    }
  }

  /**
   * Does not wait for the route to open, so a navigation failure is logged here and the caller
   * still counts the tap as handled.
   */
  private openAppointment(args: RouteArguments<typeof RouteNames.appointmentDetailScreen>): void {
    const name = RouteNames.appointmentDetailScreen;
    if (this.deps.open) {
      this.deps.open(name, { ...args });
      return;
    }
    locator
      .find(NavigationService)
      .toNamed(name, { arguments: args })
      .catch((error: unknown) => logger.error(`Opening ${name}: ${String(error)}`, error));
  }

  /**
   * A failed request leaves updated undefined; the unread count is still asked for, but the list
   * stays as it was.
   */
  async markNotificationRead(id: string): Promise<void> {
    let updated: ZuvoNotification | undefined;
    try {
      updated = await this.deps.notifications.markNotificationRead(id);
    } catch (error) {
      logger.error(`The notification was not marked read: ${String(error)}`, error);
    }
    this.deps.notifications
      .getUnreadNotification()
      .catch((error: unknown) => logger.error(`The unread count did not load: ${String(error)}`, error));
    if (!updated || this.isClosed) return;
    const read = updated.read;
    // Looked up after the await, since a reload may have moved or dropped the entry meanwhile; -1
    // means it is gone.
    const index = this.items.findIndex((item) => item.id === id);
    if (index < 0) return;
    // Only the read flag is taken from the answer; the other fields stay as listed.
    this.replaceItem(index, { ...this.items[index]!, read });
  }

  /**
   * Assigns a new array instead of changing the old one, inside runInAction because the caller
   * arrives here after an await, outside any action.
   */
  private replaceItem(index: number, item: ZuvoNotification): void {
    runInAction(() => {
      const items = [...this.items];
      items[index] = item;
      this.items = items;
    });
  }
}
