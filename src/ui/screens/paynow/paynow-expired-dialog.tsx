import { DialogMessageType, dialogs } from '#/base/presenters';
import { OrderExpiredMode } from '#/data/enums/commerce/campaign-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { OrderExpired } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-expired';
import { orderFailedArguments } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-result-arguments';
import { OrderFailedController } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-result-controllers';
import type { PaymentPayNowController } from './payment-paynow-controller';

/** "Cancel Order": under the loader; a refusal says why and leaves the dialog up. */
async function cancelOrder(controller: PaymentPayNowController): Promise<void> {
  const { orderId, args } = controller;
  const cancelling = new OrderFailedController(
    controller.repository,
    orderFailedArguments({ SUBJECT_ID: orderId, OrderType: args.orderType }),
  );
  const loader = await dialogs().showLoading({ dismissible: false });
  await cancelling.cancelOrder(orderId, args.orderType, {
    onError: (failure) => {
      dialogs().hideLoading(loader);
      const message = errorMessage(failure);
      void dialogs().showDialogMessage({
        type: DialogMessageType.error,
        title: tr('Unable to cancel order'),
        message: message === '' ? (errorTitle(failure) ?? '') : message,
      });
    },
  });
}

/** The session-expired prompt: only its buttons lead on, a tap outside does nothing. */
export function showPayNowExpiredDialog(controller: PaymentPayNowController): void {
  if (controller.isClosed) return;
  // A second tap before the loader is up must not cancel twice.
  const cancelOnce = () => void controller.cancelOrder(() => cancelOrder(controller));
  OrderExpired.showOrderExpiredDialog(
    () => controller.retryPayment(),
    'Retry Payment',
    () => (controller.isPrePaid ? cancelOnce() : controller.viewOrder()),
    controller.isPrePaid ? 'Cancel Order' : 'View Order',
    { mode: OrderExpiredMode.paynow },
  );
}
