/*
 * Draws the payment step of a checkout from the props its host passes, and keeps no state of its
 * own. PaymentMethodSection picks between a retry view, a loader and the list, and gives each
 * method to MethodBlock, which switches on its type. Card methods go on to CardBlock and
 * SavedCard, which nest the saved cards and the add row under one radio. The full props object is
 * handed down the tree, so taps at any depth go back to the host's callbacks, and a new choice
 * shows only when the host passes a changed selectedPaymentMethod.
 */
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import { tr } from '#/i18n/translate';
import { icCard } from '#/ui/theme/icons/app-icons/ic-card';
import { icPayInPerson } from '#/ui/theme/icons/app-icons/ic-pay-in-person';
import { icPaynow } from '#/ui/theme/icons/app-icons/ic-paynow';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import {
  AddCardRow,
  CardFailedNotice,
  PaymentMethodRadio,
  type PaymentMethodRadioProps,
  SavedCardRow,
} from '#/ui/widgets/payment_method/payment-method-rows';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-method-section.module.css';

export interface PaymentMethodSectionProps {
  paymentMethods: readonly PaymentMethod[];
  isPostPaid: boolean;
  /**
   * Null leaves every method row unselected.
   */
  selectedPaymentMethod: PaymentMethodType | null;
  onSelectMethod(type: PaymentMethodType): void;
  onAddCard(): void;
  onRemoveCard(card: CardItem): void;
  /**
   * Still reachable when the card method is disabled, so the host can receive a card from a closed
   * method.
   */
  onSelectCard(card: CardItem): void;
  isLoading: boolean;
  /** The methods did not load: a retry takes the loader's place. */
  loadFailed?: boolean;
  /**
   * Needed together with loadFailed: without a handler the retry view is skipped and the loader or
   * the list is drawn instead.
   */
  onRetry?: () => void;
  /**
   * Closes the PayNow row on top of the method's own disabled state, and adds no banner.
   */
  isPayNowDisabled: boolean;
  /**
   * Fills the amount in the nothing-due notice; null or undefined becomes an empty string there.
   */
  zeroPrice?: string | null;
  /**
   * Brings up the same notice as isPostPaid; either one is enough.
   */
  isMembershipGPTeleconsult?: boolean;
  /** Asks before a card goes; the app's remove-card popup by default. */
  confirmRemoveCard?: (card: CardItem) => Promise<boolean>;
}

/** How to pay: offline, a saved card (added and removed here) or PayNow; the host owns every choice. */
export function PaymentMethodSection(props: PaymentMethodSectionProps) {
  // Counts the methods as given, whatever their type, and serves only to decide on the divider
  // beside a card method.
  const several = props.paymentMethods.length > 1;
  return (
    <section className={styles.card} data-testid="payment-method-section">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Payment Method')}</h2>
      {props.isPostPaid || props.isMembershipGPTeleconsult ? (
        <div className={styles.notice} data-testid="payment-post-paid-notice">
          <AppImage name={icSuccess} width={20} height={20} tint="var(--zuvo-color-blue-600, #2563eb)" />
          <span className={textClass('paragraph.medium')}>
            {tr('@zeroPrice due now. We only need your credit card details to confirm your booking.', {
              zeroPrice: props.zeroPrice ?? '',
            })}
          </span>
        </div>
      ) : null}
      {props.loadFailed && props.onRetry ? (
        <LoadFailureView onRetry={props.onRetry} testId="payment-methods-load-failure" />
      ) : props.isLoading ? (
        <LoadingDefault />
      ) : (
        props.paymentMethods.map((method, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn as given, types may repeat
          <MethodBlock key={index} method={method} several={several} props={props} />
        ))
      )}
    </section>
  );
}

/**
 * Turns one method into its block. The warning banner is built once, ahead of the switch, so the
 * three types share one rule for when it appears.
 */
