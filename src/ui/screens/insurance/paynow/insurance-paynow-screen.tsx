/*
 * Shows the amount to pay, the PayNow QR and the payment instructions, or a loading view while the
 * controller loads the checkout. Updates come by two ways: the outer screen observes the
 * controller's loading state, and the QR card listens to its event channel and keeps time left,
 * expiry and the saved mark in its own state. Nothing here decides the payment; the controller
 * does that and leaves the screen itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { logger } from '#/base/logger';
import { PaymentProviderType } from '#/data/enums/commerce/payment-provider-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { InsurancePaynowExpiredEvent, InsurancePaynowRemainingTimeEvent } from '#/event/insurance-events';
import { tr } from '#/i18n/translate';
import { paymentStatusLabel } from '#/ui/screens/order/money/payment-labels';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { decodePayNowQr } from '#/ui/widgets/paynow/paynow-countdown';
import { PayNowInstructionSection } from '#/ui/widgets/paynow/paynow-instruction-section';
import { PayNowQrView } from '#/ui/widgets/paynow/paynow-qr-view';
import { savePayNowQr } from '#/ui/widgets/paynow/save-paynow-qr';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { PaymentStatusChip } from '#/ui/widgets/status/payment-status-chip';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../payment_summary/payment-summary.module.css';
import { InsurancePayNowController } from './insurance-paynow-controller';

type Props = { controller: InsurancePayNowController };

/**
 * Data that cannot be decoded is logged and becomes null, so a bad QR does not break the rendering
 * of the amount and the instructions around it.
 */
function decoded(qrData: string): Uint8Array | null {
  try {
    return decodePayNowQr(qrData);
  } catch (error) {
    logger.error(`BASE 64 image ERROR ${String(error)}`);
    return null;
  }
}

/** The QR card: its time left and expiry arrive as the controller's events; a reload draws it anew. */
function InsurancePayNowQRSection({ controller }: Props) {
  const [remainingTime, setRemainingTime] = useState('');
  const [isExpired, setExpired] = useState(false);
  const [isSaved, setSaved] = useState(false);
  // Decoded once per controller and not on each tick, although every time event renders the card
  // again. The checkout behind `qrData` is readonly, so the controller is enough as a dependency.
  const qrImage = useMemo(() => decoded(controller.qrData), [controller]);
  // The controller outlives the card, which is taken down during each load, so the subscription
  // must be cancelled or old cards would go on receiving events.
  useEffect(() => {
    const subscription = controller.eventController.listen((event) => {
      if (event instanceof InsurancePaynowRemainingTimeEvent) setRemainingTime(event.remainingTime);
      else if (event instanceof InsurancePaynowExpiredEvent) setExpired(event.expired);
    });
    return () => subscription.cancel();
  }, [controller]);
  // The chip can stay fixed at pending, because a paid, canceled or failed status makes the
  // controller leave this screen.
  return (
    <PayNowQrView
      qrImage={qrImage}
      timeLeft={remainingTime}
      expired={isExpired}
      saved={isSaved}
      onSave={() => void savePayNowQr(qrImage, () => setSaved(true))}
      status={
        <PaymentStatusChip
          status={PaymentStatus.pending}
          label={tr(paymentStatusLabel(PaymentStatus.pending))}
          testId="insurance-paynow-status"
        />
      }
    />
  );
}

export const InsurancePayNowScreen = observer(function InsurancePayNowScreen() {
  const controller = useController(InsurancePayNowController);
  // The ticking does not render this part again, since `tick` is not read here. A finished load
  // changes the card's key, so its time text, expiry and saved mark start from their first values.
  return (
    <AppScaffold
      testId="insurance-paynow-screen"
      title={tr('Checkout')}
      hideLeading
      body={
        controller.isLoading ? (
          <LoadingDefault />
        ) : (
          <div className={styles.list}>
            <section className={styles.card} data-testid="insurance-paynow-details">
              <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Payment Details')}</h2>
              <div className={cx(styles.row, styles.brandRow, textClass('title.small'))}>
                <span>{tr('Cash Payable')}</span>
                <span data-testid="insurance-paynow-amount">{controller.totalAmount}</span>
              </div>
            </section>
            <InsurancePayNowQRSection key={controller.reloads} controller={controller} />
            <PayNowInstructionSection provider={PaymentProviderType.rapyd} />
          </div>
        )
      }
    />
  );
});
