/*
 * Decides what a push or a notification-list entry leads to. In the foreground it raises refresh
 * events or drives the incoming-call dialog. For a tap it copies the payload, reports the tap,
 * waits until a screen can open, then passes type, subject id and route to `handleNotification`,
 * whose chain of branches picks the target. The first matching branch wins, so the order of the
 * group checks matters. No state is kept here: services are looked up when needed. Screens are
 * opened without waiting for them, and `push`, `replace` and `routing` log a rejection instead of
 * passing it on.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventDataTag } from '#/analytics/events/analytic-event-data-tag';
import { AnalyticEventNotification } from '#/analytics/events/analytic-event-notification';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import { NotificationType as T } from '#/data/enums/notification-type';
import type { NotificationData } from '#/data/models/notification/notification-data';
import { NotificationData as Data } from '#/data/models/notification/notification-data';
import { UserRepository } from '#/data/repositories/user-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { NotificationEventHandler } from '#/event/notification-events';
import { QueueEventHandler } from '#/event/queue-events';
import { CallUtil } from '#/helper/call-util';
import { IncomingCallFlow } from '#/helper/routing-flows';
import { RoutingHelper } from '#/helper/routing-helper';
import { RoutingScreenType, RoutingScreenTypes } from '#/helper/routing-screen-type';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { NotificationHandling } from '#/service/one-signal-service';
import { PlatformUtils } from '#/utils/platform-utils';
import {
  APPOINTMENT_PAYMENTS,
  APPOINTMENT_UPDATES,
  CONSULTATIONS,
  FOREGROUND_PAYMENTS,
  FOREGROUND_QUEUE,
  GP_PAYMENTS,
  MONITORING,
  ORDERS,
  PRODUCT_ORDERS,
  QUEUE,
  ROUTED,
  ROUTED_BY_SUBJECT,
  TRACKER_REMINDERS,
} from './notification-dispatch-groups';

/**
 * Becomes SOURCE_TRACKING on the order and payment screens that a tapped push opens.
 */
export const PUSH_SOURCE = 'Push Notification';
/**
 * Goes to `handleRouting` as its source, both from the last branch of `handleNotification` and
 * from `gotoScreen`.
 */
const ROUTING_SOURCE = 'Notification';
/** The wait before a tapped push opens its screen, so the app has come to the front. */
export const TAP_DELAY_MS = 300;
/**
 * Compared exactly with the push's route; a match adds the product's domain and id to the extra
 * data before dispatch.
 */
const MKP_PRODUCT_ROUTE = 'zuvoMkpProduct';
/** Keys that carry objects and callbacks between screens; a push may never set them. */
const RESERVED_KEYS = ['SUBJECT_OBJECT', 'SELECTED_OBJECT', 'ON_APPLY_DATA'];

type Extra = Readonly<Record<string, unknown>> | undefined;

/**
 * `route` is read only by the last branch of `handleNotification`. `extraData` reaches only the
 * branches that pass it to `routing` and that last one; the others drop it.
 */
export interface DispatchRequest {
  route?: string | null;
  extraData?: Extra;
}

/**
 * Cannot be cancelled: whatever follows the wait runs even if the user has moved on meanwhile.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Looked up at each call, so importing this module needs no registered navigation service.
 */
const navigation = () => locator.find(NavigationService);
/**
 * Comparing with true makes a missing repository count as signed out.
 */
const signedIn = () => locator.tryFind(UserRepository)?.authenticated === true;
/**
 * Starts the routing and returns at once, so callers cannot tell whether a screen opened; a
 * rejection ends in the log.
 */
const routing = (type: RoutingScreenType | undefined, subjectId?: string | null, extraData?: Extra) =>
  void RoutingHelper.shared
    .handleRouting(type, { subjectId, extraData })
    .catch((error: unknown) => logger.error(`Notification routing: ${String(error)}`, error));
/**
 * The route name's type also types the options, so arguments are checked against the route they
 * are meant for.
 */
function push<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): void {
  navigation()
    .toNamed<unknown, N>(name, ...options)
    .catch((error: unknown) => logger.error(`Opening ${name}: ${String(error)}`, error));
}
/**
 * Goes through `offNamed` where `push` uses `toNamed`; error handling is the same.
 */
function replace<N extends RouteName>(name: N, ...options: ArgumentOptions<N, object>): void {
  navigation()
    .offNamed<unknown, N>(name, ...options)
    .catch((error: unknown) => logger.error(`Opening ${name}: ${String(error)}`, error));
}

