/*
 * Draws the order history as one scrolling list under day headers, or a loading, empty or failure
 * view in its place. The screen component ties refresh, scrolling and back to the controller and
 * leaves the rows to OrderList, which picks a card by order type. Taps travel the other way, from
 * a card's callback to the controller, which opens the detail. The cards are plain components
 * without state of their own; OrderList is an observer, so a change of the controller's status or
 * items redraws the list and its cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import { OrderType } from '#/data/enums/commerce/order-type';
import type { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { OrderHistory } from '#/data/models/commerce/order-records';
import type { ZuvoOrganization } from '#/data/models/commerce/product';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';
import { Routes } from '#/routes/routes';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCalendar } from '#/ui/theme/icons/app-icons/ic-calendar';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { scrollMetricsOf } from '#/ui/utils/scroll-metrics';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadMoreSentinel } from '#/ui/widgets/loading/load-more-sentinel';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { unsettledPayment } from '../order-status';
import { OrderStatusTag } from '../order-status-tag';
import styles from './order-history.module.css';
import { OrderHistoryController } from './order-history-controller';
import {
  insuranceOrderNumber,
  isPriceHidden,
  moreItemsCount,
  orderTotalText,
  showDayHeader,
  subOrderHistories,
} from './order-history-rows';

const EMPTY_IMAGE = 'assets/images/empty_family_member_state.png';
const INSURER_LOGO = 'assets/images/insurer_logo.png';

/**
 * Falls back to an empty string, so an order without an image still gives LoadingImage a string as
 * its source.
 */
const thumbnail = (image: string | null | undefined) => ImageResizeHelper.shared.resizeImage(image) ?? '';

/**
 * Whether a row gets a header is decided in OrderList, which can see the row before it; this part
 * just formats the row's creation time.
 */
function DayHeader({ row }: { row: OrderHistory }) {
  return (
    <div className={cx(styles.dayHeader, textClass('title.small'))} data-testid="order-day-header">
      <AppImage name={icCalendar} width={16} height={16} tint="var(--zuvo-color-neutral-800)" />
      <span>{DateUtil.convertToHeaderFormat(row.createdAt)}</span>
    </div>
  );
}

/**
 * Also the card for an order whose type is null or unknown, as OrderList falls back to it. It
 * names the first item alone, while the amount is the grand total of the whole order. The price
 * gives way to the corporate rates text while isPriceHidden holds, so the amount returns once the
 * first item is no longer pending.
 */
function ServiceRow({ row, onOpen }: { row: OrderHistory; onOpen: () => void }) {
  const item = row.orderItems?.[0];
  return (
    <button
      type="button"
      className={cx(styles.card, styles.tappable)}
      onClick={onOpen}
      data-testid="order-history-row"
    >
      <div className={styles.header}>
        <span
          className={cx(styles.grow, textClass('title.medium'))}
        >{`${tr('Order ID')} ${row.orderNumber ?? ''}`}</span>
        <OrderStatusTag status={row.status} payment={unsettledPayment(row)} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.item}>
        <LoadingImage
          source={thumbnail(item?.product?.image)}
          width={46}
          height={46}
          cornerRadius={4}
          fit="cover"
        />
        <span className={cx(styles.grow, styles.twoLines, textClass('title.medium'))}>
          {item?.product?.name ?? ''}
        </span>
        <span className={cx(styles.price, styles.twoLines, textClass('label.large'))}>
          {isPriceHidden(row) ? tr('Corporate rates apply') : currencyFormat(row.currency, row.grandTotal)}
        </span>
      </div>
    </button>
  );
}

/**
 * The heading is built from the application number and creation day, such as A123-250305, and not
 * from the order number the other cards show. The title comes from the category name in the
 * additional data, so the order's items are not read here.
 */
function InsuranceRow({ row, onOpen }: { row: OrderHistory; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={cx(styles.card, styles.tappable)}
      onClick={onOpen}
      data-testid="order-history-row"
    >
      <div className={styles.header}>
        <span className={cx(styles.grow, textClass('title.medium'))}>{insuranceOrderNumber(row)}</span>
        <OrderStatusTag status={row.status} payment={unsettledPayment(row)} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.item}>
        <img src={appImageUrl(INSURER_LOGO)} alt="" width={46} height={46} className={styles.logo} />
        <span className={cx(styles.grow, styles.twoLines, textClass('title.medium'))}>
          {row.additionalData?.categoryName ?? ''}
        </span>
        <span className={cx(styles.price, textClass('title.small'))}>
          {currencyFormat(row.currency, row.grandTotal)}
        </span>
      </div>
    </button>
  );
}

