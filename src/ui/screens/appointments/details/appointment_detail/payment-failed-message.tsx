import { BannerType, ZuvoBanner } from 'zuvo-style';
import { tr } from '#/i18n/translate';

/** The declined-payment warning with its pay action (the orders feature's block, as the detail shows it). */
export function PaymentFailedMessage({ onPay }: { onPay: () => void }) {
  return (
    <ZuvoBanner
      type={BannerType.danger}
      subtitle={tr('Your payment was declined. Complete payment so that we can fulfil the order.')}
      buttonTitle={tr('Pay now')}
      onAction={onPay}
      testId="payment-failed-message"
    />
  );
}
