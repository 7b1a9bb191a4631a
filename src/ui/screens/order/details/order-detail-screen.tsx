/*
 * Draws one order from an observed controller: a title that depends on its kind, and a body that
 * is a spinner, a failure view or the loaded content. Loaded content splits again: a queue ticket
 * gets its info section alone, while other orders get banners, sections chosen by order type, and
 * refunds. Components read the controller while rendering, so MobX redraws them when those values
 * change, and taps go back to it as method calls. Money, insurance, cancellation and refund
 * sections come in through `slots`, and a slot left empty draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { BannerType, TagColorType, TagSize, ZuvoBanner, ZuvoTag } from 'zuvo-style';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { OrderType } from '#/data/enums/commerce/order-type';
import { composedText, platformText, type TextKey, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { DeliveryInfoSectionWidget } from '#/ui/screens/appointments/details/sections/delivery-info-section-widget';
import { orderMoneySlots } from '#/ui/screens/order/components/money/order-money-slots';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HelpAction } from '#/ui/widgets/support/help-action';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './order-detail.module.css';
import { OrderDetailController } from './order-detail-controller';
import { customPaymentStatus, orderBanners } from './order-detail-rules';
import type { OrderDetailSlots } from './order-detail-slots';
import { OrderInfoSection } from './sections/order-info-section';
import sectionStyles from './sections/order-sections.module.css';
import { SubOrderDeliveryInfoSectionWidget } from './sections/sub-order-delivery-info-section-widget';
import { SubOrderInfoSection } from './sections/sub-order-info-section';
import {
  MembershipExpiredMessage,
  PaymentFailedMessage,
  PaymentProcessMessage,
  PayNowPendingMessage,
  PaynowPostPrepareMessage,
} from './warning_message/order-messages';
import { OrderSuccessToast } from './widget/order-success-toast';

/**
 * `Body` takes this bundle and spreads it unchanged into the banners, sections and refunds, so a
 * new field here reaches them without further wiring.
 */
type Props = { controller: OrderDetailController; isSubOrder: boolean; slots: OrderDetailSlots };

/**
 * Returns a translation key, not finished text, so the caller still has to pass it through `tr`.
 * `isSubOrder` matters for products and insurance only: a product sub-order gives "Suborder
 * Details", while a service gives "Booking Details" whatever the flag says.
 */
export function orderDetailTitle(orderType: OrderType, isSubOrder: boolean): TextKey {
  if (orderType === OrderType.product || orderType === OrderType.insurance)
    return isSubOrder ? 'Suborder Details' : 'Order Details';
  return 'Booking Details';
}

/**
 * Handed to the controller's card verification as a callback. It returns the navigation's promise,
 * so the controller can wait on it.
 */
function openWebView(url: string): Promise<unknown> {
  return locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
}

const Banners = observer(function Banners({ controller, isSubOrder }: Props) {
  // The countdown is read in this component, so a change of the remaining time redraws the banners
  // without redrawing the sections beside them.
  const order = controller.orderDetail;
  // The rules decide which banners apply and this component only places them. Each flag is tested
  // on its own, so several banners can show together, in the order they are written below. The
  // expired-membership message is the exception: it reads the order directly.
  const banners = orderBanners(order, {
    isSubOrder,
    remainingTime: controller.remainingTime,
    card3dSecure: controller.card3dSecure,
  });
  // Tracks once per loaded order, however often the banners redraw.
  useEffect(() => controller.trackFailedPaymentNotice());
  return (
    <div className={styles.banners}>
      {banners.eVoucherWarning ? (
        <div
          className={cx(sectionStyles.warning, textClass('paragraph.medium'))}
          data-testid="order-evoucher-warning"
        >
          <AppImage name={icWarning} width={20} height={20} />
          <span>{tr('Find your eVoucher(s) in the app or email!')}</span>
        </div>
      ) : null}
      {banners.paymentFailed ? <PaymentFailedMessage onPay={() => controller.onClickTryAgain()} /> : null}
      {banners.paymentSuccess ? (
        <ZuvoBanner.fullWidth
          type={BannerType.success}
          title={tr('Payment success!')}
          testId="order-payment-success"
        />
      ) : null}
      {banners.processPayment ? <PaymentProcessMessage countDown={controller.remainingTime} /> : null}
      {banners.payNowPending ? (
        <PayNowPendingMessage onPayNow={() => controller.gotoRetryPayNowScreen()} />
      ) : null}
      {banners.postPrepare ? <PaynowPostPrepareMessage /> : null}
      {banners.inputPaymentMethod ? (
        <ZuvoBanner.fullWidth
          type={BannerType.warning}
          title={tr('Payment outstanding')}
          subtitle={tr('Enter a payment method to complete your order')}
          buttonTitle={tr('Enter')}
          onAction={() => controller.onClickTryAgain({ hasChargeFee: true })}
          testId="order-input-payment-method"
        />
      ) : null}
      {banners.verifyPayment ? (
        <ZuvoBanner.fullWidth
          type={BannerType.warning}
          title={tr('Payment outstanding')}
          subtitle={tr('Verify a card to complete your order')}
          buttonTitle={tr('Verify')}
          onAction={() => void controller.verifyPayment({ withLoading: showLoadingPopup, openWebView })}
          testId="order-verify-payment"
        />
      ) : null}
      {order?.isMembershipExpired ? (
        <MembershipExpiredMessage
          memberships={controller.memberships}
          onShowMembershipList={() => controller.showMembershipList()}
          onRemoveMembership={() => void controller.onRemoveMembership()}
        />
      ) : null}
    </div>
  );
});