function MethodBlock({
  method,
  several,
  props,
}: {
  method: PaymentMethod;
  several: boolean;
  props: PaymentMethodSectionProps;
}) {
  const selected = props.selectedPaymentMethod;
  // Missing text becomes an empty string, so the trim checks below work without a notice and a
  // banner with only a message gets an empty title.
  const title = method.warningConfig?.title ?? '';
  const message = method.warningConfig?.message ?? '';
  // A method closed without a notice is only dimmed: a warning with nothing to say is no warning.
  const banner =
    method.isDisabled === true && (title.trim() !== '' || message.trim() !== '') ? (
      <ZuvoBanner
        type={BannerType.warning}
        title={title}
        subtitle={message}
        testId="payment-method-warning"
      />
    ) : null;
  switch (method.type) {
    case PaymentMethodType.offline:
      return (
        <div className={styles.block} data-testid="payment-method-offline">
          <MethodRow
            icon={icPayInPerson}
            label={tr('Pay directly to the provider')}
            isSelected={selected === PaymentMethodType.offline}
            isDisabled={method.isDisabled === true}
            onTap={() => props.onSelectMethod(PaymentMethodType.offline)}
          />
          {selected === PaymentMethodType.offline ? (
            <ZuvoBanner
              type={BannerType.information}
              subtitle={tr('Please make payment directly to the provider in-person/onsite.')}
            />
          ) : null}
          {banner}
        </div>
      );
    // The row closes if either the method or the host's flag says so, but the banner looks at the
    // method alone. With just the flag set, the row is dimmed and no reason is shown.
    case PaymentMethodType.paynow:
      return (
        <div className={styles.block} data-testid="payment-method-paynow">
          <MethodRow
            icon={icPaynow}
            label={tr('PayNow')}
            isSelected={selected === PaymentMethodType.paynow}
            isDisabled={method.isDisabled === true || props.isPayNowDisabled}
            onTap={() => props.onSelectMethod(PaymentMethodType.paynow)}
          />
          {banner}
        </div>
      );
    // The banner sits outside CardBlock, so it keeps full opacity when the block is dimmed. The
    // divider follows the card wherever it stands in the list, even last.
    case PaymentMethodType.card:
      return (
        <>
          <CardBlock method={method} props={props} />
          {banner}
          {several ? <div className={styles.divider} data-testid="payment-method-divider" /> : null}
        </>
      );
    // A method of any other type draws nothing, though it still counts towards the divider.
    default:
      return null;
  }
}

/**
 * Fixes the label style so the three method rows match; the prop is omitted from the type, so
 * callers cannot pass their own.
 */
const MethodRow = (props: Omit<PaymentMethodRadioProps, 'labelClassName'>) => (
  <PaymentMethodRadio {...props} labelClassName={cx(styles.rowText, textClass('label.large'))} />
);

/**
 * Dims the whole block instead of the single row, so the saved cards fade with it. The disabled
 * state reaches the radio and the add row but not SavedCard, which is why saved cards still
 * respond to taps.
 */
function CardBlock({ method, props }: { method: PaymentMethod; props: PaymentMethodSectionProps }) {
  const disabled = method.isDisabled === true;
  // Marks the radio and also gates the chosen look: a default card reads as chosen only while the
  // card method is selected.
  const isCard = props.selectedPaymentMethod === PaymentMethodType.card;
  return (
    <div
      className={styles.block}
      style={{ opacity: disabled ? 0.5 : 1 }}
      data-testid="payment-method-card"
      data-disabled={disabled}
    >
      <MethodRow
        icon={icCard}
        label={tr('Credit/Debit Card')}
        isSelected={isCard}
        isDisabled={disabled}
        // The block is at half opacity already.
        dimsWhenDisabled={false}
        onTap={() => props.onSelectMethod(PaymentMethodType.card)}
      />
      {(method.cards ?? []).map((card, index) => (
        <SavedCard
          key={card.id ?? index}
          card={card}
          isChosen={isCard && card.isDefault === true}
          props={props}
        />
      ))}
      <AddCardRow
        isDisabled={disabled}
        onAddCard={props.onAddCard}
        className={undefined}
        labelClassName={cx(styles.rowText, textClass('label.large'))}
        testId="payment-add-card"
      />
    </div>
  );
}

/**
 * The look is settled in order: chosen, then expired, then plain. A default card that has expired
 * therefore reads as chosen while cards are selected, and as expired once PayNow is. The failed
 * notice tests isDefault and not isChosen, so it stays up when another method is selected.
 */
function SavedCard({
  card,
  isChosen,
  props,
}: {
  card: CardItem;
  isChosen: boolean;
  props: PaymentMethodSectionProps;
}) {
  return (
    <>
      <SavedCardRow
        card={card}
        className={styles.savedCard}
        look={{ 'data-look': isChosen ? 'chosen' : card.isExpired ? 'expired' : 'plain' }}
        hasTick={isChosen}
        labelClassName={cx(styles.cardLabel, textClass('label.large'))}
        expiredClassName={cx(styles.expired, textClass('label.large'))}
        testIds={{ row: 'payment-saved-card', bin: 'payment-card-bin' }}
        onSelectCard={props.onSelectCard}
        onRemoveCard={props.onRemoveCard}
        confirmRemoveCard={props.confirmRemoveCard}
      />
      {card.isPaymentFailed && card.isDefault === true ? (
        <CardFailedNotice
          className={styles.failedBox}
          titleClassName={cx(styles.emphasis, textClass('paragraph.medium'))}
          bodyClassName={textClass('paragraph.medium')}
          testId="payment-card-failed"
        />
      ) : null}
    </>
  );
}