/** The call screens register their flow with the main screen; before that there is no call to act on. */
function runCallFlow(run: (flow: IncomingCallFlow) => void | Promise<void>): void {
  const flow = locator.tryFind(IncomingCallFlow);
  if (!flow) return;
  // Running the callback inside `then` sends a synchronous throw and a rejected promise to the
  // same `catch`. It also means the callback starts only after the caller's current code has
  // finished.
  Promise.resolve()
    .then(() => run(flow))
    .catch((error: unknown) => logger.error(`Call notification: ${String(error)}`, error));
}

/** The payload as extra data, without the keys that only screens hand to each other. */
export function pushExtraData(
  payload: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, unknown> {
  // A fresh object, because the tap handler later writes product keys into it and the payload must
  // stay as it was. Values are shared, not cloned.
  const extra: Record<string, unknown> = {};
  // A null payload gives an empty object. Keys match exactly, so { action: 'a', SUBJECT_OBJECT: x
  // } becomes { action: 'a' }.
  for (const [key, value] of Object.entries(payload ?? {})) {
    if (!RESERVED_KEYS.includes(key)) extra[key] = value;
  }
  return extra;
}

/**
 * Turns a push into what it concerns: events while the app is in front, the screen it names when
 * tapped. The notification list dispatches its entries through the same table.
 */
export class NotificationMixin extends NotificationHandling {
  /** Opens the screen or raises the event of a notification type; starts, never waits. */
  handleNotification(
    type: T | null | undefined,
    source: string,
    subjectId: string | null | undefined,
    request: DispatchRequest = {},
  ): void {
    // Only null changes here; an empty string stays. With subjectId '' the result is id '' and
    // record undefined, so branches using `id` still run while those guarded by `record` do
    // nothing.
    const id = subjectId ?? undefined;
    // A record's own page opens only with the record's id: a push without one opens nothing more.
    const record = subjectId || undefined;
    const openAppointment = () => {
      if (record) push(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: record } });
    };
    const { extraData } = request;
    // A null type matches no comparison and is stopped by each `type &&` guard, so it ends in the
    // last branch, where the route alone decides.
    if (type === T.appointmentFeedback) {
      void Routes.gotoToMainScreen({ appointmentFeedbackID: id });
    } else if (type && CONSULTATIONS.has(type)) {
      openAppointment();
    } else if (type && APPOINTMENT_PAYMENTS.has(type)) {
      if (record) replace(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: record } });
    } else if (type === T.covid19Test) {
      // Nothing opens for it.
    } else if (type === T.covid19Vax) {
      // The subject id is deliberately passed as undefined; only the extra data goes along.
      routing(RoutingScreenType.covid19Vaccination, undefined, extraData);
    } else if (type && APPOINTMENT_UPDATES.has(type)) {
      openAppointment();
    } else if (type && ORDERS.has(type)) {
      // PRODUCT_ORDERS splits the ORDERS group: a type in both opens as a product order, one only
      // in ORDERS as a service order.
      const orderType = PRODUCT_ORDERS.has(type) ? OrderType.product : OrderType.service;
      if (record)
        push(RouteNames.orderDetailScreen, {
          arguments: {
            SUBJECT_ID: record,
            NUMBER_OF_ATTEMPT: 0,
            SOURCE_TRACKING: source,
            OrderType: orderType,
          },
        });
    } else if (type === T.paynowPaymentExpired) {
      if (!record) return;
      const options = { arguments: { SUBJECT_ID: record, SOURCE_TRACKING: source } };
      // From the main route the checkout is pushed, so main itself is not what gets replaced.
      if (navigation().currentRoute === RouteNames.main)
        push(RouteNames.checkoutPaymentPaynowScreen, options);
      else replace(RouteNames.checkoutPaymentPaynowScreen, options);
    } else if (type === T.postPaidPaynowPaymentExpired) {
      if (record)
        push(RouteNames.retryPaymentScreen, { arguments: { SUBJECT_ID: record, SOURCE_TRACKING: source } });
    } else if (type === T.postPaidPaymentChargeFees) {
      if (record)
        push(RouteNames.retryPaymentScreen, {
          arguments: { SUBJECT_ID: record, SOURCE_TRACKING: source, HAS_CHARGE_FEE: true },
        });
    } else if (type === T.orderHistory) {
      push(RouteNames.orderHistoryScreen);
    } else if (type && GP_PAYMENTS.has(type)) {
      openAppointment();
    } else if (type === T.publishConsultationReport) {
      if (record) push(RouteNames.consultationReportScreen, { arguments: { appointment_id: record } });
    } else if (type && QUEUE.has(type)) {
      // Uses `id`, not `record`: the routing is started even without a subject id.
      routing(RoutingScreenType.queueDetailScreen, id, extraData);
    } else if (type === T.hasPendingInvitation) {
      GlobalEventHandler.instance.triggerEventTabMainScreen(NavigationBarItemType.me);
      // The tab event goes first and the invites event 300 ms later. For a push tapped outside the
      // root route, that adds to the 300 ms already waited, about 600 ms after the tap.
      setTimeout(() => MembershipEventHandler.instance.triggerEventMembershipPendingInvites(), TAP_DELAY_MS);
    } else if (type === T.inAppShortcut || type === T.inAppRouting) {
      // A tapped push of these goes to its route by itself.
    } else if (type && MONITORING[type]) {
      // The type is looked up in a table whose value is the screen to route to; neither subject id
      // nor extra data is passed.
      routing(MONITORING[type]);
    } else if (type && ROUTED[type]) {
      routing(ROUTED[type], id, extraData);
    } else if (type && ROUTED_BY_SUBJECT[type]) {
      // Unlike the ROUTED branch above, this one leaves the extra data out.
      routing(ROUTED_BY_SUBJECT[type], id);
    } else if (type && TRACKER_REMINDERS.has(type)) {
      // The event gets an empty string when there is no subject id.
      GlobalEventHandler.instance.triggerEventOpenTabHealth(id ?? '');
      Routes.getBack();
    } else if (type === T.dependantRequestUpdated) {
      // The plan whose requests the list shows is the subject's: without it the list has none to show.
      if (record) push(RouteNames.dependantList, { arguments: { SUBJECT_ID: record } });
    } else if (type === T.questCompleted) {
      // Opens even without an id, in contrast to the pages guarded by `record`.
      push(RouteNames.questListScreen, { arguments: { SUBJECT_ID: id } });
    } else if (type === T.partnerChargesFee || type === T.appointmentCompleted) {
      openAppointment();
    } else if (type === T.activityHabitReminder) {
      GlobalEventHandler.instance.triggerEventHabitNotification();
      void Routes.gotoToMainScreen();
    } else if (type === T.timeToRefreshHabit) {
      push(RouteNames.habitBuilderScreen);
    } else if (type === T.consumerWeeklyReview) {
      routing(RoutingScreenType.weekInReviewScreen);
    } else if (type === T.hrActivityNutritionHabitReminder) {
      routing(RoutingScreenType.logNutritionModal);
    } else if (
      type === T.healthScreeningExtractReportFailed ||
      type === T.healthScreeningExtractReportSuccess
    ) {
      if (record) push(RouteNames.healthScreeningConfirmUploadScreen, { arguments: { SUBJECT_ID: record } });
    } else {
      // Reached by a null type and by types no branch above names. The route text is turned into a
      // screen type, and the raw text travels along as `originalRoute`.
      const route = request.route ?? undefined;
      void RoutingHelper.shared
        .handleRouting(RoutingScreenTypes.fromRoute(route), {
          originalRoute: route,
          subjectId: id,
          extraData,
          source: ROUTING_SOURCE,
        })
        .catch((error: unknown) => logger.error(`Notification routing: ${String(error)}`, error));
    }
  }

  /** A push while the app is in front refreshes what shows; only a doctor's call opens a screen. */
  handleOnReceiveForegroundNotification(notification: NotificationData): void {
    // Catches what is thrown synchronously, such as by an event listener. Promises started inside
    // are not awaited, so they carry their own `catch`.
    try {
      this.receiveForeground(notification);
    } catch (error) {
      logger.error(`Foreground notification: ${String(error)}`, error);
    }
  }

  private receiveForeground(notification: NotificationData): void {
    const subjectId = notification.subjectId ?? undefined;
    const type = notification.action;
    const events = NotificationEventHandler.instance;
    if (type === T.createCallAppointment) {
      // When a call is already showing or nobody is signed in, the push ends here; it does not
      // fall through to the list refresh below.
      if (!CallUtil.isIncomingCallAlreadyShowing() && signedIn())
        runCallFlow((flow) => flow.showIncomingDialog(subjectId ?? ''));
    } else if (type === T.missingCallAppointment) {
      // Not awaited, so the dialog below is dismissed even if clearing the system notification
      // fails.
      void PlatformUtils.dismissCallNotification().catch((error: unknown) =>
        logger.error(`dismissCallNotification: ${String(error)}`, error),
      );
      // Only the ringing dialog of that call goes; any other dialog stays.
      runCallFlow((flow) => flow.dismissIncomingDialog());
    } else if (type === T.reminderAppointmentCheckIn || type === T.reminderAppointmentNeedCompleteForms) {
      events.triggerEventRefreshAppointment();
    } else if (type && FOREGROUND_QUEUE.has(type)) {
      QueueEventHandler.instance.triggerEventReloadQueueDetails(subjectId);
    } else if (type && FOREGROUND_PAYMENTS.has(type)) {
      events.triggerEventPayment(type, subjectId);
      events.triggerEventRefreshNotificationList();
    } else if (type === T.postPaymentApptSuccess) {
      events.triggerEventAppointmentCompleted();
      events.triggerEventRefreshNotificationList();
    } else if (type === T.partnerChargesFee) {
      events.triggerEventAppointmentCompleteChargeFee();
    } else if (type === T.appointmentCompleted || type === T.healthScreeningReportReady) {
      events.triggerEventRefreshAppointmentRecommendation();
    } else {
      // The list is refreshed even for a push without a type; adding an entry needs one.
      events.triggerEventRefreshNotificationList();
      if (type) events.triggerEventAddNotification(type, subjectId);
    }
  }

  /** A tapped push: tracked, then its screen after the app is in front. */
  async handleOnTapNotification(notification: NotificationData): Promise<void> {
    const extraData = pushExtraData(notification.additionalData);
    const action = extraData.action;
    const route = notification.route ?? '';
    // The type comes from the payload's `action` text. Anything but a string gives null, which
    // leaves the choice of screen to the route.
    const type = typeof action === 'string' ? Data.notificationType(action) : null;
    const subjectId = notification.subjectId;
    // Reported before any wait or navigation, so the tap counts even if no screen opens. Without
    // an analytics service nothing is sent.
    void locator
      .tryFind(AnalyticService)
      ?.track(AnalyticEventNotification.clickPopUpNotificationDeviceScreen, {
        notification_id: subjectId ?? undefined,
        notification_title: notification.body ?? undefined,
        notification_subject: notification.title ?? undefined,
        notification_type: type ?? '',
      });
    // At the root route the main screen is requested without being awaited and the dispatch goes
    // on at once; on other routes it waits 300 ms first.
    if (navigation().currentRoute === RouteNames.root) void navigation().offAllNamed(RouteNames.main);
    else await delay(TAP_DELAY_MS);
    if (type === T.inAppShortcut || type === T.inAppRouting) {
      // Runs on its own; a screen that fails to open is logged, the tap has been handled.
      this.gotoScreen(extraData, route, ROUTING_SOURCE, subjectId).catch((error: unknown) =>
        logger.error(`A tapped push could not open its screen: ${String(error)}`, error),
      );
    } else {
      // Set after the reserved keys were filtered, so these values replace payload entries of the
      // same name.
      if (route === MKP_PRODUCT_ROUTE) {
        extraData.product_domain = notification.productDomain;
        extraData.product_id = notification.productId;
      }
      this.handleNotification(type, PUSH_SOURCE, subjectId, { route, extraData });
    }
    // For the in-app types this runs while `gotoScreen` may still be waiting.
    this.trackUserTapOnNotification(type, 'push_notification');
  }

  /** Only a failed payment is tagged, with where it was tapped. */
  trackUserTapOnNotification(type: T | null | undefined, source: string): void {
    if (type !== T.postPaymentFailed) return;
    void locator.tryFind(AnalyticService)?.track(AnalyticEventDataTag.dataTag, { source, Campaign: '' });
  }

  private async gotoScreen(
    extraData: Record<string, unknown>,
    route: string,
    source: string,
    subjectId: string | null,
  ): Promise<void> {
    // Read before the wait, so the sign-in state at this moment decides, even if it changes during
    // the delay.
    const isSignedIn = signedIn();
    // A second wait on top of the tap handler's own: away from the root route, 300 + 300 = 600 ms
    // pass before routing.
    if (navigation().currentRoute !== RouteNames.root) await delay(TAP_DELAY_MS);
    if (!isSignedIn) return;
    // Awaited, so that a rejection reaches the `catch` in `handleOnTapNotification`.
    await RoutingHelper.shared.handleRouting(RoutingScreenTypes.fromRoute(route), {
      subjectId,
      extraData,
      source,
    });
  }
}
