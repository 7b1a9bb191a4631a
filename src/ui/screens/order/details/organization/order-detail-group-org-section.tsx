/*
 * Draws a placed order's lines grouped by merchant, and exports the pieces that other order views
 * reuse, such as the merchant name and the delivery estimate. A group's header reports its order
 * id and a line reports its item through callbacks, so those destinations are the caller's choice.
 * The e-voucher button is different: it tracks the tap and navigates by itself through the
 * locator. The payment state is handed down from the section to each line, where it helps decide
 * the status text and colour.
 */
import { Fragment } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { locator } from '#/base/locator';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { OrderStatus, type PaymentStatus } from '#/data/enums/commerce/payment-status';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrderItem } from '#/data/models/commerce/order-records';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { lineStatusLook } from '#/ui/screens/order/order-status';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icEnvelopeOpen } from '#/ui/theme/icons/app-icons/ic-envelope-open';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import styles from '../sections/order-sections.module.css';

/** "dd/MM/yyyy" of a merchant's latest delivery estimate; none when absent or unreadable. */
export function estimatedDeliveryDate(text: string | null | undefined): string | null {
  return DateUtil.convertServerDateToDisplay(text, { displayDateFormat: 'dd/MM/yyyy' });
}

/** Some line is an e-voucher and none was canceled. */
export function checkShowEVoucher(items: readonly ZuvoOrderItem[]): boolean {
  // The two tests look at the whole list, not at the same line. An active e-voucher beside a
  // canceled ordinary product gives true and then false, so the result is false. An empty list is
  // false as well, because the first `some` finds nothing.
  return (
    items.some((item) => item.product?.productType === OrderProductType.eVoucher) &&
    !items.some((item) => item.status === OrderStatus.canceled)
  );
}

export function openEVoucherList(orderId: string): void {
  // Tracking is optional: `tryFind` with `?.` skips it when no analytics service is found. The
  // navigation below uses `find` and relies on the service being registered.
  locator
    .tryFind(AnalyticService)
    ?.track(AnalyticEventECommerce.clickViewEvoucherEcom, { order_id: orderId });
  // The list screen is told where it was opened from but not which order; the order id goes to
  // tracking alone.
  void locator
    .find(NavigationService)
    .toNamed(RouteNames.myEVoucherListScreen, { arguments: { openFrom: AnalyticScreenOrder.orderDetails } });
}

/**
 * Returns a fragment, not a box, so the name and the tick become direct children of the caller's
 * row and take their layout from it. Without an organization the name is empty and no tick
 * appears.
 */
export function MerchantName({ organization }: { organization: ZuvoOrganization | null }) {
  return (
    <>
      <span className={cx(styles.merchantName, textClass('label.large'))} data-testid="order-merchant-name">
        {organization?.displayName ?? ''}
      </span>
      {organization?.status === OrganizationStatus.verified ? (
        <AppImage name={icCompleted} width={14} height={14} tint="var(--zuvo-color-brand-500)" />
      ) : null}
    </>
  );
}

/**
 * One order line whose picture, name and line number are three buttons sharing a single action.
 * They are enabled or disabled together, so the line never opens from one part and not from
 * another.
 */
