/*
 * Decides what the two order result screens say, what they report to analytics and where their
 * buttons lead. Both controllers work from an OrderResultArguments already reduced to known kinds,
 * so an empty orderId or challengeId means none was given. The success side fetches the order only
 * to enrich its analytics, and its texts and routes never wait for it. The failed side holds one
 * piece of changing state, the cancelling flag, which the screen watches to swap its buttons for a
 * loading message. Button handlers read the arguments, track the tap and then move the navigation
 * stack.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { AnalyticEventPaymentSuccess } from '#/analytics/events/analytic-event-payment-success';
import { AnalyticEventRecipientRegistration } from '#/analytics/events/analytic-event-recipient-registration';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { OrderType } from '#/data/enums/commerce/order-type';
import { errorMessage } from '#/data/errors/error-message';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { globalEvents } from '#/event/global-events-loader';
import { MeEventHandler } from '#/event/me-events';
import { backToHome } from '#/helper/common-navigation-utils';
import type { TextKey } from '#/i18n/translate';
import type { HealthChallengeRouteName } from '#/routes/arguments/wellness-route-arguments';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import type { OrderResultArguments } from './order-result-arguments';

/**
 * The only openers that viewOrder and returnToChallenge treat as a challenge. A value of openFrom
 * outside this list is handled as if there were no opener.
 */
const CHALLENGE_ROUTES: readonly HealthChallengeRouteName[] = [
  '/wellnessHealthScreeningChallengeScreen',
  '/wellnessHealthThresholdChallengeScreen',
];
/**
 * Narrows a free string from the route arguments to a route name that toNamed accepts, so no
 * unchecked name reaches the navigation.
 */
const isChallengeRoute = (name: string | null): name is HealthChallengeRouteName =>
  CHALLENGE_ROUTES.some((route) => route === name);
/**
 * Looked up on each call rather than when the module loads, so the service need only be registered
 * by the time a button is used.
 */
const navigation = () => locator.find(NavigationService);

/** The success screen: the order loaded once for analytics, and where its buttons lead. */
export class OrderSuccessController extends BaseController {
  /**
   * Stays null until loadOrder succeeds. It is observed by reference, so observers react when the
   * order is replaced and not when something inside it changes.
   */
  order: ZuvoOrder | null = null;

  constructor(
    readonly repository: MarketplaceRepository,
    readonly args: OrderResultArguments,
    readonly isPaymentStyle: boolean,
  ) {
    super();
    makeObservable(this, { order: observableRef });
  }

  /** The system back leaves the result where it is, unless it has no order to lead to. */
  willPop(): boolean {
    // True lets back close the screen. With orderId 'o-1' it is false; with no order, no programme
    // and no challenge it is true, since the screen then shows no button that could lead away.
    return !this.canViewOrder && !this.args.isProgram && this.args.challengeId === '';
  }

  /** "View Order" opens the order the result was given; without one there is nothing to open. */
  get canViewOrder(): boolean {
    return this.args.orderId !== '';
  }

  override onInit(): void {
    // Not awaited: the cart and voucher events below go out without waiting for the order, and
    // whether or not it loads.
    void this.loadOrder();
    if (this.args.orderType === OrderType.product) {
      ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
      ECommerceEventHandler.instance.triggerEventECommerceEVoucherUpdated();
      MeEventHandler.instance.triggerEventMeScreenUpdateSections();
    }
  }

  private async loadOrder(): Promise<void> {
    // When the order id is reported missing, nothing is fetched, order stays null and the view is
    // not tracked.
    if (this.missingArguments({ SUBJECT_ID: this.args.orderId })) return;
    try {
      const order = await this.whileOpen(
        this.repository.getOrderDetails(this.args.orderId, { orderType: this.args.orderType }),
      );
      // Stored before tracking, so the button handlers can already use the order for their own
      // properties.
      runInAction(() => (this.order = order));
      const { args } = this;
      const attempts = String(args.attempts);
      this.track(
        args.isProgram
          ? AnalyticEventPaymentSuccess.checkoutSuccess
          : AnalyticEventOrder.viewPaymentSuccessConfirmation,
        args.isProgram
          ? order.propertiesAnalytics({
              number_of_attempt: attempts,
              programme_name: args.programmeName ?? '',
              programme_id: args.programmeId ?? '',
              flow: args.flow ?? '',
            })
          : order.propertiesAnalytics({ number_of_attempt: attempts, order_type: args.orderType }),
      );
    } catch (error) {
      // A failed load is only logged. The purchase itself went through, so the screen keeps its
      // texts and buttons and loses just the order's analytics.
      logger.warning('[OrderSuccess] the order did not load', error);
    }
  }

