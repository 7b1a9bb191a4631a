/*
 * Renders the product checkout page from a single controller and sends each tap back to it.
 * CheckoutECommerceScreen obtains the controller, attaches the dialog and navigation hooks while
 * it is mounted, and picks between a failure view, a skeleton and the loaded body. The body stacks
 * small observer components that read the controller directly, so a change in one observable
 * redraws just the parts that read it. Data flows down as props, and callbacks call controller
 * methods whose results return through the observables.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { checkoutScreenHooks } from '../checkout/checkout-flows';
import { UnsoundAmountsBanner } from '../checkout/components/unsound-amounts-banner';
import { PaymentMethodSection } from '../checkout/payment_method/payment-method-section';
import { CheckoutECommercePromoCodeSection } from '../checkout/sections/checkout-promocode-section';
import styles from './checkout-e-commerce.module.css';
import { CheckoutECommerceController } from './checkout-e-commerce-controller';
import { eCommerceCheckoutHooks } from './checkout-e-commerce-flows';
import { UsePointSection } from './points/use-point-section';
import { CheckoutSkeletonLoading } from './sections/checkout-skeleton-loading';
import { DeliverySection } from './sections/delivery-section';
import { ECommerceOrderSummarySection } from './sections/e-commerce-order-summary-section';

/**
 * The one controller created by the screen is handed to every section. The sections keep no state
 * of their own, so what they show can't drift apart.
 */
type Props = { controller: CheckoutECommerceController };

/**
 * formattedTimer is read inside this observer rather than in CheckoutBody, so a tick of the timer
 * redraws the banner alone and not the whole list.
 */
const CountdownBanner = observer(function CountdownBanner({ controller }: Props) {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.information}
      leadingIcon={icClockFill}
      subtitle={tr('Complete your order within @time', { time: controller.cart.formattedTimer })}
      testId="checkout-countdown"
    />
  );
});

const Delivery = observer(function Delivery({ controller }: Props) {
  // An order of e-vouchers alone has nothing to ship, so the address section disappears entirely,
  // along with its loading and failure states.
  if (controller.isOnlyEVoucher) return null;
  // While the cart's choice is locked the onEdit prop is left out altogether, not passed as a
  // no-op. Adding an address and retrying a failed load stay wired in either case.
  return (
    <DeliverySection
      address={controller.deliveryAddress}
      isLoading={controller.isLoadingDeliveryAddress}
      loadFailed={controller.addressLoadFailed}
      onAdd={() => void controller.onTapAddDelivery()}
      {...(controller.cart.isChoiceLocked ? {} : { onEdit: () => void controller.onTapEditDelivery() })}
      onRetry={() => void controller.getDeliveryAddress()}
    />
  );
});

/** An amount the platform has not priced yet, or is pricing anew. */
const NOT_KNOWN = '--';

const Summary = observer(function Summary({ controller }: Props) {
  // Until an estimate has arrived, both subtotals show the placeholder instead of a figure. The
  // pay amount follows its own flag, isTotalShown, so the total and the subtotals can switch to
  // the placeholder independently.
  const priced = controller.estimateOrderResponse !== null;
  return (
    <ECommerceOrderSummarySection
      groups={controller.summaryGroups}
      payAmount={controller.isTotalShown ? controller.formattedPayAmount : NOT_KNOWN}
      subTotal={priced ? controller.formattedSubTotalPrice : NOT_KNOWN}
      deliverySubTotal={priced ? controller.formattedDeliverySubTotalPrice : NOT_KNOWN}
      pointUsage={controller.shownPointUsage}
      promoAmount={controller.formattedPromoAmount}
      isOnlyEVoucher={controller.isOnlyEVoucher}
      estimateFailure={
        controller.estimateFailed ? (
          <LoadFailureView
            message="Failed to estimate order"
            onRetry={() => controller.retryEstimate()}
            testId="estimate-load-failure"
          />
        ) : null
      }
    />
  );
});

const Promo = observer(function Promo({ controller }: Props) {
  // The code comes from the estimate's own discount, so the section shows what the estimate
  // carries, and an empty code when there is no estimate or no discount in it.
  return (
    <CheckoutECommercePromoCodeSection
      code={controller.estimateOrderResponse?.promotionCodeDiscount?.code ?? ''}
      onTap={() => controller.onTapPromoCode()}
    />
  );
});

const Points = observer(function Points({ controller }: Props) {
  // A new estimate is requested without waiting for it, and its rejection is swallowed here so
  // that it doesn't surface as an unhandled promise rejection. Summary has the failure view and
  // the retry, driven by estimateFailed.
  return (
    <UsePointSection
      isLoading={controller.isLoadingWalletPoint}
      wallets={controller.walletPoints}
      maxRedeemablePoint={controller.maxRedeemablePoint}
      redeemedPoint={controller.redeemedPoint}
      note={controller.pointsRedemptionNote}
      onPointUsageChanged={(usage) => controller.setPointUsage(usage)}
      onUsePointChanged={(value) => controller.setUsePoint(value)}
      onRequestEstimate={(all) => void controller.estimateOrder(all).catch(() => undefined)}
    />
  );
});

