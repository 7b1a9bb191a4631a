import type { ReactNode } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import { DialogHelper } from '#/helper/dialog-helper';
import { tr } from '#/i18n/translate';
import { icAdd } from '#/ui/theme/icons/app-icons/ic-add';
import { icBin } from '#/ui/theme/icons/app-icons/ic-bin';
import { icCard } from '#/ui/theme/icons/app-icons/ic-card';
import { icPayInPerson } from '#/ui/theme/icons/app-icons/ic-pay-in-person';
import { icPaynow } from '#/ui/theme/icons/app-icons/ic-paynow';
import { icSuccess } from '#/ui/theme/icons/app-icons/ic-success';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { showImage } from '#/ui/widgets/image/image-helpers';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-method-section.module.css';

const askToRemoveCard = () => DialogHelper.showPopupRemoveCard(() => undefined);

export interface PaymentMethodSectionProps {
  paymentMethods: readonly PaymentMethod[];
  isPostPaid: boolean;
  selectedPaymentMethod: PaymentMethodType | null;
  onSelectMethod(type: PaymentMethodType): void;
  onAddCard(): void;
  onRemoveCard(card: CardItem): void;
  onSelectCard(card: CardItem): void;
  isLoading: boolean;
  isPayNowDisabled: boolean;
  zeroPrice?: string | null;
  isMembershipGPTeleconsult?: boolean;
  /** Asks before a card goes; the app's remove-card popup by default. */
  confirmRemoveCard?: (card: CardItem) => Promise<boolean>;
}

/** How to pay: offline, a saved card (added and removed here) or PayNow; the host owns every choice. */
export function PaymentMethodSection(props: PaymentMethodSectionProps) {
  const several = props.paymentMethods.length > 1;
  return (
    <section className={styles.card} data-testid="payment-method-section">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Payment Method')}</h3>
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
      {props.isLoading ? (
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
  const banner =
    method.isDisabled === true ? (
      <ZuvoBanner
        type={BannerType.warning}
        title={method.warningConfig?.title ?? ''}
        subtitle={method.warningConfig?.message ?? ''}
        testId="payment-method-warning"
      />
    ) : null;
  switch (method.type) {
    case PaymentMethodType.offline:
      return (
        <div className={styles.block} data-testid="payment-method-offline">
          <MethodRow
            icon={icPayInPerson}
            text={tr('Pay directly to the provider')}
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
    case PaymentMethodType.paynow:
      return (
        <div className={styles.block} data-testid="payment-method-paynow">
          <MethodRow
            icon={icPaynow}
            text={tr('PayNow')}
            isSelected={selected === PaymentMethodType.paynow}
            isDisabled={method.isDisabled === true || props.isPayNowDisabled}
            onTap={() => props.onSelectMethod(PaymentMethodType.paynow)}
          />
          {banner}
        </div>
      );
    case PaymentMethodType.card:
      return (
        <>
          <CardBlock method={method} props={props} />
          {banner}
          {several ? <div className={styles.divider} data-testid="payment-method-divider" /> : null}
        </>
      );
    default:
      return null;
  }
}

function MethodRow({
  icon,
  text,
  isSelected,
  isDisabled,
  onTap,
  testId,
}: {
  icon: Picture;
  text: string;
  isSelected: boolean;
  isDisabled: boolean;
  onTap(): void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ opacity: isDisabled ? 0.5 : 1 }}
      aria-pressed={isSelected}
      aria-disabled={isDisabled}
      data-testid={testId}
      onClick={isDisabled ? undefined : onTap}
    >
      <AppImage name={icon} width={24} height={24} />
      <span className={cx(styles.rowText, textClass('label.large'))}>{text}</span>
      <RadioButton isSelected={isSelected} isDisabled={isDisabled} />
    </button>
  );
}

function CardBlock({ method, props }: { method: PaymentMethod; props: PaymentMethodSectionProps }) {
  const disabled = method.isDisabled === true;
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
        text={tr('Credit/Debit Card')}
        isSelected={isCard}
        isDisabled={disabled}
        onTap={() => props.onSelectMethod(PaymentMethodType.card)}
      />
      {(method.cards ?? []).map((card, index) => (
        <SavedCardRow
          key={card.id ?? index}
          card={card}
          isChosen={isCard && card.isDefault === true}
          props={props}
        />
      ))}
      <button
        type="button"
        className={styles.row}
        aria-disabled={disabled}
        data-testid="payment-add-card"
        onClick={disabled ? undefined : props.onAddCard}
      >
        <AppImage name={icAdd} width={24} height={24} />
        <span className={cx(styles.rowText, textClass('label.large'))}>{tr('Add a new card')}</span>
      </button>
    </div>
  );
}

function SavedCardRow({
  card,
  isChosen,
  props,
}: {
  card: CardItem;
  isChosen: boolean;
  props: PaymentMethodSectionProps;
}) {
  const look = isChosen ? 'chosen' : card.isExpired ? 'expired' : 'plain';
  const removeCard = async () => {
    const confirm = props.confirmRemoveCard ?? askToRemoveCard;
    if (await confirm(card)) props.onRemoveCard(card);
  };
  let failedBox: ReactNode = null;
  if (card.isPaymentFailed && card.isDefault === true) {
    failedBox = (
      <div className={styles.failedBox} data-testid="payment-card-failed">
        <AppImage name={icWarning} width={20} height={20} />
        <span className={textClass('paragraph.medium')}>
          <strong>{tr('Your recent payment attempt using the above card was unsuccessful')}</strong>
          <br />
          {tr('We recommend you try an alternative card or payment method instead.')}
        </span>
      </div>
    );
  }
  return (
    <>
      <div className={styles.savedCard} data-look={look} data-testid="payment-saved-card">
        <button type="button" className={styles.cardPick} onClick={() => props.onSelectCard(card)}>
          <span className={styles.tickSpace}>
            {isChosen ? <AppImage name={icTick} width={16} height={16} /> : null}
          </span>
          {showImage(card.imageUrl ?? '', icCard, 24, 24)}
          <span className={cx(styles.cardLabel, textClass('label.large'))}>{card.cardDisplay}</span>
          {card.isExpired ? (
            <span className={cx(styles.expired, textClass('label.large'))}>{tr(' Expired')}</span>
          ) : null}
        </button>
        <button
          type="button"
          className={styles.bin}
          aria-label={tr('Remove card')}
          data-testid="payment-card-bin"
          onClick={() => void removeCard()}
        >
          <AppImage name={icBin} width={20} height={20} />
        </button>
      </div>
      {failedBox}
    </>
  );
}