/**
 * An empty status gives no tag. "charged" becomes the informational "Payment charged", and any
 * other status becomes the warning "Action required", so a status added to the rules lands in the
 * warning form unless it is handled here.
 */
function statusTag(controller: OrderDetailController): ReactNode {
  const status = customPaymentStatus(controller.orderDetail);
  if (!status) return null;
  return (
    <ZuvoTag.subtle
      colorType={status === 'charged' ? TagColorType.information : TagColorType.warning}
      size={TagSize.large}
      title={tr(status === 'charged' ? 'Payment charged' : 'Action required')}
      showLeading={false}
    />
  );
}

/**
 * A plain function, not a component: its controller reads are tracked by whichever observer calls
 * it while rendering. Both the queue ticket and the ordinary sections use it, so a change here
 * shows in both.
 */
function orderInfoSection(controller: OrderDetailController): ReactNode {
  const order = controller.orderDetail;
  if (!order) return null;
  return (
    <OrderInfoSection
      order={order}
      orderType={controller.orderType}
      productGroupItems={controller.productGroupFromOrderItems}
      onOpenAppointment={(id, type) => {
        // The tap is tracked before the screen changes. The navigation's promise is dropped, so
        // the handler returns at once.
        controller.trackClickViewAppointmentDetail();
        void controller.gotoAppointmentDetailsScreen(id, type);
      }}
      onOpenMembership={(membershipId, memberId) => {
        // Same order as for an appointment: track first, then navigate.
        controller.trackClickViewMembership();
        controller.gotoMembershipDetailsScreen(membershipId, memberId);
      }}
    />
  );
}

/** A queue ticket's order: its first line and nothing else. */
const EQueueSection = observer(function EQueueSection({ controller }: Pick<Props, 'controller'>) {
  // `orderInfoSection` has no tracking of its own, so this observer is what redraws the ticket
  // when the order changes.
  return <>{orderInfoSection(controller)}</>;
});

/**
 * Picks the layout by order type. The branches run from special to general: insurance, product
 * sub-order, product, then the rest. Moving one can let a broader test catch its orders first.
 */
