/*
 * Renders the money card of an order from the order object alone, without React state or any
 * loading. OrderPaymentSection hands the order to the imported payment rules, which decide whether
 * the method, note, subtotal, discount, credit and banner rows appear, and to small components
 * here that draw the item lines, the total and the banner. Amounts stay Decimal values until
 * currencyFormat turns them into text for a row. The member's taps lead out of the card: to the
 * corporate rates screen, or to the invoice or receipt.
 */
import Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import { BannerType, ButtonImagePosition, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { OrderType } from '#/data/enums/commerce/order-type';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { ZuvoOrder, ZuvoOrderItem } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { orderDiscountAllocation } from '#/ui/screens/order/money/discount-allocation';
import { openOrderInvoice, openOrderReceipt } from '#/ui/screens/order/money/order-documents';
import {
  hasFlexiCredits,
  isPaymentUnsettled,
  isPriceHidden,
  orderCurrencyCode,
  paidTitle,
  serviceDiscountInfo,
  showDiscountRow,
  showFinalAmountNote,
  showInvoice,
  showMethodRow,
  showPayAtLocationBanner,
  showPaymentMethod,
  showReceipt,
  showSubtotalRow,
  totalPaidAmount,
} from '#/ui/screens/order/money/order-payment-rules';
import { paymentMethodLabel } from '#/ui/screens/order/money/payment-labels';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DocumentButtons, MoneyHeader, MoneyRow, PaymentStatusChip } from './money-parts';
import styles from './order-money.module.css';

/**
 * Stands in for missing amounts. Decimal values are immutable, so sharing one instance between
 * rows is harmless.
 */
const ZERO = new Decimal(0);

export interface OrderPaymentSectionProps {
  /** The order still waits for the member's payment input. */
  isPendingPayment: boolean;
  order: ZuvoOrder;
  /** Shown in the header in place of the payment status. */
  customStatus?: ReactNode;
  /**
   * Drops the CardBackground frame as well as the header, so the section comes back as a bare
   * block.
   */
  needHideHeader?: boolean;
  /**
   * Wins over customStatus: when true, the end of the header stays empty even if a custom status
   * was passed.
   */
  needHidePaymentStatus?: boolean;
  /**
   * Handed on when the receipt is opened; no row of the card depends on it.
   */
  orderType?: OrderType | null;
}

/**
 * Starts the navigation without waiting for it. The catch keeps a failed navigation from becoming
 * an unhandled rejection: it is logged and the member stays on the order. A missing description is
 * passed as an empty string, so the argument is a string in either case.
 */
function openCorporateRates(order: ZuvoOrder): void {
  locator
    .find(NavigationService)
    .toNamed(RouteNames.corporateRatesScreen, {
      arguments: {
        isMembershipGPTeleconsult: true,
        membershipDescription: order.additionalData?.corporateRatesDesc ?? '',
      },
    })
    .catch((error: unknown) => logger.error('The corporate rates could not be opened', error));
}

function ItemRows({ order }: { order: ZuvoOrder }) {
  // When there is no allocation, the lines fall back to their price before discounts.
  const allocation = orderDiscountAllocation(order);
  // When prices are hidden, lineValue is not called at all. The row then gets no value, and the
  // name takes the stronger tone.
  const hidden = isPriceHidden(order);
  const lineValue = (item: ZuvoOrderItem): string => {
    // An add-on that is part of its product shows a blank value instead of a zero price. The test
    // comes first, so even an amount allocated to that item is not shown.
    if (item.additionalData?.addonGroup?.isIncludedInProduct === true) return '';
    // With an allocation, an item it does not list counts as 0, not as its full price. Without one
    // the value is price times quantity: 12.50 at quantity 3 gives 37.50.
    const amount = allocation ? (allocation.get(item.id) ?? ZERO) : item.price.times(item.quantity);
    // A line is formatted in its own product's currency, whereas the fee rows and the total use
    // the order's code.
    return currencyFormat(item.product?.currency, amount);
  };
  return (
    <>
      {(order.orderItems ?? []).map((item) => (
        <MoneyRow
          key={item.id}
          name={item.product?.productName ?? ''}
          nameTone={hidden ? 'strong' : 'plain'}
          indent={item.product?.productType === OrderProductType.addons}
          value={hidden ? undefined : lineValue(item)}
          testId="order-payment-item"
        />
      ))}
    </>
  );
}

/**
 * Uses the same isPriceHidden test as ItemRows, so line amounts and the total disappear together.
 * The link to the corporate rates then takes the place of the amount; the title on the left stays.
 */
