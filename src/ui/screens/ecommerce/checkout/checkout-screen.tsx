/*
 * Draws the checkout from one CheckoutScreenController and turns taps into calls on it.
 * CheckoutScreen obtains the controller, lends it the screen's hooks while mounted, and shows a
 * failure view, a loader or CheckoutBody. The body and its sections are MobX observers, so a tap
 * changes controller state and the parts that read that state redraw. Ordering goes from BottomBar
 * through pay to submitOrder. If the placed order then asks another sum, placement supplies that
 * sum and order, and they take the place of the cart's own figures.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { currencyFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import { SNACKBAR_FLOOR } from '#/ui/utils/snackbar-floor';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { payLabelOf } from './checkout-amounts';
import { checkoutScreenHooks } from './checkout-flows';
import styles from './checkout-screen.module.css';
import { CheckoutScreenController } from './checkout-screen-controller';
import {
  CheckoutOrderSummarySection,
  GpMembershipSummary,
  PlacedOrderSummarySection,
} from './components/checkout-order-summary-section';
import { CheckoutProductSection } from './components/checkout-product-section';
import { UnsoundAmountsBanner } from './components/unsound-amounts-banner';
import { PaymentMethodSection } from './payment_method/payment-method-section';
import { CheckoutMembershipFlexiSection } from './sections/checkout-membership-flexi-section';
import { PaymentPromoCodeSection } from './sections/checkout-promocode-section';

/**
 * The sections take the whole controller instead of ready values, so that observable reads happen
 * inside their own observer and a change redraws only the sections that read it.
 */
type Props = { controller: CheckoutScreenController };

/**
 * Reads the method and the code at the moment of the tap, not when the button was drawn, so the
 * latest choice is what gets submitted. The promise is discarded: nothing here waits for the
 * result, and the outcome reaches the screen through controller state.
 */
const pay = (controller: CheckoutScreenController) =>
  void controller.submitOrder(controller.cart.selectedPaymentMethod, controller.benefits.promoCode);

/** What is due now; while a lookup can still change it, that it is being worked out. */
const shownPayAmount = (controller: CheckoutScreenController) => {
  // A held sum comes first, even while a price is pending. The test is against null, so a held sum
  // of zero would still be shown as an amount.
  const held = controller.placement.gate.heldSum;
  if (held !== null) return currencyFormat(controller.cart.currency, held);
  return controller.isPricePending
    ? tr('Calculating…')
    : currencyFormat(controller.cart.currency, controller.payAmount);
};

/**
 * True when the bar should offer a full-width button with no amount beside it. One of the two
 * conditions is enough: an online consultation counts even if it is not post-paid.
 */
const isPendingAmount = (controller: CheckoutScreenController) =>
  controller.cart.isPostPaidProduct || controller.cart.isOnlineConsult;

/**
 * The timer text is read inside this small observer, so a tick redraws the banner alone. Reading
 * it in CheckoutBody would redraw the whole list with each change of the countdown.
 */
const CountdownBanner = observer(function CountdownBanner({ controller }: Props) {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.information}
      leadingIcon={icClockFill}
      subtitle={tr('Complete your order within @countDown', { countDown: controller.cart.formattedTimer })}
      testId="checkout-countdown"
    />
  );
});

/**
 * Has three layouts: a zero-price booking button, a full-width button without an amount, and an
 * amount beside a narrower button. They share the same enabled flag, test id and pay call, so only
 * the wording and the layout differ.
 */