/**
 * Gives null when no loaded merchant has the id. The block then shows an empty name and no
 * verified mark, and the order itself stays readable and tappable.
 */
function merchantOf(organizations: readonly ZuvoOrganization[], id: string | null): ZuvoOrganization | null {
  return organizations.find((organization) => organization.id === id) ?? null;
}

/**
 * One merchant's part of a product order, or the whole order when it has no sub-orders. The whole
 * block is a single button, so "View details" is plain text inside it and not a control of its
 * own.
 */
function SubOrderBlock({
  row,
  organizations,
  payment,
  onTap,
}: {
  /**
   * The part to draw, which is also what onTap receives; its own status, items and total are
   * shown, not those of the order around it.
   */
  row: OrderHistory;
  /**
   * The controller's merchants for all rows loaded so far, in no order the block relies on.
   */
  organizations: readonly ZuvoOrganization[];
  /** The payment the order it is part of still waits on. */
  payment: PaymentStatus | null;
  onTap: (row: OrderHistory) => void;
}) {
  const merchant = merchantOf(organizations, row.organizationId);
  const item = row.orderItems?.[0];
  // Counts the items beyond the one drawn: a total of 4 shows one item and "3 more", while a total
  // of 1 or none leaves the text out.
  const more = moreItemsCount(row);
  return (
    <button
      type="button"
      className={cx(styles.subOrder, styles.tappable)}
      onClick={() => onTap(row)}
      data-testid="order-sub-order"
    >
      <div className={styles.header}>
        <span className={cx(styles.merchant, textClass('label.large'))} data-testid="order-merchant-name">
          {merchant?.displayName ?? ''}
        </span>
        {merchant?.status === OrganizationStatus.verified ? (
          <AppImage name={icCompleted} width={14} height={14} tint="var(--zuvo-color-brand-500)" />
        ) : null}
        <span className={styles.push}>
          <OrderStatusTag status={row.status} payment={payment} />
        </span>
      </div>
      <div className={styles.item}>
        <LoadingImage
          source={thumbnail(item?.product?.image)}
          width={46}
          height={46}
          fit="cover"
          defaultAssetName={icDefault}
        />
        <div className={cx(styles.grow, styles.column)}>
          <span className={cx(styles.oneLine, textClass('title.small'))}>{item?.product?.name ?? ''}</span>
          <div className={cx(styles.header, textClass('paragraph.small'))}>
            <span>{`${item ? item.getFormattedProductPrice(row.currency) : ''} x ${item?.quantity ?? 0}`}</span>
            <span className={styles.push}>
              {item ? item.getFormattedTotalProductPrice(row.currency) : ''}
            </span>
          </div>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={cx(styles.header, textClass('paragraph.medium'))}>
        {more > 0 ? <span>{tr('@size more item(s)', { size: String(more) })}</span> : null}
        <span className={styles.push} data-testid="order-sub-order-total">
          {tr('Order total: @total', { total: orderTotalText(row) })}
        </span>
      </div>
      <span className={cx(styles.link, textClass('title.small'))}>
        {tr('View details')}
        <AppImage name={icArrowRight} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
      </span>
    </button>
  );
}

/**
 * The card is not a button because it holds several: each block opens its part, and "View order"
 * opens the whole order. A part's tag joins its own status with the payment status and method of
 * the order, since payment is made for the order as a whole. This component is no observer, so new
 * merchants alone do not redraw it. That works because the controller loads a page's merchants
 * before it hands over the rows, and the change of rows redraws the list.
 */
