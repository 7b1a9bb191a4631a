import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { RetryOrderInfoBlock } from '#/ui/screens/order/retry/retry-order-info-block';
import { RetryOrderPaymentBlock } from '#/ui/screens/order/retry/retry-order-payment-block';
import { DateUtil } from '#/utils/date-util';
import { RetryPaymentController } from './retry-payment-controller';
import { orderStatusLabel, paymentMethodLabel } from './retry-payment-labels';
import { RetryCountdownBanner, RetryFrame, RetryPaymentMethods } from './retry-payment-parts';
import styles from './retry-payment-screen.module.css';

type Props = { controller: RetryPaymentController };

const OrderBlocks = observer(function OrderBlocks({ controller }: Props) {
  const order = controller.order;
  if (!order) return null;
  const currency = order.orderItems?.[0]?.product?.currency ?? null;
  return (
    <>
      <RetryOrderInfoBlock
        orderNumber={order.orderNumber ?? ''}
        orderDate={DateUtil.convertServerDateToDisplay(order.createdAt, { utc: true }) ?? ''}
        status={tr(orderStatusLabel(order.status))}
      />
      <RetryOrderPaymentBlock
        formattedTotal={currencyFormat(currency, order.grandTotal)}
        paymentMethod={
          order.paymentStatus === PaymentStatus.success ? tr(paymentMethodLabel(order.paymentMethod)) : null
        }
      />
    </>
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  return (
    <div className={styles.bar}>
      <div className={styles.fullWidth}>
        <ZuvoPrimaryButton
          title={tr(controller.submitButtonName)}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={controller.isPayButtonEnabled}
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
