import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { orderResultArguments } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-result-arguments';
import { OrderFailedController } from '#/ui/screens/ecommerce/checkout/result_dialogs/order-result-controllers';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { showAppDialog } from '#/ui/utils/ui-helper';
import cardStyles from '#/ui/widgets/dialog/reason-choice-dialog.module.css';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { PaymentPayNowController } from './payment-paynow-controller';
import styles from './payment-paynow-screen.module.css';

/** "Cancel Order": under the loader; a refusal says why and leaves the dialog up. */
async function cancelOrder(controller: PaymentPayNowController): Promise<void> {
  controller.trackCancelOrder();
  const { orderId, args } = controller;
  const cancelling = new OrderFailedController(
    controller.repository,
    orderResultArguments({ SUBJECT_ID: orderId, OrderType: args.orderType }),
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

function PayNowExpiredDialog({ controller }: { controller: PaymentPayNowController }) {
  const prePaid = controller.isPrePaid;
  // A second tap before the loader is up must not cancel twice.
  const cancelOnce = () => controller.cancelOrderOnce(() => cancelOrder(controller));
  return (
    <div className={cardStyles.card} data-testid="paynow-expired-dialog">
      <div className={styles.dialog}>
        <AppImage name={icWarning} width={48} height={48} />
        <h2 className={cx(styles.dialogTitle, textClass('heading.h2Bold'))}>
          {tr('PayNow Session Expired')}
        </h2>
        <p className={cx(styles.dialogText, textClass('paragraph.medium'))}>
          {tr('Your PayNow payment was not completed within the allotted time. Please retry payment.')}
        </p>
        <ZuvoPrimaryButton
          title={tr('Retry Payment')}
          sizeType={ZuvoButtonSizeType.large}
          testId="paynow-expired-retry"
          onPressed={() => controller.retryPayment()}
        />
        <ZuvoSecondaryButton
          title={prePaid ? tr('Cancel Order') : tr('View Order')}
          sizeType={ZuvoButtonSizeType.large}
          testId="paynow-expired-second"
          onPressed={() => (prePaid ? void cancelOnce() : controller.viewOrder())}
        />
      </div>
    </div>
  );
}

/** The session-expired dialog: only its buttons lead on, a tap outside does nothing. */
export function showPayNowExpiredDialog(controller: PaymentPayNowController): void {
  if (controller.isClosed) return;
  showAppDialog<void>(<PayNowExpiredDialog controller={controller} />, { barrierDismissible: false });
}
