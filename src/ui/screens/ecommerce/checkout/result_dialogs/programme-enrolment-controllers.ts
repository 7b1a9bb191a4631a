/*
 * Leads a member from a paid programme order to the screen that fits the payment's status. Route
 * arguments are first reduced to one shape that both controllers read. The waiting controller runs
 * by itself from `onInit`, alternating timer and request until one navigation ends it, while the
 * delay controller acts on taps. Both go home through `goHome`, which triggers the programme
 * reload before it opens the main screen.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventEnrolmentDelayed } from '#/analytics/events/analytic-event-enrolment-delayed';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { globalEvents } from '#/event/global-events-loader';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/**
 * Route arguments are untyped at run time: a number or a missing value becomes null, while an
 * empty string is kept as it is.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The programme order the enrolment screens speak of. */
export interface ProgrammeEnrolmentArguments {
  /**
   * Empty when the route brought no string id, so this field is never null, unlike the two below.
   */
  orderId: string;
  programmeName: string | null;
  programmeId: string | null;
}

/** The waiting screen names the programme "programme_name". */
export function waitingForProgramEnrollArguments(
  args: ReceivedArguments<typeof RouteNames.waitingForProgramEnrollScreen>,
): ProgrammeEnrolmentArguments {
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    programmeName: text(args.programme_name),
    programmeId: text(args.programme_id),
  };
}

/** The delay screen names the programme "SUBJECT_NAME". */
export function programDelayArguments(
  args: ReceivedArguments<typeof RouteNames.programDelayScreen>,
): ProgrammeEnrolmentArguments {
  return {
    orderId: text(args.SUBJECT_ID) ?? '',
    programmeName: text(args.SUBJECT_NAME),
    programmeId: text(args.programme_id),
  };
}

/** The two status checks wait this long each. */
export const ENROLMENT_CHECK_MS = 3000;

/**
 * Looked up at each use, so the service need not be registered when this module loads.
 */
const navigation = () => locator.find(NavigationService);

/** Nobody waits for it: a failure (the events chunk not loading offline) is only logged. */
const goHome = async (programmeName: string | null) => {
  // One `try` spans both steps, so callers may drop the promise without risking an unhandled
  // rejection. If the events module does not load, the main screen is not opened either.
  try {
    (await globalEvents()).triggerEventReloadProgramme({ productName: programmeName ?? '' });
    await Routes.gotoToMainScreen();
  } catch (error) {
    logger.error('[Programme] the home screen could not open', error);
  }
};

/**
 * The paid programme is being set up: the payment is checked at most twice, 3 s apart, and the member
 * moves on to the home screen, the failed payment or the delay screen. Nothing leaves it idle.
 */
export class WaitingForProgramEnrollController extends BaseController {
  constructor(
    readonly repository: MarketplaceRepository,
    readonly args: ProgrammeEnrolmentArguments,
  ) {
    super();
  }

  /**
   * Back is refused while the checks run; the member leaves through the navigation that `init`
   * ends in.
   */
  willPop(): boolean {
    return false;
  }

  private get programmeProperties(): AnalyticProperties {
    return { programme_name: this.args.programmeName ?? '', programme_id: this.args.programmeId ?? '' };
  }

  /**
   * `init` is started without being awaited. A failing payment request does not escape it, because
   * `checkCardPaymentStatus` catches that error itself.
   */
  override onInit(): void {
    this.trackScreen(AnalyticScreenCheckout.enrolmentDelayed, this.programmeProperties);
    void this.init();
  }

