/*
 * Connects the order detail to its money cards through one object of render functions. The detail
 * calls a slot with its data, and the slot passes on the props that its card takes, so the detail
 * needn't import the cards.
 */
import { OrderType } from '#/data/enums/commerce/order-type';
import type { OrderDetailSlots } from '#/ui/screens/order/details/order-detail-slots';
import { OrderECommerceCancellationSection } from './order-ecommerce-cancellation-section';
import { OrderInsuranceApplicationSection, OrderPaymentInsuranceSection } from './order-insurance-sections';
import { OrderPaymentECommerceSection } from './order-payment-ecommerce-section';
import { OrderPaymentSection } from './order-payment-section';
import { OrderRefundECommerceSection, OrderRefundSection } from './order-refund-sections';

/** The order detail's money, insurance, refund and cancellation sections. */
export const orderMoneySlots: OrderDetailSlots = {
  // Turns a null custom status into undefined, so the card sees it as a prop that was not given.
  paymentSection: ({ order, orderType, isPendingPayment, customStatus }) => (
    <OrderPaymentSection
      isPendingPayment={isPendingPayment}
      order={order}
      customStatus={customStatus ?? undefined}
      orderType={orderType}
    />
  ),
  paymentEcommerceSection: (props) => <OrderPaymentECommerceSection {...props} />,
  // The controller's result is discarded, as the button's callback returns nothing.
  cancelEcommerceSection: ({ controller, order }) => (
    <OrderECommerceCancellationSection
      order={order}
      onCancelOrder={() => void controller.askToCancelOrder()}
    />
  ),
  insuranceOrderSection: ({ insuranceOrder }) => (
    <OrderInsuranceApplicationSection insuranceOrder={insuranceOrder} />
  ),
  paymentInsuranceSection: (props) => <OrderPaymentInsuranceSection {...props} />,
  // The order type picks the layout: product orders get the card with refund target, points and
  // total; other types, including an absent one, get the service card.
  refundSection: ({ refund, currency, orderType }) =>
    orderType === OrderType.product ? (
      <OrderRefundECommerceSection refund={refund} currency={currency} />
    ) : (
      <OrderRefundSection refund={refund} currency={currency} />
    ),
};
