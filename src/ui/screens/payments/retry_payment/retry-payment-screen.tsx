/*
 * Lays out the screen for paying an order again: a countdown banner, the order's details and the
 * payment methods inside a frame, with a pay button at the bottom. One controller is obtained at
 * the top and handed whole to each part. The order blocks and the bottom bar are observers that
 * read its fields themselves, so a change in the order or the button state redraws the part that
 * reads it, not the whole screen. Tapping the button passes the currently selected method to the
 * controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { OrderPaymentSection } from '#/ui/screens/order/components/money/order-payment-section';
import { OrderInfoSection } from '#/ui/screens/order/details/sections/order-info-section';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { RetryPaymentController } from './retry-payment-controller';
import { RetryCountdownBanner, RetryFrame, RetryPaymentMethods } from './retry-payment-parts';
import styles from './retry-payment-screen.module.css';

type Props = { controller: RetryPaymentController };

const OrderBlocks = observer(function OrderBlocks({ controller }: Props) {
  const order = controller.order;
  // Until the controller holds an order, nothing is drawn here; the banner and the methods are
  // siblings and do not wait for it.
  if (!order) return null;
  return (
    <>
      <OrderInfoSection order={order} orderType={controller.orderType} showAction={false} />
      <OrderPaymentSection
        order={order}
        orderType={controller.orderType}
        isPendingPayment
        needHidePaymentStatus
      />
    </>
  );
});

/**
 * Both flags must agree: with a payable choice but a payment under way, true && !true gives false,
 * so the button stays disabled until that payment ends.
 */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  return (
    <div className={styles.bar} {...{ [SNACKBAR_FLOOR]: '' }}>
      <div className={styles.fullWidth}>
        <ZuvoPrimaryButton
          title={tr(controller.submitButtonName)}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={controller.isPayButtonEnabled && !controller.isPaying}
          testId="retry-pay"
          onPressed={() => void controller.submitOrder(controller.selectedPaymentMethod)}
        />
      </div>
    </div>
  );
});

/** Pays a service or programme order again. */
export const RetryPaymentScreen = observer(function RetryPaymentScreen() {
  const controller = useController(RetryPaymentController);
  useRouteAwareAnalytics(AnalyticScreenCheckout.checkout);
  return (
    <RetryFrame
      controller={controller}
      title={tr(controller.title)}
      testId="retry-payment-screen"
      content={
        <>
          <RetryCountdownBanner controller={controller} />
          <OrderBlocks controller={controller} />
          <RetryPaymentMethods controller={controller} />
        </>
      }
      bottomBar={<BottomBar controller={controller} />}
    />
  );
});