const PaymentMethods = observer(function PaymentMethods({ controller }: Props) {
  // Pay needs the methods even when nothing is due, so their failure always shows.
  if (controller.paymentMethodsLoadFailed) {
    // The failure card draws its own frame and heading because PaymentMethodSection isn't rendered
    // in this state.
    return (
      <section className={styles.card} data-testid="payment-methods-section">
        <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Payment Method')}</h2>
        <LoadFailureView
          onRetry={() => void controller.loadPaymentMethods()}
          testId="payment-methods-load-failure"
        />
      </section>
    );
  }
  // This check must stay below the failure branch: placed first, it would hide the retry on an
  // order that needs no payment method.
  if (!controller.isNeedPaymentMethod) return null;
  // Method and card selection go to the cart controller, while adding and removing cards goes
  // through placement.savedCards. The list passes through shownMethods first, so the cart decides
  // which methods appear.
  return (
    <PaymentMethodSection
      paymentMethods={controller.cart.shownMethods(controller.listPaymentMethodEcommerce)}
      isPostPaid={controller.cart.isShowPostPaidMessage}
      selectedPaymentMethod={controller.cart.selectedPaymentMethod}
      onSelectMethod={(type) => controller.cart.setPaymentMethod(type)}
      onAddCard={() => void controller.placement.savedCards.addCard()}
      onRemoveCard={(card) => void controller.placement.savedCards.removeCard(card)}
      onSelectCard={(card) => controller.cart.onSelectPaymentCard(card)}
      isLoading={controller.cart.isLoadingPaymentMethods}
      isPayNowDisabled={controller.cart.isPayNowExpired}
      zeroPrice={null}
      isMembershipGPTeleconsult={false}
    />
  );
});

const BottomBar = observer(function BottomBar({ controller }: Props) {
  // Two flags work together here: showBottomPrice picks the layout, and canShowAmount decides
  // whether the price slot holds the amount or the placeholder. An unknown amount therefore keeps
  // its place beside the button.
  const showPrice = controller.showBottomPrice;
  // Built once and used in both layouts, so the enabling rule and the tap handler can't differ
  // between them. The fixed width applies only beside the price. Pay is disabled while isPayBusy
  // is true, even if enablePayButton allows it.
  const button = (
    <ZuvoPrimaryButton
      title={tr('Pay')}
      sizeType={ZuvoButtonSizeType.large}
      width={showPrice ? 167 : undefined}
      isEnabled={controller.enablePayButton && !controller.isPayBusy}
      testId="checkout-pay"
      onPressed={() => void controller.submitOrderEcommerce()}
    />
  );
  // SNACKBAR_FLOOR is a constant holding an attribute name, hence the computed key in a spread;
  // the empty value just makes the attribute present on the bar.
  return (
    <div className={styles.bar} data-testid="checkout-bottom-bar" {...{ [SNACKBAR_FLOOR]: '' }}>
      {showPrice ? (
        <>
          <p className={cx(styles.amount, textClass('heading.h2Bold'))} data-testid="checkout-pay-amount">
            {controller.canShowAmount ? controller.formattedPayAmount : NOT_KNOWN}
          </p>
          {button}
        </>
      ) : (
        <div className={styles.fullWidth}>{button}</div>
      )}
    </div>
  );
});

const CheckoutBody = observer(function CheckoutBody({ controller }: Props) {
  // The bar sits outside the list element, so it is a sibling of the sections and not the last of
  // them. The unsound amounts banner needs canShowAmount too, so it doesn't appear while the
  // amounts are withheld.
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        {controller.cart.hasAppointmentBookings ? <CountdownBanner controller={controller} /> : null}
        {controller.canShowAmount && controller.hasUnsoundAmounts ? <UnsoundAmountsBanner /> : null}
        <Delivery controller={controller} />
        <Summary controller={controller} />
        {/* A placed order's code and points are its own: nothing here may change them any more. */}
        {controller.isPlacedOrderShown ? null : (
          <>
            <Promo controller={controller} />
            <Points controller={controller} />
          </>
        )}
        <PaymentMethods controller={controller} />
      </div>
      <BottomBar controller={controller} />
    </div>
  );
});

/** The checkout of marketplace products: where they go, what they cost, points, promo and payment. */
export const CheckoutECommerceScreen = observer(function CheckoutECommerceScreen() {
  const controller = useController(CheckoutECommerceController);
  // Hooks are attached in an effect, after the first render is committed, so the render itself
  // must not rely on them.
  useEffect(() => {
    // The hold's expiry and a lost slot open the checkout's own dialogs; back has the shop's flow.
    controller.screenHooks = checkoutScreenHooks(controller);
    controller.eCommerceHooks = eCommerceCheckoutHooks(controller);
    // Cleanup runs on unmount and whenever the controller changes. Clearing both hooks keeps a
    // controller that outlives the screen from calling into a page that is gone.
    return () => {
      controller.screenHooks = null;
      controller.eCommerceHooks = null;
    };
  }, [controller]);
  let body: React.ReactNode;
  // Failure is tested before loading, so a failed cart shows its retry even if isPageLoading is
  // still true. This retry reloads the page's data as a whole; address, estimate and payment
  // methods have narrower retries in their sections.
  if (controller.cart.loadFailed) {
    body = <LoadFailureView onRetry={() => void controller.loadData()} testId="checkout-load-failure" />;
  } else if (controller.isPageLoading) {
    body = <CheckoutSkeletonLoading />;
  } else {
    body = <CheckoutBody controller={controller} />;
  }
  // The scaffold wraps whichever body was chosen, so the title and the back action work during
  // loading and after a failure as well.
  return (
    <AppScaffold
      title={tr('Checkout')}
      onBack={() => {
        controller.clickBackEvent();
        controller.willPop();
      }}
      body={body}
      testId="checkout-ecommerce-screen"
    />
  );
});