  /**
   * A programme outranks the payment or order wording. isPaymentStyle comes from the route's
   * binding, which lets one controller serve both success routes.
   */
  get title(): TextKey {
    if (this.args.isProgram) return "You're in!";
    return this.isPaymentStyle ? 'Payment Success!' : 'Order Success!';
  }

  /** Untranslated, with its @programName. */
  get message(): TextKey {
    // The order of the checks is the priority: a programme that also carries a challenge id gets
    // the programme text, and a challenge gets its own text whatever isPaymentStyle says.
    if (this.args.isProgram) return 'Kickstart your learning on @programName now';
    if (this.args.challengeId !== '')
      return 'Thank you! You will soon receive wellness content curated for you.';
    return this.isPaymentStyle
      ? 'Thank you! Your payment has been received.'
      : 'Thank you! Your order has been successfully placed.';
  }

  private buttonProperties(): AnalyticProperties | undefined {
    const { order, args } = this;
    // A tap before the order has loaded, or after its load failed, is still tracked, just without
    // properties.
    if (!order) return undefined;
    return order.propertiesAnalytics({
      number_of_attempt: String(args.attempts),
      ...(args.isProgram
        ? { programme_name: args.programmeName ?? '', programme_id: args.programmeId ?? '' }
        : {}),
    });
  }

  viewOrder(): void {
    const { args } = this;
    logger.info(`[OrderSuccess] view order ${args.orderId}`);
    this.track(AnalyticEventRecipientRegistration.clickViewOrder, this.buttonProperties());
    const detail = {
      arguments: {
        SUBJECT_ID: args.orderId,
        OrderType: args.orderType,
        NEED_SHOW_RATING: true,
        NUMBER_OF_ATTEMPT: args.attempts,
        needUpdateCart: args.orderType === OrderType.product,
        openOrderHistory: true,
      },
    };
    // From a challenge the stack is first taken back to the main screen and the detail is pushed
    // over that. Otherwise the detail takes the place of this result, so back from it does not
    // return here.
    if (args.openFrom !== null && isChallengeRoute(args.openFrom)) {
      backToHome();
      void navigation().toNamed(RouteNames.orderDetailScreen, detail);
    } else {
      void navigation().offNamed(RouteNames.orderDetailScreen, detail);
    }
  }

  async getStarted(): Promise<void> {
    this.track(AnalyticEventOrder.clickGoToProgButton, this.buttonProperties());
    const events = await globalEvents();
    // Both events are sent before the navigation moves.
    events.triggerEventReloadProgramme({ productName: this.args.programmeName ?? '' });
    events.triggerEventBackToHome();
    backToHome();
  }

  returnToChallenge(): void {
    const { args } = this;
    this.track(AnalyticEventWellness.clickReturnToChallenge, {
      order_id: args.orderId,
      challenge_id: args.challengeId,
    });
    backToHome();
    // Without a known challenge route the user simply stays where backToHome led.
    if (args.openFrom !== null && isChallengeRoute(args.openFrom)) {
      void navigation().toNamed(args.openFrom, {
        arguments: { CHALLENGE_ID: args.challengeId },
      });
    }
  }
}

/** The failed screen: try the payment again, or give up by cancelling or by the order detail. */
export class OrderFailedController extends BaseController {
  /**
   * True from the moment a cancel starts. Only a failure sets it back, so after a success the
   * loading message stays until the screen is left.
   */
  cancelling = false;

  constructor(
    readonly repository: MarketplaceRepository,
    readonly args: OrderResultArguments,
  ) {
    super();
    makeObservable(this, { cancelling: observable });
  }

