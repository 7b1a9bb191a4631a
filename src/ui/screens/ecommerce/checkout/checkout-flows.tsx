import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { NextSlotResponse } from '#/data/models/appointment/next-slot-response';
import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DialogMessageType, showAppDialog, showDialogMessage } from '#/ui/utils/ui-helper';
import type { CheckoutFacts } from './checkout-parts';
import type { CheckoutResultRoutes } from './checkout-result-routes';
import type { CheckoutScreenHooks } from './checkout-screen-controller';
import { PAYMENT_PROMO_CODE_ROUTE } from './promo_code/promo-code-route';
import { CheckoutCancellationDialog } from './result_dialogs/checkout-cancellation-dialog';
import { CheckoutExpiredDialog } from './result_dialogs/checkout-expired-dialog';

export const THANKS_MESSAGE = 'Thanks, we got your feedback!';
const THANKS_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const navigation = () => locator.find(NavigationService);

/** What the checkout's dialogs reach of the checkout, the service's and the shop's alike. */
export interface CheckoutDialogsHost
  extends Pick<CheckoutFacts, 'cart' | 'fields' | 'repository' | 'stopObserve'> {
  readonly placement: { readonly routes: CheckoutResultRoutes };
  /** After an extension or a new slot: the cart again, and its countdown from the new deadline. */
  restartHold(): Promise<void>;
}

/** Leaves the checkout: its timers stop first. */
function leave(controller: CheckoutDialogsHost): void {
  controller.stopObserve();
  Routes.getBack();
}

/** The feedback form of a journey; leaves however it closes (no form counts as cancelled). */
async function newFeedback(controller: CheckoutDialogsHost, journey: string, subJourney: string) {
  await FeedbackMixin.askFeedbackReason({
    journey,
    subJourney,
    appointmentId: controller.cart.appointmentId,
    productId: controller.cart.productId,
  });
  leave(controller);
}

/** The reasons dialog; leaves however it closes, and thanks only for a reason the platform took. */
async function oldFeedback(controller: CheckoutDialogsHost) {
  const { fields } = controller;
  const input = {
    appointmentId: controller.cart.appointmentId,
    patientId: controller.cart.patientId,
    openFrom: fields.openFrom ? fields.openFrom : fields.flow,
    isGpTeleconsult: fields.isGpTeleconsult,
    productId: controller.cart.productId,
  };
  const handle = showAppDialog<boolean>(
    <CheckoutCancellationDialog input={input} repository={controller.repository} />,
  );
  const sent = await handle?.result;
  leave(controller);
  if (sent !== true) return;
  await wait(THANKS_DELAY_MS);
  await showSnackBar(tr(THANKS_MESSAGE), { snackBarType: SnackBarType.success });
}

/** "Leave checkout?", then the feedback of the checkout's kind. */
async function onBackPressed(controller: CheckoutDialogsHost): Promise<void> {
  const confirmed = await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Leave checkout?'),
    message: tr('You’ll be taken through the booking process again if you want to book another slot'),
    textPrimaryButton: tr('Yes, leave'),
    textSecondaryButton: tr('Continue with order'),
  });
  if (confirmed !== true) return;
  if (controller.fields.isGpTeleconsult)
    await newFeedback(controller, 'journey_gptelecon', 'sub_journey_gptc_checkout');
  else if (controller.cart.isHealthScreeningProduct)
    await newFeedback(controller, 'journey_hs', 'sub_journey_hs_checkout');
  else await oldFeedback(controller);
}

/** Another slot: a web page the hold ended on hands it back, else the checkout opens its booking page. */
function pickDifferentSlot(controller: CheckoutDialogsHost, slot: NextSlotResponse | null): void {
  if (navigation().currentRoute === RouteNames.inAppWebview) {
    navigation().back(slot);
    return;
  }
  controller.placement.routes.toDifferentSlot(slot);
}

/** The expired dialog over every other dialog, and what its result does. */
async function showDialogRetry(controller: CheckoutDialogsHost, slot: NextSlotResponse | null) {
  navigation().until((record) => record.kind === 'page');
  if (navigation().currentRoute === PAYMENT_PROMO_CODE_ROUTE) navigation().back();
  const cart = controller.cart.cartResponse;
  const input = {
    cartId: cart?.id ?? '',
    cartItemId: cart?.cartItems?.[0]?.id ?? '',
    appointmentId: controller.cart.appointmentId,
    productId: controller.cart.productId,
    nextSlot: slot,
    openFrom: AnalyticScreenCheckout.checkout,
  };
  const handle = showAppDialog<boolean>(
    <CheckoutExpiredDialog
      input={input}
      repository={controller.repository}
      appointmentType={controller.cart.appointmentType}
      onPickDifferentSlot={(next) => pickDifferentSlot(controller, next)}
      onNoSlotAvailable={() => controller.placement.routes.toPreferDateTime()}
    />,
    { barrierDismissible: false },
  );
  const result = await handle?.result;
  if (result === true) {
    await controller.restartHold();
  } else if (result === false) {
    await newFeedback(controller, 'journey_gptelecon', 'sub_journey_gptc_checkout');
  }
}

/** What the checkout's controller asks the screen to show. */
export function checkoutScreenHooks(controller: CheckoutDialogsHost): CheckoutScreenHooks {
  const run = (flow: Promise<void>) =>
    flow.catch((error: unknown) => logger.error(`[Checkout] a dialog flow failed: ${String(error)}`));
  return {
    onHoldExpired: () => void run(showDialogRetry(controller, null)),
    onSlotGone: (slot) => void run(showDialogRetry(controller, slot)),
    onBack: () => void run(onBackPressed(controller)),
  };
}
