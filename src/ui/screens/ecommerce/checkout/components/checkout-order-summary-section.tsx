/*
 * Draws the order summary card in three forms: for the cart, for an order already placed at
 * another sum, and for a GP teleconsultation under a membership. The first two turn their lines
 * into Row elements and hand the deductions and the total to MoneyRows, which does no arithmetic.
 * A promo code's saving is spread into the cart's lines, while a membership benefit or flexi
 * credits get rows of their own. The corporate banner and the GP card both leave through
 * openCorporateRates.
 */
import type Decimal from 'decimal.js';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventCheckout } from '#/analytics/events/analytic-event-checkout';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { locator } from '#/base/locator';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import type { Membership } from '#/data/models/membership/membership';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { RouteArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { orderCurrencyCode } from '#/ui/screens/order/money/order-payment-rules';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { lineAmount, promoAmountOf, spreadPromoDiscount } from '../checkout-amounts';
import styles from '../checkout-screen.module.css';
import { placedDeductions, placedServiceLines } from '../placed-order-summary';

/**
 * The formatted strings are printed as given, so the caller must keep them in step with the
 * Decimal values. The total is free text and may also say that the price is still being
 * calculated.
 */
export interface CheckoutOrderSummaryProps {
  cartItems: readonly CartItem[];
  /**
   * Null, a missing code and an empty code are treated alike: no promo applies.
   */
  promoCodeResponse: PromoCodeMarketplaceResponse | null;
  hasDiscount: boolean;
  formattedSubTotalPrice: string;
  formattedDiscountPrice: string;
  formattedTotalAmount: string;
  /**
   * This and totalPrice are never printed; they only feed the spreading of a promo over the lines.
   */
  subTotalPrice: Decimal;
  totalPrice: Decimal;
  /**
   * Switches the total's label to the due-now wording and, except for a health screening, adds the
   * note about the final amount.
   */
  isShowPostPaidMessage: boolean;
  isHealthScreeningProduct: boolean;
  isInPersonPostPaid: boolean;
  showCorporateRateMessage: boolean;
  /** Only a valid membership that has not expired. */
  appliedMembership?: Membership | null;
  /**
   * Its presence alone brings up the credits row, so formattedFlexiAmount has to come with it for
   * the row to show a sum.
   */
  appliedFlexiMembership?: Membership | null;
  formattedFlexiAmount?: string;
}

/** The corporate rates page; with the membership's description when a GP plan covers the order. */
function openCorporateRates(args?: RouteArguments<typeof RouteNames.corporateRatesScreen>): void {
  // Tracking is optional: with no analytics service found, the event is skipped and the page still
  // opens. The promise is not awaited, so navigation does not wait for tracking either.
  void locator.tryFind(AnalyticService)?.track(AnalyticEventCheckout.clickCorpRateBanner, {
    screen_name: AnalyticScreenCheckout.checkout,
  });
  // The corporate banner passes no arguments, and the GP card passes its flag and the plan's
  // description.
  void locator.find(NavigationService).toNamed(RouteNames.corporateRatesScreen, { arguments: args });
}

/**
 * Both cells are always drawn, the label first and the amount last, so an empty amount leaves a
 * blank cell. The tests read the cells by that position.
 */
function Row({
  label,
  amount,
  large,
  testId,
}: {
  label: string;
  amount: string;
  large?: boolean;
  testId?: string;
}) {
  return (
    <div className={styles.summaryRow} data-testid={testId}>
      <span className={cx(styles.summaryLabel, textClass(large ? 'label.large' : 'paragraph.medium'))}>
        {label}
      </span>
      <span className={cx(styles.amount, textClass(large ? 'label.large' : 'paragraph.medium'))}>
        {amount}
      </span>
    </div>
  );
}

/** A deduction row: its name and the amount it takes off. */
interface Deduction {
  label: string;
  amount: string;
}

/** Below the lines: the Subtotal once something is taken off, the benefit, the credits, and what is due. */
function MoneyRows(props: {
  /**
   * Amounts arrive positive and already formatted; the minus sign is added here, so a caller that
   * adds its own would show two.
   */
  subTotal: string;
  benefit: Deduction | null;
  flexi: Deduction | null;
  totalLabel: string;
  total: string;
}) {
  // One deduction is enough to bring up the Subtotal. With 255 and a benefit of 225, the rows read
  // 255, -225 and then 30 as the total. With no deduction only the divider and the total remain.
  const { benefit, flexi } = props;
  return (
    <>
      {benefit || flexi ? (
        <>
          <LightDivider />
          <Row label={tr('Subtotal')} amount={props.subTotal} large testId="checkout-subtotal" />
        </>
      ) : null}
      {benefit ? (
        <Row label={benefit.label} amount={`-${benefit.amount}`} large testId="checkout-benefit-discount" />
      ) : null}
      {flexi ? (
        <Row label={flexi.label} amount={`-${flexi.amount}`} large testId="checkout-flexi-amount" />
      ) : null}
      <LightDivider />
      <div
        className={cx(styles.summaryRow, styles.total, textClass('title.medium'))}
        data-testid="checkout-total"
      >
        <span>{props.totalLabel}</span>
        <span>{props.total}</span>
      </div>
    </>
  );
}

/** The order's lines (a promo spread over them), the deductions, and what is due. */
export function CheckoutOrderSummarySection(props: CheckoutOrderSummaryProps) {
  const promo = props.promoCodeResponse;
  const code = promo?.code ?? '';
  const amount = promoAmountOf(promo);
  // Needs both a code and a positive amount; otherwise it stays null and the lines keep their own
  // prices. With lines of 200 and 55 and a fixed 10 off, the spread lines add up to 245. A
  // response without a discount type is taken as a fixed amount.
  const spread =
    code !== '' && amount.greaterThan(0)
      ? spreadPromoDiscount({
          lines: props.cartItems,
          amount,
          discountType: promo?.discountType ?? DiscountType.fixedAmount,
          subTotal: props.subTotalPrice,
          total: props.totalPrice,
        })
      : null;
  // A discount counts as a plan's benefit only when no code is present, because a code's saving is
  // already inside the lines and a row would subtract it twice. A code worth zero therefore gives
  // neither a spread nor a benefit row.
  const membershipDiscount = props.hasDiscount && code === '';
  const flexi = props.appliedFlexiMembership ?? null;
  // Without a plan name the benefit row falls back to the plain Discount label.
  const planName = props.appliedMembership?.displayName ?? '';
  // The notes are chosen in order: a post-paid order that is no health screening gets the
  // final-amount text, and otherwise an in-person post-paid visit gets the banner. The corporate
  // banner is independent and can appear with either.
  return (
    <div className={styles.card} data-testid="checkout-order-summary">
      <h3 className={cx(styles.note, textClass('title.medium'))}>{tr('Order Summary')}</h3>
      {props.cartItems.map((item, index) => {
        const currency = item.product?.currency;
        // The chain may end in undefined, so the comparison with true keeps an ordinary line's
        // amount. An included add-on gets blank text, not a zero price.
        const included = item.additionalData?.addonGroup?.isIncludedInProduct === true;
        // The spread is looked up by item id. Once there is a spread, a line missing from it shows
        // zero, not its full price, so ids are what tie the two together.
        const value = spread ? (spread.get(item.id ?? '') ?? 0) : lineAmount(item);
        return (
          <Row
            key={item.id ?? index}
            label={`${item.isAddOn === true ? '    ' : ''}${item.product?.name ?? ''}`}
            amount={included ? '' : currencyFormat(currency, value)}
            testId={`checkout-line-${item.id ?? index}`}
          />
        );
      })}
      <MoneyRows
        subTotal={props.formattedSubTotalPrice}
        benefit={
          membershipDiscount
            ? {
                label: planName !== '' ? `${planName} ${tr('Benefit')}` : tr('Discount'),
                amount: props.formattedDiscountPrice,
              }
            : null
        }
        flexi={
          flexi
            ? {
                label: `${flexi.displayName ?? ''} ${tr('Flexi Credits')}`,
                amount: props.formattedFlexiAmount ?? '',
              }
            : null
        }
        totalLabel={props.isShowPostPaidMessage ? tr('Due now') : tr('Total')}
        total={props.formattedTotalAmount}
      />
      {props.isShowPostPaidMessage && !props.isHealthScreeningProduct ? (
        <p className={cx(styles.note, textClass('paragraph.small'))}>
          {tr('Final amount will be calculated after medication and delivery fees (if any) are applied')}
        </p>
      ) : props.isInPersonPostPaid ? (
        <ZuvoBanner
          type={BannerType.information}
          subtitle={tr('Total charges will be calculated after your consultation is completed')}
        />
      ) : null}
      {props.showCorporateRateMessage ? (
        <ZuvoBanner
          type={BannerType.information}
          subtitle={tr(
            'For corporate patients, the subsidised total will be shown in the invoice after consultation ',
          )}
          buttonTitle={tr('More')}
          onAction={() => openCorporateRates()}
        />
      ) : null}
    </div>
  );
}

/**
 * The order as the platform stored it, once it asks another sum than the one tapped: its own lines
 * (a code's saving spread over them), what its benefit and credits took off, and what is due.
 */
export function PlacedOrderSummarySection({
  order,
  formattedTotalAmount,
}: {
  order: ZuvoOrder;
  formattedTotalAmount: string;
}) {
  // One currency serves the whole placed order, whereas the cart summary formats each line in its
  // product's currency.
  const currency = orderCurrencyCode(order);
  const money = (value: Decimal) => currencyFormat(currency, value);
  // A Decimal object is truthy even at zero, so the rows below disappear only when
  // placedDeductions gives no value at all.
  const { benefitName, benefit, flexiName, flexi } = placedDeductions(order);
  // The total is the caller's text and is not derived from the rows. For example, 270 less 225 and
  // less 20 goes with a total of 25. A line whose amount is null keeps its name and shows no sum.
  return (
    <div className={styles.card} data-testid="checkout-order-summary">
      <h3 className={cx(styles.note, textClass('title.medium'))}>{tr('Order Summary')}</h3>
      {placedServiceLines(order).map((line) => (
        <Row
          key={line.id}
          label={line.name}
          amount={line.amount === null ? '' : money(line.amount)}
          testId={`checkout-line-${line.id}`}
        />
      ))}
      <MoneyRows
        subTotal={money(order.subTotal)}
        benefit={
          benefit
            ? {
                label: benefitName !== null ? `${benefitName} ${tr('Benefit')}` : tr('Discount'),
                amount: money(benefit),
              }
            : null
        }
        flexi={flexi ? { label: `${flexiName} ${tr('Flexi Credits')}`, amount: money(flexi) } : null}
        totalLabel={tr('Total')}
        total={formattedTotalAmount}
      />
    </div>
  );
}

/** A GP teleconsultation a membership covers: no amounts, only that corporate rates apply. */
export function GpMembershipSummary(props: {
  productName: string;
  isMembershipGPTeleconsult: boolean;
  membershipDescription: string;
}) {
  // The flag and the description are not drawn; they are only carried into the route's arguments
  // when the link is pressed.
  return (
    <div className={styles.card} data-testid="checkout-gp-summary">
      <h3 className={cx(styles.note, textClass('title.medium'))}>{tr('Order Summary')}</h3>
      <span className={cx(styles.productName, textClass('paragraph.medium'))}>{props.productName}</span>
      <p className={cx(styles.note, textClass('paragraph.small'))}>
        {tr('Final amount will be calculated after medication and delivery fees (if any) are applied')}
      </p>
      <div className={styles.divider} />
      <div className={styles.summaryRow}>
        <span className={textClass('label.large')}>{tr('Total price')}</span>
        <ZuvoLinkButton
          title={tr('Corporate rates apply')}
          sizeType={ZuvoButtonSizeType.small}
          icon={<AppImage name={icAbout} width={16} height={16} />}
          testId="checkout-corporate-rates"
          onPressed={() =>
            openCorporateRates({
              isMembershipGPTeleconsult: props.isMembershipGPTeleconsult,
              membershipDescription: props.membershipDescription,
            })
          }
        />
      </div>
    </div>
  );
}
