/*
 * Holds what the retry screens have in common: the frame, the countdown, the paid notice and the
 * ways to pay. All of it reads one RetryPaymentController and keeps no state of its own, and taps
 * go back to that controller. Once isOrderPaid turns true, the frame shows the paid notice and
 * drops the bar, while RetryPaymentMethods removes itself, so an order cannot be paid from a page
 * that knows it is paid.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { PaymentMethodSection } from '#/ui/screens/ecommerce/checkout/payment_method/payment-method-section';
import shared from '#/ui/screens/payments/payments.module.css';
import { icClockFill } from '#/ui/theme/icons/app-icons/ic-clock-fill';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import type { RetryPaymentController } from './retry-payment-controller';
import styles from './retry-payment-screen.module.css';

type Props = { controller: RetryPaymentController };

/** The time left to pay; the text starts with its own space, so two stand before the time. */
export const RetryCountdownBanner = observer(function RetryCountdownBanner({ controller }: Props) {
  // The controller alone decides whether a deadline applies; a post-paid order, for one, shows no
  // banner.
  if (!controller.showCountdown) return null;
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.information}
      leadingIcon={icClockFill}
      subtitle={`${tr('Complete your order within')} ${controller.countdownText}`}
      testId="retry-countdown"
    />
  );
});

/** An order paid meanwhile: what the screen says in place of the ways to pay it. */
const RetryPaidBanner = observer(function RetryPaidBanner({ controller }: Props) {
  if (!controller.isOrderPaid) return null;
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.success}
      subtitle={tr('This order has already been paid.')}
      testId="retry-order-paid"
    />
  );
});

export const RetryPaymentMethods = observer(function RetryPaymentMethods({ controller }: Props) {
  // Checked here as well as in RetryFrame, because the frame receives its content ready made and
  // cannot take the methods out of it.
  if (controller.isOrderPaid) return null;
  return (
    <div className={styles.section}>
      <PaymentMethodSection
        paymentMethods={controller.shownPaymentMethods}
        isPostPaid={false}
        selectedPaymentMethod={controller.selectedPaymentMethod}
        onSelectMethod={(type) => controller.onChooseMethod(type)}
        onAddCard={() => void controller.addCard()}
        onRemoveCard={(card) => void controller.removeCard(card)}
        onSelectCard={(card) => controller.onSelectPaymentCard(card)}
        isLoading={controller.isLoadingPaymentMethods}
        isPayNowDisabled={controller.isPayNowExpired}
      />
    </div>
  );
});

/** The frame both retry screens share: loading, a failed load with its retry, or the content. */
export const RetryFrame = observer(function RetryFrame({
  controller,
  title,
  content,
  bottomBar,
  testId,
}: Props & { title: ShownText; content: ReactNode; bottomBar: ReactNode; testId: string }) {
  let body: ReactNode;
  // Loading is tested first, so a reload shows the loader even if an earlier failure is still
  // recorded.
  if (controller.isLoading) {
    body = <LoadingDefault />;
  } else if (controller.loadFailure !== null) {
    body = <LoadFailureView onRetry={() => void controller.reloadData()} testId="retry-load-failure" />;
  } else {
    // The paid notice stands above whatever content the screen passes in. The bar is placed
    // outside the refresh indicator, so it is not part of the list that is pulled to reload.
    body = (
      <div className={shared.body}>
        <ZuvoRefreshIndicator onRefresh={() => controller.reloadData()} testId="retry-refresh">
          <div className={styles.list}>
            <RetryPaidBanner controller={controller} />
            {content}
          </div>
        </ZuvoRefreshIndicator>
        {controller.isOrderPaid ? null : bottomBar}
      </div>
    );
  }
  // The scaffold surrounds all three bodies, which keeps the title and the way back available
  // during loading and after a failure.
  return <AppScaffold title={title} onBack={() => controller.onClickBack()} body={body} testId={testId} />;
});