  /**
   * Resolves only from the timer's callback and has no way to reject, so a timer that is cleared
   * leaves `init` suspended instead of failing.
   */
  private wait(): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ENROLMENT_CHECK_MS));
  }

  async init(): Promise<void> {
    const { orderId } = this.args;
    await this.wait();
    const first = await this.checkCardPaymentStatus(orderId);
    // For these two results the check has already navigated. Without the return, the delay screen
    // would be opened on top of that.
    if (first === PaymentStatus.failed || first === PaymentStatus.success) return;
    // Any other first answer but pending would leave the member waiting for nothing.
    if (first === PaymentStatus.pending) {
      // This wait begins when the first answer is in, not at a fixed time: if that request took
      // 400 ms, the second check starts 6.4 s after `init` began.
      await this.wait();
      const second = await this.checkCardPaymentStatus(orderId);
      if (second === PaymentStatus.failed || second === PaymentStatus.success) return;
    }
    // Reached after two pending answers, or as soon as a check gives another status, such as a
    // cancelled payment or null.
    this.gotoProgramDelayScreen(orderId);
  }

  /** One check and where its outcome leads; a check that fails counts as failed. */
  async checkCardPaymentStatus(orderId: string): Promise<PaymentStatus | null> {
    let status: PaymentStatus | null;
    try {
      // An order without a payment status counts as null, which is not pending and so leads to the
      // delay screen without a second check.
      status = (await this.whileOpen(this.repository.getPaymentDetail(orderId))).paymentStatus ?? null;
    } catch (error) {
      logger.error(`[Programme] the payment status did not load: ${String(error)}`);
      this.gotoProgramIssueScreen(orderId);
      // `failed` tells `init` that navigation is done, not that the payment failed: the delay
      // screen was opened just above, and the request is not tried again.
      return PaymentStatus.failed;
    }
    if (status === PaymentStatus.failed) this.gotoPaymentFailedScreen(orderId);
    if (status === PaymentStatus.success) {
      this.trackScreen(AnalyticScreenCheckout.enrolmentSuccess, this.programmeProperties);
      void goHome(this.args.programmeName);
    }
    // Pending, null and other statuses come back without any navigation, so the caller has to
    // decide what follows.
    return status;
  }

  gotoPaymentFailedScreen(orderId: string): void {
    void navigation().offNamed(RouteNames.paymentFailedScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        NEED_BACK_TO_HOME: true,
        NUMBER_OF_ATTEMPT: 0,
        OrderType: OrderType.program,
        SUBJECT_NAME: this.args.programmeName,
        IS_PROGRAM: true,
        programme_id: this.args.programmeId,
      },
    });
  }

  /**
   * Opens the same screen as `gotoProgramDelayScreen`; the arguments differ only when the
   * programme id is null, which is sent here as an empty string.
   */
  gotoProgramIssueScreen(orderId: string): void {
    void navigation().offNamed(RouteNames.programDelayScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        SUBJECT_NAME: this.args.programmeName,
        programme_id: this.args.programmeId ?? '',
      },
    });
  }

  gotoProgramDelayScreen(orderId: string): void {
    void navigation().offNamed(RouteNames.programDelayScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        SUBJECT_NAME: this.args.programmeName,
        programme_id: this.args.programmeId,
      },
    });
  }
}

/** The programme's set-up is late: the order or the home screen. */
export class ProgramDelayController extends BaseController {
  constructor(readonly args: ProgrammeEnrolmentArguments) {
    super();
  }

  willPop(): boolean {
    return false;
  }

  /**
   * Tap events carry the screen's name among their properties. `onInit` leaves it out there, since
   * `trackScreen` receives it as its first argument.
   */
  private get properties(): AnalyticProperties {
    return {
      screen_name: AnalyticScreenCheckout.enrolmentFailed,
      programme_name: this.args.programmeName ?? '',
      programme_id: this.args.programmeId ?? '',
    };
  }

  override onInit(): void {
    this.trackScreen(AnalyticScreenCheckout.enrolmentFailed, {
      programme_name: this.args.programmeName ?? '',
      programme_id: this.args.programmeId ?? '',
    });
  }

  /**
   * The tap is tracked before navigation starts. The order opens with attempt number 0, as on the
   * failed payment exit.
   */
  viewOrder(): void {
    this.track(AnalyticEventEnrolmentDelayed.clickViewOrder, this.properties);
    void navigation().offNamed(RouteNames.orderDetailScreen, {
      arguments: { SUBJECT_ID: this.args.orderId, OrderType: OrderType.program, NUMBER_OF_ATTEMPT: 0 },
    });
  }

  backToHome(): void {
    this.track(AnalyticEventEnrolmentDelayed.clickBackToHome, this.properties);
    void goHome(this.args.programmeName);
  }
}