function TotalRow({ order, code }: { order: ZuvoOrder; code: string | null }) {
  return (
    <div className={cx(styles.row, textClass('title.small'))} data-testid="order-payment-total">
      <span className={cx(styles.name, styles.brand)}>{tr(paidTitle(order))}</span>
      {isPriceHidden(order) ? (
        <ZuvoLinkButton
          title={tr('Corporate rates apply')}
          sizeType={ZuvoButtonSizeType.small}
          imagePosition={ButtonImagePosition.right}
          icon={<AppImage name={icAbout} width={20} height={20} tint="var(--zuvo-color-brand-600)" />}
          onPressed={() => openCorporateRates(order)}
          testId="order-corporate-rates"
        />
      ) : (
        <span className={cx(styles.value, styles.brand)}>{currencyFormat(code, totalPaidAmount(order))}</span>
      )}
    </div>
  );
}

function PayAtLocationBanner() {
  // Both bullets go into one subtitle string, split by a newline. Each sentence is translated on
  // its own, so the bullet signs and the line break stay out of the translation keys.
  const subtitle = `•  ${tr('Final charges will be calculated after the appointment')}\n•  ${tr(
    'No receipt is available as payment was not collected by Telmora Zidorar app',
  )}`;
  return (
    <ZuvoBanner
      type={BannerType.information}
      title={tr('Payment required at location')}
      subtitle={subtitle}
    />
  );
}

/** "Payment Details" of a service or programme order: its lines after discounts, what was paid, its documents. */
export function OrderPaymentSection(props: OrderPaymentSectionProps) {
  const { order, isPendingPayment, needHideHeader = false } = props;
  const code = orderCurrencyCode(order);
  // A null or undefined amount is formatted as zero in the order's currency, so a row that has
  // been let through still shows a figure.
  const money = (amount: Decimal | null | undefined) => currencyFormat(code, amount ?? ZERO);
  // Used twice: as the value of the "Payment Method" row, and as the name of the row under the
  // total when Flexi Credits paid a part.
  const method = tr(paymentMethodLabel(order.paymentMethod));
  const discount = serviceDiscountInfo(order);
  // Gates two rows: the credits deducted above the total, and what the member paid by the method
  // below it.
  const flexi = hasFlexiCredits(order);
  const receipt = showReceipt(order);
  const invoice = showInvoice(order);
  // The fallback to the status chip uses ??, so it applies when customStatus is null or undefined.
  // A caller that passes false or an empty string gets neither a custom status nor the chip.
  const header = needHideHeader ? null : (
    <MoneyHeader
      end={
        props.needHidePaymentStatus
          ? null
          : (props.customStatus ?? <PaymentStatusChip status={order.paymentStatus} />)
      }
    />
  );
  // Rows run from the item lines through fees and deductions to the total. A fee row depends on
  // the fee being present: a Decimal is an object and therefore truthy even at 0. Deductions get
  // their minus sign as text in front of the formatted amount, so discount, credit and paid
  // amounts are expected to be positive. The document buttons receive a handler when the matching
  // rule allows that document, and undefined otherwise.
  const body = (
    <div className={styles.card} data-testid="order-payment-section">
      {header}
      {showMethodRow(order, isPendingPayment) ? (
        <MoneyRow
          name={tr('Payment Method')}
          value={method}
          valueTone="brand"
          testId="order-payment-method"
        />
      ) : null}
      <ItemRows order={order} />
      {showFinalAmountNote(order) ? (
        <p className={cx(styles.note, textClass('paragraph.small'))}>
          {tr('Final amount will be calculated after medication and delivery fees (if any) are applied')}
        </p>
      ) : null}
      <LightDivider />
      {order.medicationFee ? <MoneyRow name={tr('Medication')} value={money(order.medicationFee)} /> : null}
      {order.deliveryFee ? <MoneyRow name={tr('Delivery')} value={money(order.deliveryFee)} /> : null}
      {showSubtotalRow(order) ? <MoneyRow name={tr('Subtotal')} value={money(order.subTotal)} /> : null}
      {showDiscountRow(order) ? (
        <MoneyRow name={tr(discount.text, discount.params)} value={`-${money(order.discount)}`} />
      ) : null}
      {flexi ? (
        <MoneyRow
          name={`${order.membershipBenefitFlexiName ?? ''} ${tr('Flexi Credits')}`}
          value={`-${money(order.membershipBenefitFlexiAmount)}`}
        />
      ) : null}
      <TotalRow order={order} code={code} />
      {flexi && showPaymentMethod(order) ? (
        <MoneyRow
          name={method}
          nameTone="total"
          value={`-${money(order.userPaidAmount)}`}
          valueTone="total"
          testId="order-paid-by"
        />
      ) : null}
      {showPayAtLocationBanner(order) ? <PayAtLocationBanner /> : null}
      <DocumentButtons
        large
        invoiceToView={isPaymentUnsettled(order)}
        onInvoice={invoice ? () => openOrderInvoice(order) : undefined}
        onReceipt={receipt ? () => openOrderReceipt(order, props.orderType) : undefined}
      />
    </div>
  );
  // The caller that hides the header also supplies the surroundings, so no second card is drawn
  // around the body.
  if (needHideHeader) return body;
  return (
    <CardBackground isExpanded testId="order-payment-card">
      {body}
    </CardBackground>
  );
}