const BottomBar = observer(function BottomBar({ controller }: Props) {
  const enabled = controller.enablePayButton;
  // Tested before the pending layout, so an order that meets both conditions gets the zero-price
  // button. The attribute name lives in the SNACKBAR_FLOOR constant, and JSX has no computed
  // attribute names, hence the spread object; the other layout's container carries the same
  // marker.
  if (controller.cart.isShowPostPaidMessage || controller.fields.isMembershipGPTeleconsult) {
    return (
      <div className={styles.dueNow} {...{ [SNACKBAR_FLOOR]: '' }}>
        <ZuvoPrimaryButton
          title={tr('Book (@zeroPrice due now)', { zeroPrice: controller.zeroPrice })}
          sizeType={ZuvoButtonSizeType.large}
          isEnabled={enabled}
          testId="checkout-pay"
          onPressed={() => pay(controller)}
        />
      </div>
    );
  }
  // Used three times below: for the label, the button's size and the layout around it. These have
  // to agree, because the full-width wrapper expects a button without a fixed width.
  const pending = isPendingAmount(controller);
  // The result is a translation key, not final text: it still goes through tr where the button is
  // built.
  const label = payLabelOf({
    method: controller.cart.selectedPaymentMethod,
    isPendingAmount: pending,
    payAmount: controller.payAmount,
  });
  // Built once and placed in whichever layout applies. With no width given, the pending form
  // leaves its width to the wrapper and its own styles; the other form is fixed so that the price
  // keeps its room beside it.
  const button = (
    <ZuvoPrimaryButton
      title={tr(label)}
      sizeType={pending ? ZuvoButtonSizeType.large : ZuvoButtonSizeType.small}
      width={pending ? undefined : 167}
      height={48}
      isEnabled={enabled}
      testId="checkout-pay"
      onPressed={() => pay(controller)}
    />
  );
  // The struck subtotal needs a discount, no promo code and no changed order. For example, a
  // subtotal of 255 with 30 left to pay shows 255 struck before 30. With a code the struck price
  // is left out, and after a changed order the cart's subtotal no longer belongs to the sum shown.
  return (
    <div className={styles.bar} data-testid="checkout-bottom-bar" {...{ [SNACKBAR_FLOOR]: '' }}>
      {pending ? (
        <div className={styles.fullWidth}>{button}</div>
      ) : (
        <>
          <div className={styles.price}>
            {controller.placement.changedOrder === null &&
            controller.benefits.hasDiscount &&
            controller.benefits.promoCode === '' ? (
              <span className={styles.struck}>
                {currencyFormat(controller.cart.currency, controller.subTotalPrice)}
              </span>
            ) : null}
            <span
              className={cx(styles.payAmount, textClass('heading.h1Bold'))}
              data-testid="checkout-pay-amount"
            >
              {shownPayAmount(controller)}
            </span>
          </div>
          {button}
        </>
      )}
    </div>
  );
});

/** Shown once either kind of benefit is on offer. */
const MembershipSection = observer(function MembershipSection({ controller }: Props) {
  // Read so that choosing the same benefit again still redraws.
  void controller.benefits.selectionVersion;
  // The version is read before this early return, so the section stays subscribed to it even while
  // it draws nothing. Both lists must be empty to hide the section; one offer of either kind is
  // enough to show it.
  if (controller.benefits.memberships.length === 0 && controller.benefits.flexiMemberships.length === 0)
    return null;
  // Memberships and flexi credits keep separate lists, selections and callbacks, and the section
  // receives both sets. The sum left to pay falls back with ??, so a held sum of zero is kept and
  // not replaced by the cart's amount.
  return (
    <CheckoutMembershipFlexiSection
      hasAppliedMembership={controller.benefits.hasAppliedMembership}
      isValidMembership={controller.benefits.isValidMembership}
      isExpiredMembership={controller.benefits.isExpiredMembership}
      memberships={controller.benefits.memberships}
      selectedMembership={controller.benefits.selectedMembership}
      selectedBenefit={controller.benefits.selectedMembershipBenefit}
      flexiMemberships={controller.benefits.flexiMemberships}
      selectedFlexiMembership={controller.benefits.selectedFlexiMembership}
      selectedFlexiBenefit={controller.benefits.selectedFlexiBenefit}
      // What a placed order held at another sum asks, once there is one.
      leftToPay={controller.placement.gate.heldSum ?? controller.payAmount}
      isSettled={controller.cart.isChoiceLocked}
      currency={controller.cart.currency}
      onSelectMembership={(membership, benefit) =>
        controller.benefits.onSelectMembership(membership, benefit)
      }
      onSelectFlexi={(membership, benefit) =>
        controller.benefits.onSelectFlexiMembership(membership, benefit)
      }
      onClickMembership={() => controller.benefits.trackClickBenefitSection()}
      onClickFlexi={() => controller.benefits.trackClickFlexiSection()}
      onViewMembershipList={() => controller.benefits.trackViewBenefitListingSheet()}
      onViewFlexiList={() => controller.benefits.trackViewFlexiListingSheet()}
    />
  );
});

