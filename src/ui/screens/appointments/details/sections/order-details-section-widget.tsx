/*
 * Summarises the order behind an appointment and leads to the order's own screen. The order
 * supplies the number and total shown, and its id is what tracking and navigation use. The total
 * is left out for orders with the payment status `pay_to_partner`.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/**
 * Both strings are drawn as given, so callers translate the label and format the value beforehand.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <div className={cx(styles.item, textClass('paragraph.medium'))}>
      <span>{label}</span>
      <span className={styles.itemValue}>{value}</span>
    </div>
  );
}

/** "Booking details": the order number, the total and the way to the order. */
export function OrderDetailsSectionWidget({
  order,
  currency,
}: {
  order: ZuvoOrder;
  /**
   * Passed separately from the order; null is handed to the formatter as an empty string.
   */
  currency: string | null;
}) {
  const onViewMore = () => {
    // Analytics is optional: when no service is registered, `tryFind` and `?.` skip the event and
    // the screen still opens. Navigation below uses `find`, as the button has no purpose without
    // it.
    locator.tryFind(AnalyticService)?.track(AnalyticEventActivity.clickViewOrderDetails, {
      screen_name: AnalyticScreenMain.appointmentDetails,
      order_id: order.id,
    });
    // The target screen is told where it was opened from, and the attempt count starts at zero.
    // `void` marks that the handler does not wait for the navigation's result.
    void locator.find(NavigationService).toNamed(RouteNames.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: order.id,
        // An appointment's order is a booking.
        OrderType: OrderType.service,
        NUMBER_OF_ATTEMPT: 0,
        openFrom: RouteNames.appointmentDetailScreen,
      },
    });
  };
  return (
    <CardBackground testId="booking-details">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Booking details')}</h3>
      <Item label={tr('Order ID')} value={order.orderNumber ?? ''} />
      {order.paymentStatus !== 'pay_to_partner' ? (
        <Item label={tr('Total')} value={currencyFormat(currency ?? '', order.grandTotal)} />
      ) : null}
      <button
        type="button"
        className={cx(styles.viewMore, textClass('paragraph.large'))}
        onClick={onViewMore}
      >
        {tr('View More')}
      </button>
    </CardBackground>
  );
}
