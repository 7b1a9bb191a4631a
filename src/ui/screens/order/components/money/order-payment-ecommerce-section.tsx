/*
 * Renders the payment card of a product order from top to bottom as a bill: method, lines by
 * merchant, subtotal, adjustments, total, and how the total was settled. Amounts stay Decimal
 * until they are formatted, which avoids binary rounding errors. What is owed comes from the order
 * and the adjustment helper; the card multiplies unit prices by quantities but doesn't add up the
 * totals itself. Separate rules decide whether the invoice and receipt buttons are offered.
 */
import Decimal from 'decimal.js';
import { Fragment } from 'react';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus, PaymentType } from '#/data/enums/commerce/payment-status';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { eCommerceAdjustments } from '#/ui/screens/order/money/ecommerce-adjustments';
import { openOrderInvoice, openOrderReceipt } from '#/ui/screens/order/money/order-documents';
import {
  hasFlexiCredits,
  orderCurrencyCode,
  showInvoice,
  showReceipt,
} from '#/ui/screens/order/money/order-payment-rules';
import { paymentMethodLabel } from '#/ui/screens/order/money/payment-labels';
import { AppColors } from '#/ui/theme/app-colors';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DocumentButtons, MoneyHeader, MoneyRow, PaymentStatusChip, type RowTone } from './money-parts';
import styles from './order-money.module.css';

/**
 * Decimal values are immutable, so one instance can serve as the fallback throughout.
 */
const ZERO = new Decimal(0);

export interface OrderPaymentECommerceSectionProps {
  order: ZuvoOrder;
  /**
   * Chooses the weight of the values and is passed on when a receipt is opened; null is treated
   * like a type other than product.
   */
  orderType: OrderType | null;
  /**
   * Shown in the given order, so any sorting has to happen before.
   */
  productGroupItems: readonly ProductGroupItems[];
  /** Only the method shows. */
  isPayToPartner: boolean;
  /**
   * Not read in this component: it reaches the adjustment helper with the rest of the props. An
   * order of e-vouchers alone then has no "Delivery fee subtotal" row.
   */
  isOnlyEVoucherItem: boolean;
}

/**
 * Shows each line as unit price times quantity, e.g. 18.90 × 2 = 37.80, and puts the merchant's
 * delivery fee beneath its last line. The fee is rendered from within the item loop, so a group
 * without items shows none, and neither does a group whose fee is zero.
 */
function MerchantGroups({ groups, tone }: { groups: readonly ProductGroupItems[]; tone: RowTone }) {
  // Line values use the product's currency and the delivery fee comes ready formatted from the
  // group, so the order's currency code isn't needed here. The position serves as key when a group
  // has no order id.
  return (
    <>
      {groups.map((group, groupIndex) => (
        <div key={group.orderId ?? groupIndex} className={styles.card} data-testid="order-payment-merchant">
          {group.orderItems.map((item, index) => (
            <Fragment key={item.id}>
              <MoneyRow
                name={
                  // A long name is cut; the quantity after it always shows.
                  <span className={styles.lineName}>
                    <span className={styles.cut}>{`[${item.product?.productName ?? ''}`}</span>
                    <span className={styles.quantity}>{`] x ${item.quantity}`}</span>
                  </span>
                }
                value={currencyFormat(item.product?.currency, item.price.times(item.quantity))}
                valueTone={tone}
                split
                testId="order-payment-product"
              />
              {index === group.orderItems.length - 1 && !group.deliveryFee.isZero() ? (
                <MoneyRow
                  name={tr('Delivery fee: @org', { org: group.organization?.displayName ?? '' })}
                  value={group.formattedDeliveryFee}
                  valueTone={tone}
                />
              ) : null}
            </Fragment>
          ))}
        </div>
      ))}
    </>
  );
}

