/*
 * Shows the QR code of a PayNow order with its total, the time left and the paying instructions.
 * The outer component obtains the controller, reports the screen to analytics and lends the
 * controller a hook for opening the expired dialog. The inner one chooses between failure, loading
 * and content from the controller's state. Taps travel back as controller calls, and the state
 * they change brings the next render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { PayNowInstructionSection } from '#/ui/widgets/paynow/paynow-instruction-section';
import { PayNowQrView } from '#/ui/widgets/paynow/paynow-qr-view';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { PaymentPayNowController } from './payment-paynow-controller';
import styles from './payment-paynow-screen.module.css';
import { showPayNowExpiredDialog } from './paynow-expired-dialog';

/**
 * An observer of its own: the observables read here re-render this body without rendering the
 * scaffold again.
 */
const Body = observer(function Body({ controller }: { controller: PaymentPayNowController }) {
  const { failure } = controller;
  // Must come before the general failure check, which would match 'noOrder' too and lose the "Back
  // to Home" label. Both buttons call the same retry().
  if (failure === 'noOrder')
    return (
      <LoadFailureView
        retryTitle={tr('Back to Home')}
        onRetry={() => controller.retry()}
        testId="paynow-no-order"
      />
    );
  if (failure) return <LoadFailureView onRetry={() => controller.retry()} testId="paynow-load-failure" />;
  // Tested after the failures, so a failure shows even while isLoading is still true.
  if (controller.isLoading) return <LoadingDefault />;
  return (
    <div className={styles.list}>
      <section className={styles.card} data-testid="paynow-payment-details">
        <h2 className={cx(styles.heading, textClass('title.medium'))}>{tr('Payment Details')}</h2>
        <p className={cx(styles.row, textClass('paragraph.medium'))}>
          <span>{tr('Total')}</span>
          <span data-testid="paynow-total">{controller.totalAmount}</span>
        </p>
      </section>
      <PayNowQrView
        qrImage={controller.qrImage}
        timeLeft={controller.timeLeft}
        expired={controller.isExpired}
        saved={controller.isQrSaved}
        onSave={() => controller.saveQRCode()}
      />
      <PayNowInstructionSection provider={controller.provider} />
    </div>
  );
});

/** A PayNow order's QR, paid from a banking app; back is blocked, the payment's end leads on. */
export const PaymentPayNowScreen = observer(function PaymentPayNowScreen() {
  const controller = useController(PaymentPayNowController);
  useRouteAwareAnalytics(AnalyticScreenCheckout.paynowQr);
  useEffect(() => {
    // The controller can open the dialog only while this screen is mounted; the cleanup takes the
    // hook away again.
    controller.hooks = { showExpiredDialog: showPayNowExpiredDialog };
    return () => {
      controller.hooks = null;
    };
  }, [controller]);
  return (
    <AppScaffold
      title={tr(controller.title)}
      hideLeading
      onBack={() => controller.willPop()}
      body={<Body controller={controller} />}
      testId="paynow-screen"
    />
  );
});