const Sections = observer(function Sections({ controller, isSubOrder, slots }: Props) {
  const order = controller.orderDetail;
  const { orderType } = controller;
  // Built ahead of the branches but placed only by the product and the general layouts; insurance
  // and sub-orders draw their own information instead.
  const orderSection = orderInfoSection(controller);
  // Needs an address and an order that is not an onsite screening. Otherwise it is null, which
  // React skips, so the layouts below can place it without testing again.
  const delivery =
    order?.deliveryAddress && !order.isOnsiteScreeningProduct ? (
      <DeliveryInfoSectionWidget address={order.deliveryAddress} orderType={orderType} />
    ) : null;
  // Comes before the null check on `order` because this branch draws from `insuranceOrder`, a
  // separate record. Until that record is there, the branch draws nothing.
  if (orderType === OrderType.insurance) {
    const insurance = controller.insuranceOrder;
    if (!insurance) return null;
    // The slots are renamed with a capital first letter because JSX reads a lowercase tag as an
    // HTML element, not as a variable holding a component.
    const { insuranceOrderSection: InsuranceSection, paymentInsuranceSection: InsurancePayment } = slots;
    return (
      <>
        {InsuranceSection ? <InsuranceSection controller={controller} insuranceOrder={insurance} /> : null}
        {InsurancePayment ? (
          <InsurancePayment
            controller={controller}
            order={insurance}
            orderId={controller.subjectId}
            orderNumber={controller.args.insuranceOrderNo ?? ''}
            isPayToPartner={false}
          />
        ) : null}
      </>
    );
  }
  // From here on the layouts read the order's fields directly, so a missing order has to end the
  // function first.
  if (!order) return null;
  // Must stay ahead of the plain product branch, whose test a sub-order passes too. A sub-order
  // shows one merchant, so the first product group is used, and an empty list gives null.
  if (orderType === OrderType.product && isSubOrder) {
    return (
      <>
        {!order.isOnlyEVoucherItem && order.deliveryAddress ? (
          <SubOrderDeliveryInfoSectionWidget
            deliveryAddress={order.deliveryAddress}
            status={order.status}
            shipment={order.shipment}
            estimatedDeliveryTime={controller.subOrderEstimatedDeliveryTime}
            onCopy={(text) => void controller.copyText(text)}
          />
        ) : null}
        <SubOrderInfoSection order={order} productGroup={controller.productGroupFromOrderItems[0] ?? null} />
      </>
    );
  }
  if (orderType === OrderType.product) {
    // Optional flags are compared with `=== true` below, so a null or undefined flag reaches the
    // section as false and the slot's props stay plain booleans.
    const { paymentEcommerceSection: Payment, cancelEcommerceSection: Cancel } = slots;
    // An order made up of e-vouchers only leaves out the delivery section even when it carries an
    // address.
    return (
      <>
        {orderSection}
        {order.isOnlyEVoucherItem ? null : delivery}
        {Payment ? (
          <Payment
            controller={controller}
            order={order}
            productGroupItems={controller.productGroupFromOrderItems}
            orderType={orderType}
            isOnlyEVoucherItem={order.isOnlyEVoucherItem === true}
            isPayToPartner={order.paymentStatus === 'pay_to_partner'}
          />
        ) : null}
        {Cancel ? <Cancel controller={controller} order={order} /> : null}
      </>
    );
  }
  // The general layout, for order types not caught above. Delivery comes after the payment card
  // here, whereas a product order puts it before. The status tag is built here and passed in as a
  // ready node, so the payment section need not know the rule behind it.
  const Payment = slots.paymentSection;
  return (
    <>
      {orderSection}
      {Payment ? (
        <Payment
          controller={controller}
          order={order}
          orderType={orderType}
          isPendingPayment={order.isPendingPayment === true}
          customStatus={statusTag(controller)}
        />
      ) : null}
      {delivery}
    </>
  );
});

const Refunds = observer(function Refunds({ controller, slots }: Props) {
  const order = controller.orderDetail;
  const Refund = slots.refundSection;
  // A refund total of exactly 0 hides the whole group, even if the order lists refund records.
  if (!order || !Refund || controller.totalRefund === 0) return null;
  // Refunds are labelled with the currency of the first order line. An order without lines, or a
  // first line without a product, passes null.
  const currency = order.orderItems?.[0]?.product?.currency ?? null;
  // The index closes each key because a refund's number and creation time may both be absent: two
  // such refunds get "--0" and "--1" instead of one shared key.
  return (
    <>
      {(order.refunds ?? []).map((refund, index) => (
        <Refund
          key={`${refund.refundNumber ?? ''}-${refund.createdAt ?? ''}-${String(index)}`}
          controller={controller}
          refund={refund}
          currency={currency}
          orderType={controller.orderType}
        />
      ))}
    </>
  );
});

