import type { CardItem } from '#/data/models/commerce/payment-records';
import { DialogHelper } from '#/helper/dialog-helper';
import { tr } from '#/i18n/translate';
import { icAdd } from '#/ui/theme/icons/app-icons/ic-add';
import { icBin } from '#/ui/theme/icons/app-icons/ic-bin';
import { icCard } from '#/ui/theme/icons/app-icons/ic-card';
import { icTick } from '#/ui/theme/icons/app-icons/ic-tick';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { showImage } from '#/ui/widgets/image/image-helpers';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { cx } from '#/ui/widgets/text/typography';
import styles from './payment-method-rows.module.css';

const askToRemoveCard = () => DialogHelper.showPopupRemoveCard(() => undefined);

export interface PaymentMethodRadioProps {
  icon: Picture;
  label: string;
  isSelected: boolean;
  isDisabled: boolean;
  onTap(): void;
  /** The label's text style and colour. */
  labelClassName: string | undefined;
  /** Default true; false when the block around the row is dimmed already, so it is not dimmed twice. */
  dimsWhenDisabled?: boolean;
}

/** A method's radio row; a disabled one is dimmed and ignores taps. */
export function PaymentMethodRadio(props: PaymentMethodRadioProps) {
  const dimmed = props.isDisabled && props.dimsWhenDisabled !== false;
  return (
    <button
      type="button"
      className={styles.radio}
      style={{ opacity: dimmed ? 0.5 : 1 }}
      aria-pressed={props.isSelected}
      aria-disabled={props.isDisabled}
      onClick={props.isDisabled ? undefined : props.onTap}
    >
      <AppImage name={props.icon} width={24} height={24} />
      <span className={cx(styles.radioLabel, props.labelClassName)}>{props.label}</span>
      <RadioButton isSelected={props.isSelected} isDisabled={props.isDisabled} decorative />
    </button>
  );
}

export interface AddCardRowProps {
  isDisabled: boolean;
  onAddCard(): void;
  /** The row's colour, and its label's text style and colour. */
  className: string | undefined;
  labelClassName: string | undefined;
  testId: string;
}

/** "Add a new card"; ignores taps while its method is disabled. */
export function AddCardRow(props: AddCardRowProps) {
  return (
    <button
      type="button"
      className={cx(styles.radio, props.className)}
      aria-disabled={props.isDisabled}
      data-testid={props.testId}
      onClick={props.isDisabled ? undefined : props.onAddCard}
    >
      <AppImage name={icAdd} width={24} height={24} />
      <span className={cx(styles.radioLabel, props.labelClassName)}>{tr('Add a new card')}</span>
    </button>
  );
}

export interface SavedCardRowProps {
  card: CardItem;
  /** The row's colours, keyed by its `data-*` attributes. */
  className: string | undefined;
  look: Readonly<Record<`data-${string}`, string>>;
  hasTick: boolean;
  tickTint?: string | undefined;
  /** The card label's and " Expired"'s text style and colour. */
  labelClassName: string | undefined;
  labelLook?: string;
  expiredClassName: string | undefined;
  testIds: { row: string; bin: string };
  onSelectCard(card: CardItem): void;
  onRemoveCard(card: CardItem): void;
  /** Asks before a card goes; the app's remove-card popup by default. */
  confirmRemoveCard?: (card: CardItem) => Promise<boolean>;
}

/** A saved card: a tap picks it, its bin removes it once the member confirms. */
export function SavedCardRow(props: SavedCardRowProps) {
  const { card } = props;
  const removeCard = async () => {
    const confirm = props.confirmRemoveCard ?? askToRemoveCard;
    if (await confirm(card)) props.onRemoveCard(card);
  };
  return (
    <div className={cx(styles.savedCard, props.className)} {...props.look} data-testid={props.testIds.row}>
      <button
        type="button"
        className={styles.pick}
        aria-pressed={props.hasTick}
        onClick={() => props.onSelectCard(card)}
      >
        <span className={styles.tickSpace}>
          {props.hasTick ? <AppImage name={icTick} width={16} height={16} tint={props.tickTint} /> : null}
        </span>
        {showImage(card.imageUrl ?? '', icCard, 24, 24)}
        <span className={cx(styles.cardLabel, props.labelClassName)} data-look={props.labelLook}>
          {card.cardDisplay}
        </span>
        {card.isExpired ? (
          <span className={cx(styles.expired, props.expiredClassName)}>{tr(' Expired')}</span>
        ) : null}
      </button>
      <button
        type="button"
        className={styles.bin}
        aria-label={tr('Remove card')}
        data-testid={props.testIds.bin}
        onClick={() => void removeCard()}
      >
        <AppImage name={icBin} width={20} height={20} />
      </button>
    </div>
  );
}

export interface CardFailedNoticeProps {
  /** The box's padding and colours. */
  className: string | undefined;
  iconTint?: string | undefined;
  titleClassName: string | undefined;
  bodyClassName: string | undefined;
  testId: string;
}

/** Under the default card whose last payment failed. */
export function CardFailedNotice(props: CardFailedNoticeProps) {
  return (
    <div className={cx(styles.failedBox, props.className)} data-testid={props.testId}>
      <AppImage name={icWarning} width={20} height={20} tint={props.iconTint} />
      <span>
        <span className={props.titleClassName}>
          {tr('Your recent payment attempt using the above card was unsuccessful')}
        </span>
        <br />
        <span className={props.bodyClassName}>
          {tr('We recommend you try an alternative card or payment method instead.')}
        </span>
      </span>
    </div>
  );
}
