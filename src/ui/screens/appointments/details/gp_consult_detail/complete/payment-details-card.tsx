/*
 * Works out how the payment card of a finished consultation should look, then draws it. The
 * decision is a plain function from the order's payment status and a few flags to a look record,
 * or null for no card, and the component turns that record into widgets. The order of the checks
 * is the rule: the prompt for a payment method outranks a pending or failed status, and within
 * pending the countdown outranks the Pay Now wait, which outranks the invoice state. No state is
 * kept here; banner buttons call straight back to the parent.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BannerType, TagColorType, TagSize, ZuvoBanner, ZuvoTag } from 'zuvo-style';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { platformText, type ShownText, type TextKey, tr } from '#/i18n/translate';
import { AppointmentCompleteCard } from '#/ui/screens/appointments/complete/appointment-complete-card';
import { OrderPaymentSection } from '#/ui/screens/order/components/money/order-payment-section';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './gp-consult-complete.module.css';

export interface PaymentCardInputs {
  order: ZuvoOrder;
  needShowInputPaymentMethodMessage: boolean;
  needShowPaymentChargedCountDown: boolean;
  needShowPayNowPendingMessage: boolean;
  showInvoice: boolean;
  /**
   * Read only by the countdown row, where it is inserted into the subtitle as it stands, so the
   * caller formats it.
   */
  countDownText: string;
}

/**
 * These names are also the keys of the component's banners record, so adding one fails to compile
 * until a banner is written for it.
 */
export type PaymentBanner = 'inputPaymentMethod' | 'payNowPending' | 'paymentFailed';

/** The payment card's look, by the first matching row; none for a status the page does not show. */
export interface PaymentCardLook {
  title: ShownText;
  subtitle: ShownText;
  subtitleParams?: Record<string, string>;
  warning: boolean;
  tag: ShownText;
  tagColor: TagColorType;
  expanded: boolean;
  banner: PaymentBanner | null;
  /** The payment block; none for a card that never opens. */
  content: boolean;
}

const STATUS_WORDS: ReadonlyMap<string, TextKey> = new Map([
  ['pending', 'Pending'],
  ['success', 'Paid'],
  ['failed', 'Failed'],
]);

/**
 * Pending shares the neutral colour with statuses that are not known here.
 */
const statusTagColor = (status: string): TagColorType =>
  status === 'success'
    ? TagColorType.success
    : status === 'failed'
      ? TagColorType.danger
      : TagColorType.information;

export function paymentCardLook(inputs: PaymentCardInputs): PaymentCardLook | null {
  const status = inputs.order.paymentStatus ?? '';
  // Rows spread this first, so whatever they name afterwards wins. Subtitle and tag are left out
  // of the type, which makes the compiler demand them from each row.
  const base: Pick<PaymentCardLook, 'title' | 'warning' | 'banner' | 'content' | 'expanded'> = {
    title: 'Payment Details',
    warning: false,
    banner: null,
    content: true,
    expanded: true,
  };
  // "Pending", "Paid", "Failed": the status in words; another status as the platform wrote it, capitalised.
  const word = status === 'success' ? 'paid' : status;
  // Used by the rows that report the status itself; the rows that wait on something write their
  // own tag instead.
  const statusTag: Pick<PaymentCardLook, 'tag' | 'tagColor'> = {
    tag: STATUS_WORDS.get(status) ?? platformText(word.charAt(0).toUpperCase() + word.slice(1)),
    tagColor: statusTagColor(status),
  };
  // Must stay ahead of the status checks. A failed payment with this flag set gets the 'Action
  // required' tag and the prompt to enter a method; tested later, it would show 'Payment was
  // declined' with a retry. A successful payment ignores the flag.
  if ((status === 'pending' || status === 'failed') && inputs.needShowInputPaymentMethodMessage)
    return {
      ...base,
      subtitle: 'Awaiting your input for payment method',
      warning: true,
      tag: 'Action required',
      tagColor: TagColorType.warning,
      banner: 'inputPaymentMethod',
    };
  if (status === 'pending') {
    // With countDownText '04:59' the subtitle reads 'We’ll process your payment in 04:59'. The
    // banner stays null from base, so this row offers no button of its own.
    if (inputs.needShowPaymentChargedCountDown)
      return {
        ...base,
        subtitle: 'We’ll process your payment in @countDown',
        subtitleParams: { countDown: inputs.countDownText },
        warning: true,
        tag: 'Payment charged',
        tagColor: TagColorType.information,
      };
    if (inputs.needShowPayNowPendingMessage)
      return {
        ...base,
        subtitle: 'Awaiting payment confirmation via Pay Now',
        warning: true,
        tag: 'Action required',
        tagColor: TagColorType.warning,
        banner: 'payNowPending',
      };
    // No invoice means nothing to open: content false removes both the payment block and the
    // arrow, and expanded goes false with it.
    if (!inputs.showInvoice)
      return {
        ...base,
        ...statusTag,
        subtitle: 'Invoice will be ready soon!',
        expanded: false,
        content: false,
      };
    return { ...base, ...statusTag, subtitle: 'Preparing your bill' };
  }
  // Starts closed but can still be opened, because content stays true from base.
  if (status === 'success')
    return {
      ...base,
      ...statusTag,
      title: 'Payment details',
      subtitle: 'View your final bill',
      expanded: false,
    };
  if (status === 'failed') {
    const method = inputs.order.paymentMethod;
    // Another method, or none, still gets the declined subtitle in the warning style, but no 'Try
    // again' banner.
    const banner =
      method === PaymentMethodType.card || method === PaymentMethodType.paynow ? 'paymentFailed' : null;
    return { ...base, ...statusTag, subtitle: 'Payment was declined', warning: true, banner };
  }
  // Reached by a status other than pending, success or failed; the component then renders nothing.
  return null;
}