const Body = observer(function Body(props: Props) {
  // `props` is kept whole so that it can be spread into the children; only the controller is
  // needed here.
  const { controller } = props;
  let content: ReactNode;
  // The spinner is for a load with nothing to show yet. A reload with an order in hand falls
  // through to the next case, so the page stays visible while it refreshes.
  if (controller.isLoading && !controller.hasOrderDetail) {
    content = <LoadingDefault />;
  } else if (controller.hasOrderDetail) {
    // The indicator gets an async function whose promise follows `reloadData`, so a pull lasts as
    // long as the reload that the controller reports.
    content = (
      <ZuvoRefreshIndicator onRefresh={async () => controller.reloadData()} testId="order-detail-refresh">
        <div className={styles.list} data-testid="order-detail-content">
          {controller.isEQueue ? (
            <>
              <div className={styles.gap} />
              <EQueueSection controller={controller} />
            </>
          ) : (
            <>
              <Banners {...props} />
              <div className={styles.gap} />
              <Sections {...props} />
              <Refunds {...props} />
            </>
          )}
        </div>
      </ZuvoRefreshIndicator>
    );
  } else if (controller.loadFailed) {
    // Reached only without an order, so a refresh that fails while an older order is held keeps
    // that order on screen.
    content = <LoadFailureView onRetry={() => controller.reloadData()} testId="order-detail-load-failure" />;
  } else {
    // Covers the state in which nothing is loading, loaded or failed, for example before the first
    // load has begun.
    content = <LoadingDefault />;
  }
  // The toast sits beside the content rather than inside it, so switching between spinner and
  // content does not unmount it. Its subtitle thanks for a received payment only when the order is
  // both `post_paid` and `success`; a `pre_paid` order with status `success` reads "your order has
  // been placed".
  return (
    <div className={styles.body}>
      {content}
      <OrderSuccessToast
        title={tr(controller.orderType === OrderType.product ? 'Payment success!' : 'Booking success!')}
        subtitle={tr(
          controller.orderDetail?.paymentType === 'post_paid' &&
            controller.orderDetail.paymentStatus === 'success'
            ? 'Thank you, payment has been successfully received'
            : 'Thank you, your order has been placed',
        )}
        isVisible={controller.showSuccessMessage}
      />
    </div>
  );
});

/**
 * One order or merchant sub-order with the banners that lead through an unfinished payment; its title
 * follows the order's kind once the order is in.
 */
export const OrderDetailScreen = observer(function OrderDetailScreen({
  slots = {},
}: {
  /**
   * May be left out: the empty default makes the slot lookups undefined, and the screen then draws
   * without those sections.
   */
  slots?: OrderDetailSlots;
}) {
  const controller = useController(OrderDetailController);
  useRouteAwareAnalytics(AnalyticScreenOrder.orderDetails);
  // Taken from the route's arguments, so it is known before the order loads, unlike the order
  // type, which can change the title later.
  const isSubOrder = controller.args.isSubOrder;
  // The controller owns the timeout and the screen supplies the dialog. The order number is read
  // when the callback runs, not when it is set, so an order that arrives later is still named and
  // the effect depends on the controller alone.
  useEffect(() => {
    controller.onPaymentProcessingTimeout = () =>
      void showDialogMessage({
        type: DialogMessageType.warning,
        barrierDismissible: false,
        message: composedText`${tr('The payment is processing. Please contact us to get support for your Order ID - ')}${platformText(controller.orderDetail?.orderNumber ?? '')}`,
        textPrimaryButton: tr('OK'),
        primaryButton: () => Routes.getBack(),
      });
  }, [controller]);
  // Back and help both go through the controller, so anything that has to happen on leaving
  // belongs in `onClickBack`, not here.
  return (
    <AppScaffold
      title={tr(orderDetailTitle(controller.orderType, isSubOrder))}
      onBack={() => void controller.onClickBack()}
      actions={[<HelpAction key="help" onTap={() => controller.onClickHelp()} />]}
      body={<Body controller={controller} isSubOrder={isSubOrder} slots={slots} />}
      testId="order-detail-screen"
    />
  );
});

/** The route's page: the screen with the sections filled in. */
export function OrderDetailPage() {
  // Keeps the choice of money sections out of `OrderDetailScreen`, which knows the slots by their
  // prop types only.
  return <OrderDetailScreen slots={orderMoneySlots} />;
}
