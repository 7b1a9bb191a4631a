/*
 * Holds the banners an order can show about its payment, its report and its expired benefit. They
 * keep no state: text and callbacks come in through props, and a button press goes straight to the
 * caller. The expired-benefit banner does more, loading the sheet's code on demand and passing its
 * own props on to the popup.
 */
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { logger } from '#/base/logger';
import type { Membership } from '#/data/models/membership/membership';
import { tr } from '#/i18n/translate';
import { useWhileShown } from '#/ui/utils/use-while-shown';

/** The declined-payment banner with its pay action. */
export function PaymentFailedMessage({ onPay }: { onPay: () => void }) {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.danger}
      subtitle={tr('Your payment was declined. Complete payment so that we can fulfil the order.')}
      buttonTitle={tr('Pay')}
      onAction={onPay}
      testId="order-payment-failed-message"
    />
  );
}

/** The text of the grace-period banner: the countdown, as kept, follows while it counts. */
export function paymentProcessText(countDown: string): string {
  // Exact comparisons, with no trimming: '' and '00:00' give the general notice, while ' 00:00'
  // still counts as a countdown.
  const showCounting = countDown !== '' && countDown !== '00:00';
  const message = showCounting
    ? tr('We will proceed with your payment')
    : tr('Payment in progress. Action may be required.');
  // Joins with one space and leaves the countdown as it is, so ' 04:59' ends up after two spaces.
  return showCounting ? `${message} ${countDown}` : message;
}

export function PaymentProcessMessage({ countDown }: { countDown: string }) {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.warning}
      subtitle={paymentProcessText(countDown)}
      testId="order-payment-process-message"
    />
  );
}

export function PayNowPendingMessage({ onPayNow }: { onPayNow: () => void }) {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.warning}
      title={tr('Awaiting payment confirmation')}
      subtitle={tr('Please wait a few minutes after making payment for successful confirmation')}
      buttonTitle={tr('Pay now')}
      onAction={onPayNow}
      testId="order-paynow-pending-message"
    />
  );
}

export function PaynowPostPrepareMessage() {
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.information}
      subtitle={tr(
        'Your post-consultation report is being prepared. We will let you know when it’s ready to view.',
      )}
      testId="order-post-prepare-message"
    />
  );
}

/**
 * Shared by the banner and the popup, which lets the banner hand its props over unchanged. The
 * sheets module imports it as a type only, so the lazy import below does not turn into a cycle at
 * run time.
 */
export interface MembershipChoiceProps {
  memberships: readonly Membership[];
  onShowMembershipList: () => void;
  onRemoveMembership: () => void;
}

/** The expired-benefit banner; "Try again" opens the popup with the same choices. */
export function MembershipExpiredMessage(props: MembershipChoiceProps) {
  const whileShown = useWhileShown();
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.danger}
      title={tr('Benefit expired')}
      subtitle={tr('Full amount will be charged if not updated.')}
      buttonTitle={tr('Try again')}
      onAction={() => {
        // The sheet's code is requested on the tap, not with the banner. The catch ends the whole
        // chain, so an error thrown while opening the popup is logged here as well as a failed
        // load.
        whileShown(import('./membership-sheets'))
          .then((sheets) => sheets.showMembershipExpiredPopup(props))
          .catch((error: unknown) => logger.error('[Order] the membership choices did not load', error));
      }}
      testId="order-membership-expired-message"
    />
  );
}