export function OrderLineRow({
  item,
  onOpen,
  payment = null,
}: {
  item: ZuvoOrderItem;
  /**
   * Leaving this out makes the line read-only: its buttons are drawn but disabled.
   */
  onOpen?: (item: ZuvoOrderItem) => void;
  /** The order's unsettled payment, which its open lines read. */
  payment?: PaymentStatus | null;
}) {
  // The look depends on the line's own status and on the order's payment together, so passing no
  // payment can change what an open line says. Its title is a translation key and is translated
  // where it is drawn.
  const status = lineStatusLook(item.status, payment);
  // A line whose product has no id has no product page to open.
  const open = onOpen && item.product?.id ? () => onOpen(item) : undefined;
  // The picture's button has no text of its own, so it is labelled with the product's name. `||`
  // is used rather than `??` so that an empty name also falls back to "View product".
  return (
    <div className={styles.line} data-testid="order-line">
      <button
        type="button"
        className={styles.plain}
        aria-label={item.product?.name || tr('View product')}
        onClick={open}
        disabled={!open}
      >
        <LoadingImage
          source={item.product?.thumbnailImage ?? ''}
          width={46}
          height={46}
          cornerRadius={4}
          fit="cover"
          defaultAssetName={icDefault}
        />
      </button>
      <div className={styles.lineTexts}>
        <button
          type="button"
          className={cx(styles.plain, styles.twoLines, textClass('title.small'))}
          onClick={open}
          disabled={!open}
        >
          {item.product?.name ?? ''}
        </button>
        <div className={cx(styles.row, textClass('paragraph.small'))}>
          <button type="button" className={styles.plain} onClick={open} disabled={!open}>
            {`${tr('Order Line ID')} ${item.orderItemNumber}`}
          </button>
          <span
            className={cx(styles.push, styles.nowrap)}
          >{`${item.formattedProductPrice} x ${item.quantity}`}</span>
        </div>
        <div className={cx(styles.row, textClass('paragraph.small'))}>
          <span style={{ color: status.color }} data-testid="order-line-status">
            {tr(status.title)}
          </span>
          <span className={cx(styles.push, styles.brand)}>{item.formattedTotalProductPrice}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the raw date text from the server, not a formatted date.
 */
export function DeliveryEstimateBanner({ text }: { text: string | null | undefined }) {
  const date = estimatedDeliveryDate(text);
  // No usable date means no banner, so callers can place this component without checking the
  // estimate first.
  if (!date) return null;
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.warning}
      subtitle={tr('Get by @deliveryTime', { deliveryTime: date })}
      leadingIcon={icClockFill}
      testId="delivery-estimate-banner"
    />
  );
}

export interface OrderDetailGroupOrgSectionProps {
  /**
   * Gets the group's `orderId` as it stands, which may be null, so the handler has to cope with a
   * group that has no order of its own.
   */
  onViewSubOrder: (orderId: string | null) => void;
  /**
   * One entry for each merchant block, drawn in this order.
   */
  productGroupItems: readonly ProductGroupItems[];
  /**
   * Counts as true when left out. False removes the button only; a group that qualifies for it
   * keeps the row's container.
   */
  needShowEVoucher?: boolean;
  /**
   * Passed to each line as its open action. Without it the lines cannot be tapped, while the
   * merchant headers still can.
   */
  onViewProductDetail?: (item: ZuvoOrderItem) => void;
  /** The order's unsettled payment, which its open lines read. */
  payment?: PaymentStatus | null;
}

/** The merchant groups of a placed order; a header opens that merchant's sub-order. */
export function OrderDetailGroupOrgSection({
  onViewSubOrder,
  productGroupItems,
  needShowEVoucher = true,
  onViewProductDetail,
  payment = null,
}: OrderDetailGroupOrgSectionProps) {
  // The position is part of each group's key because `orderId` may be null: two such groups get
  // "-0" and "-1". The header is one button around logo, name and arrow, labelled with the
  // merchant's name or, if that is missing or empty, "Order Details". Whether the e-voucher row
  // appears is decided group by group, so a canceled line at one merchant does not hide another
  // merchant's button. Unlike at checkout, the delivery estimate here does not depend on a
  // delivery fee.
  return (
    <div className={styles.groups}>
      {productGroupItems.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group may have no merchant
        <Fragment key={`${group.orderId ?? ''}-${index}`}>
          {index > 0 ? <hr className={styles.lightDivider} /> : null}
          <div className={styles.group} data-testid="order-merchant-group">
            <button
              type="button"
              className={cx(styles.plain, styles.row)}
              onClick={() => onViewSubOrder(group.orderId)}
              aria-label={group.organization?.displayName || tr('Order Details')}
              data-testid="order-merchant-header"
            >
              <LoadingImage
                source={group.organization?.thumbnailLogo ?? ''}
                width={24}
                height={24}
                fit="contain"
                defaultAssetName={icDefault}
              />
              <MerchantName organization={group.organization} />
              <span className={styles.push}>
                <AppImage name={icArrowRight} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
              </span>
            </button>
            {group.orderItems.map((item) => (
              <OrderLineRow key={item.id} item={item} onOpen={onViewProductDetail} payment={payment} />
            ))}
            {checkShowEVoucher(group.orderItems) ? (
              <div className={styles.eVoucherRow}>
                {needShowEVoucher ? (
                  <ZuvoSecondaryButton
                    title={tr('View eVoucher(s)')}
                    sizeType={ZuvoButtonSizeType.large}
                    icon={<AppImage name={icEnvelopeOpen} width={16} height={16} />}
                    onPressed={() => openEVoucherList(group.orderId ?? '')}
                  />
                ) : null}
              </div>
            ) : null}
            <DeliveryEstimateBanner text={group.estimatedDeliveryTime?.maxEstDeliveryTime} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
