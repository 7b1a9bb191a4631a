/*
 * Lays out the page on which a product order is paid again. The screen component obtains one
 * controller and hands it to each part, so the countdown, the ways to pay, the summary and the pay
 * bar read the same order and selection. Each part is an observer of its own and re-renders for
 * the values it reads itself. RetryFrame decides what of this appears: neither content nor bar
 * while loading or after a failed load, and no bar once the order is paid.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { OrderECommerceInfoSection } from '#/ui/screens/order/details/sections/order-e-commerce-info-section';
import { unsettledPayment } from '#/ui/screens/order/order-status';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { RetryPaymentECommerceController } from './retry-payment-ecommerce-controller';
import { RetryCountdownBanner, RetryFrame, RetryPaymentMethods } from './retry-payment-parts';
import styles from './retry-payment-screen.module.css';

type Props = { controller: RetryPaymentECommerceController };

/**
 * The prices arrive as text already formatted by the controller; before there is an order, payment
 * is null.
 */
const Summary = observer(function Summary({ controller }: Props) {
  return (
    <OrderECommerceInfoSection
      productGroupItems={controller.productGroupFromOrderItems}
      subTotalPrice={controller.subTotalPrice}
      adjustments={controller.summaryAdjustments}
      totalPrice={controller.formattedTotalPrice}
      payment={controller.order ? unsettledPayment(controller.order) : null}
    />
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  // The attribute's name is held in a constant, and JSX takes such a name only as a computed key
  // in a spread.
  return (
    <div className={styles.bar} {...{ [SNACKBAR_FLOOR]: '' }}>
      <p className={cx(styles.amount, textClass('heading.h1Bold'))} data-testid="retry-pay-amount">
        {controller.formattedPayAmount}
      </p>
      <ZuvoPrimaryButton
        title={tr('Pay')}
        sizeType={ZuvoButtonSizeType.small}
        width={167}
        height={48}
        isEnabled={controller.isPayButtonEnabled && !controller.isPaying}
        testId="retry-pay"
        onPressed={() => void controller.submitOrder(controller.selectedPaymentMethod)}
      />
    </div>
  );
});

/** Pays a product order again. */
export const RetryPaymentECommerceScreen = observer(function RetryPaymentECommerceScreen() {
  const controller = useController(RetryPaymentECommerceController);
  useRouteAwareAnalytics(AnalyticScreenCheckout.retryPayment);
  return (
    <RetryFrame
      controller={controller}
      title={tr('Retry Payment')}
      testId="retry-payment-ecommerce-screen"
      content={
        <>
          <RetryCountdownBanner controller={controller} />
          <RetryPaymentMethods controller={controller} />
          <Summary controller={controller} />
        </>
      }
      bottomBar={<BottomBar controller={controller} />}
    />
  );
});
