/*
 * Draws the choice of payment method for an insurance premium and holds no state of its own. The
 * marked method, the cards and the loading flags come in as props, and each tap goes out through a
 * callback, so a choice shows only once the parent passes new props. The section picks between
 * spinner, failure view and list; the list draws one entry per method, and the card entry draws
 * its saved cards in turn.
 */
import type { ReactNode } from 'react';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import type { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import { tr } from '#/i18n/translate';
import { icCard } from '#/ui/theme/icons/app-icons/ic-card';
import { icPayInPerson } from '#/ui/theme/icons/app-icons/ic-pay-in-person';
import { icPaynow } from '#/ui/theme/icons/app-icons/ic-paynow';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import {
  AddCardRow,
  CardFailedNotice,
  PaymentMethodRadio,
  type PaymentMethodRadioProps,
  SavedCardRow,
} from '#/ui/widgets/payment_method/payment-method-rows';
import { shade } from '#/ui/widgets/style/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './payment-summary.module.css';
import { cardAppearance } from './payment-summary-rules';

/**
 * The parent owns all of this state. `isLoading` is tested before `isFailed`, so a retry that sets
 * the first without clearing the second still shows the spinner.
 */
export interface InsurancePaymentMethodSectionProps {
  paymentMethods: readonly PaymentMethod[];
  /**
   * Compared by type, not by position: two entries of the same type would both be marked.
   */
  selectedPaymentMethod: PaymentMethodType;
  onSelectPaymentMethod(type: PaymentMethodType): void;
  onAddCard(): void;
  onRemoveCard(card: CardItem): void;
  onSelectCard(card: CardItem): void;
  isLoading: boolean;
  isFailed: boolean;
  onRetry(): void;
  /**
   * Reaches the PayNow radio alone; the other entries ignore it.
   */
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
    // An empty list leaves the title standing with nothing under it.
    content = props.paymentMethods.map((method, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: drawn in the platform's order, types may repeat
      <MethodEntry key={index} method={method} props={props} />
    ));
  }
  return (
    <section className={styles.card} data-testid="insurance-payment-method-section">
      <h2 className={cx(styles.title, textClass('title.medium'))}>{tr('Payment Method')}</h2>
      {content}
    </section>
  );
}

/**
 * The two settings after the spread win over the caller's props. An `isDisabled` left out becomes
 * false, so the radio can be tapped unless a caller says otherwise.
 */
const Radio = (
  props: Omit<PaymentMethodRadioProps, 'isDisabled' | 'labelClassName'> & { isDisabled?: boolean },
) => (
  <PaymentMethodRadio
    {...props}
    isDisabled={props.isDisabled === true}
    labelClassName={cx(styles.radioLabel, textClass('label.large'))}
  />
);

const Note = ({ text }: { text: string }) => (
  <p className={cx(styles.note, textClass('paragraph.small'))}>{text}</p>
);

/**
 * Draws one method by its type. It takes the props of the whole section as well, because the card
 * entry needs the card callbacks and the number of methods offered.
 */
function MethodEntry({ method, props }: { method: PaymentMethod; props: Props }) {
  const marked = props.selectedPaymentMethod;
  // The banner belongs to the choice: it appears while paying in person is marked and goes when
  // another method is.
  if (method.type === PaymentMethodType.offline) {
    return (
      <div className={styles.method} data-testid="insurance-method-offline">
        <Radio
          icon={icPayInPerson}
          label={tr('Pay directly to the provider')}
          isSelected={marked === PaymentMethodType.offline}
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
  // Unlike the banner above, the note stays whether or not PayNow is marked.
  if (method.type === PaymentMethodType.paynow) {
    return (
      <div className={styles.method} data-testid="insurance-method-paynow">
        <Radio
          icon={icPaynow}
          label={tr('PayNow')}
          isSelected={marked === PaymentMethodType.paynow}
          isDisabled={props.isDisablePayNow}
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
  // A type without an entry here draws nothing, so a new kind of method stays hidden until it gets
  // a branch of its own.
  if (method.type !== PaymentMethodType.card) return null;
  // Null or missing cards count as an empty list, which still leaves the add-card row. The divider
  // depends on how many methods are offered, not on where the card stands among them: with card,
  // PayNow and paying in person, 3 > 1 draws it; with the card alone it is left out.
  return (
    <>
      <div className={styles.method} data-testid="insurance-method-card">
        <Radio
          icon={icCard}
          label={tr('Credit/Debit Card')}
          isSelected={marked === PaymentMethodType.card}
          onTap={() => props.onSelectPaymentMethod(PaymentMethodType.card)}
        />
        {(method.cards ?? []).map((card, index) => (
          <SavedCard key={card.id ?? index} card={card} props={props} />
        ))}
        <AddCardRow
          isDisabled={false}
          onAddCard={props.onAddCard}
          className={styles.addCard}
          labelClassName={textClass('title.small')}
          testId="insurance-add-card"
        />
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

/**
 * Draws a saved card and, under it, the notice of a failed payment. The notice needs both flags: a
 * card whose payment failed but whose `isDefault` is false, null or missing shows the row alone.
 */
function SavedCard({ card, props }: { card: CardItem; props: Props }) {
  // Worked out on each draw from the card and the marked method, so choosing another method can
  // change how the card looks.
  const look = cardAppearance(card, props.selectedPaymentMethod);
  // One text style serves both the card's label and its expired mark, so the two keep the same
  // size.
  const labelStyle = textClass(look.label === 'default' ? 'title.small' : 'paragraph.medium');
  return (
    <>
      <SavedCardRow
        card={card}
        className={styles.savedCard}
        look={{ 'data-background': look.background, 'data-border': look.border }}
        hasTick={look.tick}
        tickTint={shade('brand', '600')}
        labelClassName={cx(styles.cardLabel, labelStyle)}
        labelLook={look.label}
        expiredClassName={cx(styles.expired, labelStyle)}
        testIds={{ row: 'insurance-saved-card', bin: 'insurance-card-bin' }}
        onSelectCard={props.onSelectCard}
        onRemoveCard={props.onRemoveCard}
      />
      {card.isPaymentFailed && card.isDefault === true ? (
        // Part of the card's item: a tap on it chooses the card, as one on the row does (the row is
        // the keyboard's way).
        // biome-ignore lint/a11y/noStaticElementInteractions: the card's row above carries the role and the keyboard.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the card's row above carries the role and the keyboard.
        <div onClick={() => props.onSelectCard(card)}>
          <CardFailedNotice
            className={styles.failedBox}
            iconTint={shade('yellow', '500')}
            titleClassName={textClass('title.small')}
            bodyClassName={textClass('paragraph.medium')}
            testId="insurance-card-failed"
          />
        </div>
      ) : null}
    </>
  );
}