function ProductRow({ row, controller }: { row: OrderHistory; controller: OrderHistoryController }) {
  return (
    <div className={styles.card} data-testid="order-history-row">
      <span className={textClass('title.medium')}>
        {tr('Order ID @orderId', { orderId: row.orderNumber ?? '' })}
      </span>
      <div className={styles.subOrders}>
        {subOrderHistories(row).map((sub) => (
          <SubOrderBlock
            key={sub.id}
            row={sub}
            organizations={controller.organizations}
            payment={unsettledPayment({
              status: sub.status,
              paymentStatus: row.paymentStatus,
              paymentMethod: row.paymentMethod,
            })}
            onTap={(tapped) => controller.gotoSubOrderDetailScreen(tapped.id, tapped.orderType ?? null)}
          />
        ))}
      </div>
      <button
        type="button"
        className={cx(styles.viewOrder, textClass('title.medium'))}
        onClick={() => void controller.gotoDetailScreen(row)}
      >
        {tr('View order')}
      </button>
    </div>
  );
}

const OrderList = observer(function OrderList({ controller }: { controller: OrderHistoryController }) {
  // Read here, inside the observer's render, so that MobX redraws the list when either changes.
  // The checks below look at both: an error or a load replaces the list only while there are no
  // rows, so a refresh or a failed later page leaves what the member was reading.
  const { status, items } = controller;
  // A later page that fails keeps the rows already shown.
  if (status === ViewStatus.error && items.length === 0)
    return (
      <LoadFailureView onRetry={() => void controller.fetchData(true)} testId="order-history-load-failure" />
    );
  if (status === ViewStatus.loading && items.length === 0) return <LoadingDefault />;
  if (status === ViewStatus.empty)
    return (
      <EmptyScreen
        iconPath={EMPTY_IMAGE}
        description={tr('No orders have been placed yet. Shop today!')}
        addNewTitle={tr('Back to Home')}
        onClickAddNew={() => Routes.getBack()}
      />
    );
  return (
    <div className={styles.list} data-testid="order-history-list">
      {items.map((row, index) => {
        let content: ReactNode;
        // The promise is dropped because it lasts until the member is back from the detail; the
        // controller then reloads what it needs by itself.
        const open = () => void controller.gotoDetailScreen(row);
        // Product orders get the controller itself, since their card needs the merchants and a
        // second way to open a detail. The other two need just the one callback.
        if (row.orderType === OrderType.insurance) content = <InsuranceRow row={row} onOpen={open} />;
        else if (row.orderType === OrderType.product)
          content = <ProductRow row={row} controller={controller} />;
        else content = <ServiceRow row={row} onOpen={open} />;
        // Keyed by order id, so a row keeps its element when its page is read again in place. The
        // day header gets the full list and the index, not the row alone, so a day that runs over
        // a page boundary is not headed twice.
        return (
          <div key={row.id} className={styles.entry}>
            {showDayHeader(items, index) ? <DayHeader row={row} /> : null}
            {content}
          </div>
        );
      })}
      {status === ViewStatus.loadingMore ? <LoadingDefault /> : null}
      {/* A list too short to scroll, as a policy's few payments, still reaches its next pages. */}
      {controller.hasMore && status === ViewStatus.success ? (
        <LoadMoreSentinel onVisible={() => void controller.loadMore()} />
      ) : null}
    </div>
  );
});

/** Everything the member ordered, newest pages first as the platform lists them, under day headers. */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  // The route's binding creates this controller with the arguments the screen was opened with.
  const controller = useController(OrderHistoryController);
  useRouteAwareAnalytics(AnalyticScreenOrder.orderHistory);
  const body = (
    <div
      className={styles.body}
      onScrollCapture={(event) => {
        // React's scroll events do not bubble, so the capture phase is used to hear a scroller
        // further down in the body. The target may be something that gives no metrics, and such an
        // event is passed over.
        const metrics = scrollMetricsOf(event.target);
        if (metrics) controller.onScrollNotificationLoadMore(metrics);
      }}
    >
      <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="order-history-refresh">
        <OrderList controller={controller} />
      </ZuvoRefreshIndicator>
    </div>
  );
  // The app bar's back runs the same onBack that willPop calls for the system back, so both lead
  // to the main screen when the route asked for that.
  return (
    <AppScaffold
      title={tr('Order History')}
      onBack={() => controller.onBack()}
      appBarColor={0xffffffff}
      body={body}
      testId="order-history-screen"
    />
  );
});
