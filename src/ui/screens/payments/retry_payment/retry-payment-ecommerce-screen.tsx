import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { RetryOrderECommerceBlock } from '#/ui/screens/order/retry/retry-order-ecommerce-block';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { RetryPaymentECommerceController } from './retry-payment-ecommerce-controller';
import { RetryCountdownBanner, RetryFrame, RetryPaymentMethods } from './retry-payment-parts';
import styles from './retry-payment-screen.module.css';

type Props = { controller: RetryPaymentECommerceController };

const Summary = observer(function Summary({ controller }: Props) {
  const merchants = controller.productGroupFromOrderItems.map((group) => ({
    merchantName: group.organization?.displayName ?? '',
    lines: group.orderItems.map((item) => ({
      name: item.product?.name ?? '',
      quantity: item.quantity,
      formattedTotal: item.formattedTotalProductPrice,
    })),
    formattedDeliveryFee: group.formattedDeliveryFee,
  }));
  return (
    <RetryOrderECommerceBlock
      merchants={merchants}
      formattedSubTotal={controller.subTotalPrice}
      formattedGrandTotal={controller.formattedTotalPrice}
    />
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  return (
    <div className={styles.bar}>
      <p className={cx(styles.amount, textClass('heading.h1Bold'))} data-testid="retry-pay-amount">
        {controller.formattedPayAmount}
      </p>
      <ZuvoPrimaryButton
        title={tr('Pay')}
        sizeType={ZuvoButtonSizeType.small}
        width={167}
        height={48}
        isEnabled={controller.isPayButtonEnabled}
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