  /** The system back leaves the result where it is, unless it has no order to try again. */
  willPop(): boolean {
    return !this.canTryAgain;
  }

  /** "Try Again" pays for the order the result was given; without one there is nothing to pay. */
  get canTryAgain(): boolean {
    return this.args.orderId !== '';
  }

  override onInit(): void {
    // Sent as the screen opens. A missing user gives an empty user_id instead of holding the event
    // back.
    this.trackScreen(AnalyticScreenOrder.submitBookingFailure, {
      user_id: this.userRepository.user?.userId ?? '',
      number_of_attempt: String(this.args.attempts),
      order_id: this.args.orderId,
      order_type: this.args.orderType,
      ...this.programmeProperties(),
    });
  }

  private programmeProperties(): AnalyticProperties {
    const { args } = this;
    // The empty object adds no keys when spread, so orders outside a programme carry no programme
    // fields at all.
    return args.isProgram ? { programme_name: args.programmeName, programme_id: args.programmeId ?? '' } : {};
  }

  private buttonProperties(): AnalyticProperties {
    return {
      screen_name: AnalyticScreenOrder.paymentFailedConfirmation,
      order_id: this.args.orderId,
      number_of_attempt: String(this.args.attempts),
      order_type: this.args.orderType,
      ...this.programmeProperties(),
    };
  }

  tryAgain(): void {
    const { args } = this;
    this.track(AnalyticEventMembership.clickTryAgain, this.buttonProperties());
    const product = args.orderType === OrderType.product;
    // Goes back before the push, so the retry route does not stack over this failed result.
    navigation().back();
    if (product) {
      // Products have a retry screen of their own, which is given just the order and the attempts.
      // The other one also needs the programme name and the order type.
      void navigation().toNamed(RouteNames.retryPaymentECommerceScreen, {
        arguments: { SUBJECT_ID: args.orderId, NUMBER_OF_ATTEMPT: args.attempts },
      });
      return;
    }
    void navigation().toNamed(RouteNames.retryPaymentScreen, {
      arguments: {
        SUBJECT_ID: args.orderId,
        NUMBER_OF_ATTEMPT: args.attempts,
        SUBJECT_NAME: args.programmeName,
        OrderType: args.orderType,
      },
    });
  }

  cancelOrderTapped(): void {
    const { args } = this;
    // True unless the opener passed NEED_BACK_TO_HOME as exactly false, so cancelling is the
    // default.
    if (args.needBackToHome) {
      void this.cancelOrder(args.orderId, args.orderType);
    } else {
      void navigation().offNamed(RouteNames.orderDetailScreen, {
        arguments: {
          SUBJECT_ID: args.orderId,
          OrderType: args.orderType ?? OrderType.service,
          NUMBER_OF_ATTEMPT: args.attempts,
        },
      });
    }
    // Tracked for both branches, without waiting for the cancel to finish.
    this.track(AnalyticEventGeneral.clickBack, this.buttonProperties());
  }

  /** One cancel at a time: a second tap while one runs sends nothing. */
  async cancelOrder(
    orderId: string,
    orderType: OrderType | null,
    callbacks: { onSuccess?: () => void; onError?: (failure: unknown) => void } = {},
  ): Promise<void> {
    if (this.cancelling) return;
    // Set before the first await, so no second call can slip in between the check and the flag.
    runInAction(() => (this.cancelling = true));
    try {
      await this.whileOpen(this.repository.cancelOrder(orderId, orderType));
    } catch (failure) {
      runInAction(() => (this.cancelling = false));
      // A caller with its own onError takes over the whole failure, and the dialog below is not
      // shown.
      if (callbacks.onError) {
        callbacks.onError(failure);
        return;
      }
      await dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: 'Unable to cancel order',
        message: errorMessage(failure),
      });
      return;
    }
    // onSuccess replaces the navigation as well. Without it a product order unwinds the stack, and
    // other types, null included, go to the main screen.
    if (callbacks.onSuccess) {
      callbacks.onSuccess();
    } else if (orderType === OrderType.product) {
      // Down to the first route.
      navigation().until(() => false);
    } else {
      void Routes.gotoToMainScreen();
    }
  }
}
