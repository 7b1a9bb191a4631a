/*
 * Runs the member's way out of the product checkout. The hook given to the controller starts an
 * async flow that either leaves at once or waits for a feedback dialog first. Both paths stop the
 * controller's observing and then go back, and a sent reason is thanked for after the checkout has
 * been left.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ECommerceFeedBackAction } from '#/data/enums/commerce/campaign-type';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { CheckoutECommerceFeedbackDialog } from './checkout_feedback/checkout-ecommerce-feedback-dialog';
import type { CheckoutECommerceController, ECommerceCheckoutHooks } from './checkout-e-commerce-controller';

const THANKS_MESSAGE = 'Thanks, we got your feedback!';
const THANKS_DELAY_MS = 200;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Strictly `true` is needed: a missing helper, config or setting lets the member leave unasked.
 */
const asksWhyLeaving = () =>
  locator.tryFind(PreferencesHelper)?.zuvoConfig.get()?.popupSetting?.eCommerceLeaveCheckout === true;

function leave(controller: CheckoutECommerceController): void {
  controller.stopObserve();
  Routes.getBack();
}

/** Leaving: the reasons dialog when the platform asks for it; a buy-now line goes with the checkout. */
async function onBackPressed(controller: CheckoutECommerceController): Promise<void> {
  // Started without waiting, so a slow removal does not hold up the way back.
  if (controller.eCommerceRoute.isBuyNow) void controller.removeCart();
  if (!asksWhyLeaving()) {
    leave(controller);
    return;
  }
  const feedbackAction = controller.pointUsage
    ? ECommerceFeedBackAction.leaveCheckoutWithPoint
    : ECommerceFeedBackAction.leaveCheckoutWithoutPoint;
  const handle = showAppDialog<boolean>(
    <CheckoutECommerceFeedbackDialog feedbackAction={feedbackAction} repository={controller.repository} />,
    { barrierDismissible: false },
  );
  // Without a dialog handle this is undefined, which still leaves but skips the thanks.
  const sent = await handle?.result;
  leave(controller);
  if (sent !== true) return;
  await wait(THANKS_DELAY_MS);
  await showSnackBar(tr(THANKS_MESSAGE), { snackBarType: SnackBarType.success });
}

/** What the e-commerce checkout's controller asks its screen to show. */
export function eCommerceCheckoutHooks(controller: CheckoutECommerceController): ECommerceCheckoutHooks {
  return {
    onBack: () =>
      void onBackPressed(controller).catch((error: unknown) =>
        logger.error(`[CheckoutECommerce] leaving failed: ${String(error)}`),
      ),
  };
}