/** "Payment Details" of a product order: merchant by merchant, every discount, the total and the documents. */
export function OrderPaymentECommerceSection(props: OrderPaymentECommerceSectionProps) {
  const { order } = props;
  // Applies to the amounts outside the merchant lines: medication, subtotal, adjustments, total
  // and settlement.
  const code = orderCurrencyCode(order);
  // A missing amount is shown as zero, so the subtotal and total rows don't have to check for
  // null.
  const money = (amount: Decimal | null | undefined) => currencyFormat(code, amount ?? ZERO);
  const tone: RowTone = props.orderType === OrderType.product ? 'strong' : 'plain';
  // Used twice: in the method row at the top and as the label of what was paid besides flexi
  // credits.
  const method = tr(paymentMethodLabel(order.paymentMethod));
  const paid = order.userPaidAmount ?? ZERO;
  // Left empty when nothing was paid, so that "-S$0.00" never appears. With flexi credits, 50 paid
  // gives "-S$50.00"; zero paid gives a bare "-" while the payment is pending and no row
  // otherwise.
  const paidText = paid.greaterThan(0) ? money(paid) : '';
  // Both conditions are needed for the note below; it is worked out apart from the rule that shows
  // or hides the receipt button.
  const offlinePostPaid =
    order.paymentMethod === PaymentMethodType.offline && order.paymentType === PaymentType.postPaid;
  // Discounts arrive as positive amounts and get their minus here: 2.90 becomes "-S$2.90". Paying
  // the partner hides everything from the merchant lines to the settlement rows, but the document
  // buttons and the receipt note stand outside that check and follow their own rules.
  return (
    <CardBackground isExpanded testId="order-payment-ecommerce-card">
      <div className={styles.card} data-testid="order-payment-ecommerce-section">
        <MoneyHeader end={<PaymentStatusChip status={order.paymentStatus} />} />
        <MoneyRow name={tr('Payment Method')} value={method} valueTone={tone} testId="order-payment-method" />
        {props.isPayToPartner ? null : (
          <>
            <MerchantGroups groups={props.productGroupItems} tone={tone} />
            {order.medicationFee ? (
              <MoneyRow name={tr('Medication')} value={money(order.medicationFee)} />
            ) : null}
            <LightDivider color={AppColors.shared.neutral200} />
            <MoneyRow name={tr('Subtotal')} value={money(order.subTotal)} />
            {eCommerceAdjustments(order, props).map((row) => (
              <MoneyRow
                key={row.name}
                name={row.name}
                value={row.isDiscount ? `-${money(row.amount)}` : money(row.amount)}
                valueTone={row.isDiscount ? 'discount' : undefined}
                testId={row.isDiscount ? 'order-discount-row' : undefined}
              />
            ))}
            <LightDivider color={AppColors.shared.neutral200} />
            <MoneyRow
              name={tr('Total')}
              nameTone="total"
              value={money(order.grandTotal)}
              valueTone="total"
              testId="order-payment-total"
            />
            {hasFlexiCredits(order) ? (
              <>
                <MoneyRow
                  name={`${order.membershipBenefitFlexiName ?? ''} ${tr('Flexi Credits')}`}
                  nameTone="total"
                  value={`-${money(order.membershipBenefitFlexiAmount)}`}
                  valueTone="total"
                />
                {paidText !== '' || order.paymentStatus === PaymentStatus.pending ? (
                  <MoneyRow
                    name={method}
                    nameTone="total"
                    value={`-${paidText}`}
                    valueTone="total"
                    testId="order-paid-by"
                  />
                ) : null}
              </>
            ) : null}
          </>
        )}
        <DocumentButtons
          onInvoice={showInvoice(order) ? () => openOrderInvoice(order) : undefined}
          onReceipt={showReceipt(order) ? () => openOrderReceipt(order, props.orderType) : undefined}
        />
        {offlinePostPaid ? (
          <p className={cx(styles.centredNote, textClass('paragraph.small'))}>
            {tr('No receipt is available as payment was not collected by Zuvo.')}
          </p>
        ) : null}
      </div>
    </CardBackground>
  );
}
