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
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { showImage } from '#/ui/widgets/image/image-helpers';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-summary.module.css';
import { cardAppearance } from './payment-summary-rules';

export interface InsurancePaymentMethodSectionProps {
  paymentMethods: readonly PaymentMethod[];
  selectedPaymentMethod: PaymentMethodType;
  onSelectPaymentMethod(type: PaymentMethodType): void;
  onAddCard(): void;
  onRemoveCard(card: CardItem): void;
  onSelectCard(card: CardItem): void;
  isLoading: boolean;
  isFailed: boolean;
  onRetry(): void;
  isDisablePayNow: boolean;
}

type Props = InsurancePaymentMethodSectionProps;

/** The insurance "Payment Method" card: every offered method, whatever its own flags say. */
export function InsurancePaymentMethodSection(props: Props) {
  let content: ReactNode;
  if (props.isLoading) content = <LoadingDefault />;
  else if (props.isFailed)
    content = <LoadFailureView onRetry={props.onRetry} testId="payment-methods-failure" />;
  else {
    content = props.paymentMethods.map((method, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: drawn in the platform's order, types may repeat
      <MethodEntry key={index} method={method} props={props} />
    ));
  }
  return (
    <section className={styles.card} data-testid="insurance-payment-method-section">
      <h3 className={cx(styles.title, textClass('title.medium'))}>{tr('Payment Method')}</h3>
      {content}
    </section>
  );
}

function Radio(props: { icon: Picture; label: string; marked: boolean; dimmed?: boolean; onTap(): void }) {
  return (
    <button
      type="button"
      className={styles.radio}
      style={props.dimmed ? { opacity: 0.5 } : undefined}
      aria-pressed={props.marked}
      onClick={props.dimmed ? undefined : props.onTap}
    >
      <AppImage name={props.icon} width={24} height={24} />
      <span className={cx(styles.radioLabel, textClass('label.large'))}>{props.label}</span>
      <RadioButton isSelected={props.marked} isDisabled={props.dimmed === true} />
    </button>
  );
}

const Note = ({ text }: { text: string }) => (
  <p className={cx(styles.note, textClass('paragraph.small'))}>{text}</p>
);

function MethodEntry({ method, props }: { method: PaymentMethod; props: Props }) {
  const marked = props.selectedPaymentMethod;
  if (method.type === PaymentMethodType.offline) {
    return (
      <div className={styles.method} data-testid="insurance-method-offline">
        <Radio
          icon={icPayInPerson}
          label={tr('Pay directly to the provider')}
          marked={marked === PaymentMethodType.offline}
          onTap={() => props.onSelectPaymentMethod(PaymentMethodType.offline)}
        />
        {marked === PaymentMethodType.offline ? (
          <ZuvoBanner
            type={BannerType.information}
            subtitle={tr('Please make payment directly to the provider in-person/onsite.')}
          />
        ) : null}
      </div>
    );
  }
  if (method.type === PaymentMethodType.paynow) {
    return (
      <div className={styles.method} data-testid="insurance-method-paynow">
        <Radio
          icon={icPaynow}
          label={tr('PayNow')}
          marked={marked === PaymentMethodType.paynow}
          dimmed={props.isDisablePayNow}
          onTap={() => props.onSelectPaymentMethod(PaymentMethodType.paynow)}
        />
        <Note
          text={tr(
            '*PayNow transactions are reflected on your statement as RAPYD HOLDINGS PTE. LTD, the authorised payment gateway for Telmora Zidorar',
          )}
        />
      </div>
    );
  }
  if (method.type !== PaymentMethodType.card) return null;
  return (
    <>
      <div className={styles.method} data-testid="insurance-method-card">
        <Radio
          icon={icCard}
          label={tr('Credit/Debit Card')}
          marked={marked === PaymentMethodType.card}
          onTap={() => props.onSelectPaymentMethod(PaymentMethodType.card)}
        />
        {(method.cards ?? []).map((card, index) => (
          <SavedCard key={card.id ?? index} card={card} props={props} />
        ))}
        <button
          type="button"
          className={styles.addCard}
          data-testid="insurance-add-card"
          onClick={props.onAddCard}
        >
          <AppImage name={icAdd} width={24} height={24} />
          <span className={textClass('title.small')}>{tr('Add a new card')}</span>
        </button>
        <Note
          text={tr(
            '*Card transactions are reflected on your statement as ZANDREL PTE. LTD. SINGAPORE, the company behind Telmora Zidorar',
          )}
        />
      </div>
      {props.paymentMethods.length > 1 ? (
        <div className={styles.divider} data-testid="insurance-method-divider" />
      ) : null}
    </>
  );
}

function SavedCard({ card, props }: { card: CardItem; props: Props }) {
  const look = cardAppearance(card, props.selectedPaymentMethod);
  const labelStyle = look.label === 'default' ? 'title.small' : 'paragraph.medium';
  const remove = async () => {
    if (await DialogHelper.showPopupRemoveCard(() => undefined)) props.onRemoveCard(card);
  };
  return (
    <>
      <div
        className={styles.savedCard}
        data-background={look.background}
        data-border={look.border}
        data-testid="insurance-saved-card"
      >
        <button type="button" className={styles.pick} onClick={() => props.onSelectCard(card)}>
          <span className={styles.tick}>
            {look.tick ? (
              <AppImage name={icTick} width={16} height={16} tint={shade('brand', '600')} />
            ) : null}
          </span>
          {showImage(card.imageUrl ?? '', icCard, 24, 24)}
          <span className={cx(styles.cardLabel, textClass(labelStyle))} data-look={look.label}>
            {card.cardDisplay}
          </span>
          {card.isExpired ? (
            <span className={cx(styles.expired, textClass(labelStyle))}>{tr(' Expired')}</span>
          ) : null}
        </button>
        <button
          type="button"
          className={styles.bin}
          aria-label={tr('Remove card')}
          data-testid="insurance-card-bin"
          onClick={() => void remove()}
        >
          <AppImage name={icBin} width={20} height={20} />
        </button>
      </div>
      {card.isPaymentFailed && card.isDefault === true ? (
        <div className={styles.failedBox} data-testid="insurance-card-failed">
          <AppImage name={icWarning} width={20} height={20} tint={shade('yellow', '500')} />
          <span>
            <span className={textClass('title.small')}>
              {tr('Your recent payment attempt using the above card was unsuccessful')}
            </span>
            <br />
            <span className={textClass('paragraph.medium')}>
              {tr('We recommend you try an alternative card or payment method instead.')}
            </span>
          </span>
        </div>
      ) : null}
    </>
  );
}