/**
 * Choosing a kind of payment goes through placement, while choosing one of the saved cards goes
 * straight to the cart. Keep that difference when adding a callback here.
 */
const PaymentMethods = observer(function PaymentMethods({ controller }: Props) {
  // The methods pass through shownMethods before they are listed. The zero price is null unless
  // the post-paid message applies, which tells the section apart from a normal payment.
  return (
    <PaymentMethodSection
      paymentMethods={controller.cart.shownMethods(controller.cart.paymentMethods)}
      isPostPaid={controller.cart.isShowPostPaidMessage}
      selectedPaymentMethod={controller.cart.selectedPaymentMethod}
      onSelectMethod={(type) => controller.placement.onChoosePaymentMethod(type)}
      onAddCard={() => void controller.placement.savedCards.addCard()}
      onRemoveCard={(card) => void controller.placement.savedCards.removeCard(card)}
      onSelectCard={(card) => controller.cart.onSelectPaymentCard(card)}
      isLoading={controller.cart.isLoadingPaymentMethods}
      loadFailed={controller.cart.methodsLoadFailed}
      onRetry={() => void controller.cart.reloadPaymentMethods()}
      isPayNowDisabled={controller.cart.isPayNowExpired}
      zeroPrice={controller.cart.isShowPostPaidMessage ? controller.zeroPrice : null}
      isMembershipGPTeleconsult={controller.fields.isMembershipGPTeleconsult}
    />
  );
});

/**
 * Lays out the scrolling sections and the bar below them. The values that the summary and the
 * product card need are worked out here, so those components stay free of the controller.
 */