/**
 * Has to accept a null method: the banner texts are built on each render, even when the failed
 * banner is not the one shown.
 */
function failedText(method: PaymentMethodType | null): TextKey {
  if (method === PaymentMethodType.card) return 'Card payment failed';
  if (method === PaymentMethodType.paynow) return 'PayNow payment failed';
  return 'Payment failed';
}

export interface PaymentDetailsCardProps extends PaymentCardInputs {
  currency: string;
  onEnterPaymentMethod: () => void;
  onPayNow: () => void;
  onTryAgain: () => void;
}

/** "Payment Details" of the consultation, with the banner its state asks for. */
export const PaymentDetailsCard = observer(function PaymentDetailsCard(props: PaymentDetailsCardProps) {
  // Called during the observer's render, so a change to an observable field it reads redraws the
  // card.
  const look = paymentCardLook(props);
  if (!look) return null;
  // All three elements are created, but only the one named by look.banner is placed in the card.
  const banners: Record<PaymentBanner, ReactNode> = {
    inputPaymentMethod: (
      <ZuvoBanner
        type={BannerType.warning}
        title={tr('Payment outstanding')}
        subtitle={tr('Enter a payment method to complete your order')}
        buttonTitle={tr('Enter')}
        onAction={props.onEnterPaymentMethod}
      />
    ),
    payNowPending: (
      <ZuvoBanner.fullWidth
        type={BannerType.warning}
        subtitle={tr('Wait a few minutes after making payment for successful confirmation')}
        buttonTitle={tr('Pay')}
        onAction={props.onPayNow}
      />
    ),
    paymentFailed: (
      <ZuvoBanner.fullWidth
        type={BannerType.danger}
        subtitle={tr(failedText(props.order.paymentMethod))}
        buttonTitle={tr('Try again')}
        onAction={props.onTryAgain}
      />
    ),
  };
  return (
    <AppointmentCompleteCard
      testId="complete-payment-card"
      initiallyExpanded={look.expanded}
      title={<span className={cx(styles.text, textClass('title.large'))}>{tr(look.title)}</span>}
      subtitle={
        <p
          className={cx(look.warning ? styles.warning : styles.muted, textClass('paragraph.medium'))}
          data-testid="payment-card-subtitle"
        >
          {tr(look.subtitle, look.subtitleParams)}
        </p>
      }
      statusTag={<ZuvoTag.subtle colorType={look.tagColor} size={TagSize.large} title={tr(look.tag)} />}
      hideArrow={!look.content}
      expandedContent={
        look.content ? (
          <div className={styles.column}>
            {look.banner ? banners[look.banner] : null}
            <OrderPaymentSection
              isPendingPayment={props.order.isPendingPayment === true}
              order={props.order}
              needHideHeader
              orderType={OrderType.service}
            />
          </div>
        ) : undefined
      }
    />
  );
});
