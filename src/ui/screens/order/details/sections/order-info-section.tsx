/*
 * Draws the top card of an order and supplies the head, time and navigation helpers that
 * neighbouring order cards reuse. OrderInfoSection places the number, status tag and date in
 * OrderCardHead, then branches on the order type: a product order lists its merchant groups, whose
 * presses go to openSubOrder and openProductDetail, while other types show just the first line
 * through FirstLine. There lineActions decides which buttons appear, and presses go to the
 * callbacks in the props or, for a programme, to global events. No state is kept here; what shows
 * is derived from the order on each render.
 */
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { ActivityType } from '#/data/enums/activity-type';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { ProductGroupItems } from '#/data/models/commerce/commerce-groups';
import type { ZuvoOrder, ZuvoOrderItem } from '#/data/models/commerce/order-records';
import { GlobalEventHandler } from '#/event/global-events';
import { backToHome } from '#/helper/common-navigation-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { unsettledPayment } from '#/ui/screens/order/order-status';
import { OrderStatusTag } from '#/ui/screens/order/order-status-tag';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { OrderDetailGroupOrgSection } from '../organization/order-detail-group-org-section';
import styles from './order-sections.module.css';

/** "dd MMM yyyy, HH:mm" of the order's creation in its own zone (local without one); empty when unreadable. */
export function orderTime(order: ZuvoOrder): string {
  if (!order.createdAt) return '';
  // With '2025-03-13T16:30:00.000Z' and 'Asia/Singapore' this gives "14 Mar 2025, 00:30": eight
  // hours ahead crosses midnight, so the date moves as well as the hour.
  return DateUtil.convertToDateTime24hFormat(order.createdAt, { timezone: order.timezone }) ?? '';
}

/**
 * Both the order card and the e-commerce summary call this, each passing its own route name as
 * openFrom. A null id does not stop the navigation; it is sent as an empty string, and a missing
 * type is sent as service.
 */
export function openSubOrder(
  orderId: string | null,
  orderType: OrderType | undefined,
  openFrom: string,
): void {
  // The order card calls this with orderDetailScreen as its origin, so the target can be the route
  // already on show; preventDuplicates is turned off to ask for that repeat.
  void locator.find(NavigationService).toNamed(RouteNames.orderDetailScreen, {
    preventDuplicates: false,
    arguments: {
      SUBJECT_ID: orderId ?? '',
      OrderType: orderType ?? OrderType.service,
      isSubOrder: true,
      openFrom,
    },
  });
}

/** The line's own product page, by the product's id; a line without one opens nothing. */
export function openProductDetail(item: ZuvoOrderItem): void {
  // The product's id is used, not the line's: line 'oi-0001' holding product 'prod-vitc' opens
  // 'prod-vitc'.
  const id = item.product?.id;
  if (!id) return;
  void locator.find(NavigationService).toNamed(RouteNames.productDetailScreen, {
    arguments: { SUBJECT_ID: id },
  });
}

/**
 * The time and the zone text beneath the label come from separate order fields, so either can be
 * blank while the row keeps its place.
 */
function OrderDateRow({ order }: { order: ZuvoOrder }) {
  return (
    <div className={styles.row}>
      <div className={styles.column}>
        <span className={textClass('paragraph.medium')}>{tr('Order Date')}</span>
        <span className={cx(styles.twoLines, textClass('paragraph.small'))}>{order.timezoneText ?? ''}</span>
      </div>
      <span className={cx(styles.push, textClass('paragraph.medium'))} data-testid="order-time">
        {orderTime(order)}
      </span>
    </div>
  );
}

/** An order card's head: what it is, its status at the end, then its date between dividers. */
export function OrderCardHead({ order, children }: { order: ZuvoOrder; children: ReactNode }) {
  // The tag receives the unsettled payment beside the status, because the status alone does not
  // settle the wording: a pending card order reads "Confirmed", but "Failed" once its payment is
  // declined.
  return (
    <>
      <div className={styles.row}>
        {children}
        <span className={styles.push}>
          <OrderStatusTag status={order.status} payment={unsettledPayment(order)} />
        </span>
      </div>
      <hr className={styles.divider} />
      <OrderDateRow order={order} />
      <hr className={styles.divider} />
    </>
  );
}