const CheckoutBody = observer(function CheckoutBody({ controller }: Props) {
  // Either of these may be absent, so the reads below fall back to empty text or an empty list
  // instead of failing.
  const cart = controller.cart.cartResponse;
  const item = controller.cart.cartItem;
  const { fields } = controller;
  // An online consultation always qualifies; an in-person one only when it is post-paid. So an
  // in-person visit paid now gives false, though isXqdGpConsultation can still bring up the
  // corporate message further down, and a health screening suppresses it in both cases.
  const showCorporatePatientMessage =
    controller.cart.isOnlineConsult ||
    (controller.cart.appointmentType === AppointmentType.inPerson && controller.cart.isPostPaidProduct);
  // The same helper feeds the bar, so the summary's total and the amount beside the button cannot
  // drift apart, including while the price is being calculated.
  const payAmount = shownPayAmount(controller);
  // The summary is chosen in order: a changed order first, then a GP teleconsultation under a
  // membership, then the cart. A plan that is invalid or expired is passed to the cart summary as
  // null, so it is never named there. The bar is left out while payment methods load, so nothing
  // can be submitted before they arrive.
  return (
    <div className={styles.body}>
      <div className={styles.list}>
        {controller.cart.hasAppointmentBookings ? <CountdownBanner controller={controller} /> : null}
        {controller.hasUnsoundAmounts ? <UnsoundAmountsBanner /> : null}
        <CheckoutProductSection
          recipientName={item?.patient?.fullName ?? ''}
          productName={
            controller.cart.hasProvider ? controller.cart.professionalName : controller.cart.productName
          }
          designation={controller.cart.designation}
          appointmentType={controller.cart.appointmentType}
          locationName={item?.location?.name ?? ''}
          appointmentBookings={controller.cart.appointmentBookings}
          isProgram={controller.isProgram}
          onChangeSlot={() => controller.placement.routes.toDifferentSlot(null)}
        />
        {controller.placement.changedOrder ? (
          <PlacedOrderSummarySection
            order={controller.placement.changedOrder}
            formattedTotalAmount={payAmount}
          />
        ) : fields.isMembershipGPTeleconsult ? (
          <GpMembershipSummary
            productName={cart?.cartItems?.[0]?.product?.name ?? ''}
            isMembershipGPTeleconsult={fields.isMembershipGPTeleconsult}
            membershipDescription={fields.membershipDescription}
          />
        ) : (
          <CheckoutOrderSummarySection
            cartItems={cart?.cartItems ?? []}
            promoCodeResponse={controller.benefits.promoInUse}
            hasDiscount={controller.benefits.hasDiscount}
            formattedSubTotalPrice={currencyFormat(controller.cart.currency, controller.subTotalPrice)}
            formattedDiscountPrice={currencyFormat(
              controller.cart.currency,
              controller.benefits.discountPrice,
            )}
            formattedTotalAmount={controller.cart.isShowPostPaidMessage ? controller.zeroPrice : payAmount}
            appliedMembership={
              controller.benefits.isValidMembership && !controller.benefits.isExpiredMembership
                ? controller.benefits.selectedMembership
                : null
            }
            appliedFlexiMembership={
              controller.benefits.isValidFlexiMembership && !controller.benefits.isExpiredFlexiMembership
                ? controller.benefits.selectedFlexiMembership
                : null
            }
            formattedFlexiAmount={currencyFormat(controller.cart.currency, controller.benefits.flexiAmount)}
            subTotalPrice={controller.subTotalPrice}
            totalPrice={controller.totalPrice}
            isShowPostPaidMessage={controller.cart.isShowPostPaidMessage}
            isHealthScreeningProduct={controller.cart.isHealthScreeningProduct}
            isInPersonPostPaid={
              controller.cart.isPostPaidProduct &&
              controller.cart.appointmentType === AppointmentType.inPerson
            }
            showCorporateRateMessage={
              (fields.isXqdGpConsultation || showCorporatePatientMessage) &&
              !controller.cart.isHealthScreeningProduct
            }
          />
        )}
        <MembershipSection controller={controller} />
        {/* Pay needs the methods even when nothing is due, so their failure always shows. */}
        {controller.isNeedPaymentMethod || controller.cart.methodsLoadFailed ? (
          <PaymentMethods controller={controller} />
        ) : null}
        {/* A placed order's code is its own: a code entered or removed now would not reach it. */}
        {controller.placement.changedOrder ? null : (
          <PaymentPromoCodeSection
            selectedMembership={controller.benefits.selectedMembership}
            selectedFlexiMembership={controller.benefits.selectedFlexiMembership}
            code={controller.benefits.promoCodeResponse?.code ?? null}
            refusal={controller.benefits.routePromoRefusal}
            onTap={() => void controller.openPromoCodeScreen()}
            onRemove={() => controller.removePromoCode()}
          />
        )}
      </div>
      {controller.cart.isLoadingPaymentMethods ? null : <BottomBar controller={controller} />}
    </div>
  );
});

/** The last step before a service is ordered: what, when, for whom, how much, and the button that orders. */
export const CheckoutScreen = observer(function CheckoutScreen() {
  const controller = useController(CheckoutScreenController);
  // The hooks are set once the screen is on the page and cleared when it leaves or the controller
  // changes. Without the cleanup, the controller would keep hooks belonging to a screen that is
  // gone.
  useEffect(() => {
    controller.screenHooks = checkoutScreenHooks(controller);
    return () => {
      controller.screenHooks = null;
    };
  }, [controller]);
  let body: React.ReactNode;
  // Failure is tested before loading, so if both flags were set the retry view would win over the
  // loader.
  if (controller.cart.loadFailed) {
    body = <LoadFailureView onRetry={() => void controller.loadData()} testId="checkout-load-failure" />;
  } else if (controller.cart.isLoadingCart) {
    body = <LoadingDefault />;
  } else {
    body = <CheckoutBody controller={controller} />;
  }
  // The scaffold stays around all three bodies, so going back passes through willPop during
  // loading and after a failure too.
  return (
    <AppScaffold
      title={tr('Checkout')}
      onBack={() => controller.willPop()}
      body={body}
      testId="checkout-screen"
    />
  );
});