/** Which buttons follow an order line; several may show together. */
export function lineActions(order: ZuvoOrder, item: ZuvoOrderItem) {
  const membership = item.membership;
  // Both ids must be non-empty. A membership of { membershipId: 'm1', memberId: '' } has been
  // bought but still counts as enrolling.
  const enrolled = !!membership?.membershipId && !!membership.memberId;
  // The two membership flags exclude each other. An enrolled membership also suppresses the
  // appointment button, while one still enrolling leaves it, so 'm1' without a member id plus
  // booking 'b1' gives "Enrolling..." and "View Appointment(s)". The programme flag depends on the
  // order alone.
  return {
    viewMembership: !!membership && enrolled,
    enrolling: !!membership && !enrolled,
    viewAppointment: !(membership && enrolled) && !!item.appointmentBookings?.[0]?.id,
    viewProgramme: order.isProgram,
  };
}

export interface OrderInfoSectionProps {
  order: ZuvoOrder;
  onOpenAppointment?: (bookingId: string, type: ActivityType) => void;
  onOpenMembership?: (membershipId: string, memberId: string) => void;
  /**
   * Left out, it counts as true. It affects just the single-line layout; the merchant groups do
   * not receive it.
   */
  showAction?: boolean;
  /**
   * Only OrderType.product selects the merchant groups; a missing type falls to the single-line
   * layout.
   */
  orderType?: OrderType;
  productGroupItems?: readonly ProductGroupItems[];
}

/**
 * This has no default of its own for showAction, so an undefined value would hide the buttons.
 * OrderInfoSection therefore passes its resolved value after spreading the props.
 */
function FirstLine({
  order,
  item,
  showAction,
  onOpenAppointment,
  onOpenMembership,
}: OrderInfoSectionProps & { item: ZuvoOrderItem }) {
  const actions = lineActions(order, item);
  // This is the same first booking whose id lineActions tests, so the button and the id it opens
  // agree; later bookings have no effect here.
  const booking = item.appointmentBookings?.[0] ?? null;
  return (
    <>
      <div className={styles.line}>
        {item.product ? (
          <LoadingImage
            source={item.product.thumbnailImage ?? ''}
            width={46}
            height={46}
            cornerRadius={4}
            fit="cover"
          />
        ) : null}
        <div className={styles.lineTexts}>
          {item.product?.name ? (
            <span className={cx(styles.oneLine, textClass('title.small'))}>{item.product.name}</span>
          ) : null}
          <span
            className={textClass('paragraph.small')}
          >{`${tr('Order Line ID')} ${item.orderItemNumber}`}</span>
        </div>
      </div>
      {showAction ? (
        <div className={styles.actions}>
          {actions.viewMembership ? (
            <ZuvoPrimaryButton
              title={tr('View Membership')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() =>
                onOpenMembership?.(item.membership?.membershipId ?? '', item.membership?.memberId ?? '')
              }
            />
          ) : null}
          {actions.enrolling ? (
            <div className={styles.inert} inert aria-busy="true" data-testid="order-enrolling">
              <ZuvoPrimaryButton
                title={tr('Enrolling...')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => {}}
              />
              <span className={styles.spinner} />
            </div>
          ) : null}
          {actions.viewAppointment && booking ? (
            <ZuvoSecondaryButton
              title={tr('View Appointment(s)')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() =>
                onOpenAppointment?.(
                  booking.id,
                  booking.queueTokenId ? ActivityType.equeue : ActivityType.normal,
                )
              }
            />
          ) : null}
          {actions.viewProgramme ? (
            <ZuvoSecondaryButton
              title={tr('View Programme')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => {
                // The product name is announced before the two calls that lead home, and it comes
                // from the order's first line, with an empty string when there is none.
                GlobalEventHandler.instance.triggerEventReloadProgramme({
                  productName: order.orderItems?.[0]?.product?.name ?? '',
                });
                GlobalEventHandler.instance.triggerEventBackToHome();
                backToHome();
              }}
            />
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/** The top card of an order: number and status, date, then its first line or its merchant groups. */
export function OrderInfoSection(props: OrderInfoSectionProps) {
  const { order, orderType, showAction = true } = props;
  // Null for a missing or empty list. The card then ends after its head, even for a product order
  // that was given merchant groups.
  const first = order.orderItems?.[0] ?? null;
  return (
    <section className={styles.card} data-testid="order-info-section">
      <OrderCardHead order={order}>
        <span className={cx(styles.twoLines, textClass('title.medium'))}>
          {`${tr('Order ID')} ${order.orderNumber ?? ''}`}
        </span>
      </OrderCardHead>
      {first ? (
        orderType === OrderType.product ? (
          <OrderDetailGroupOrgSection
            productGroupItems={props.productGroupItems ?? []}
            onViewSubOrder={(id) => openSubOrder(id, orderType, RouteNames.orderDetailScreen)}
            onViewProductDetail={openProductDetail}
            payment={unsettledPayment(order)}
          />
        ) : (
          <FirstLine {...props} showAction={showAction} item={first} />
        )
      ) : null}
    </section>
  );
}
