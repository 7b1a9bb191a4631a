/*
 * Draws one of four views of the delivery address, chosen by early returns in a fixed order:
 * loading, failed, no address, then the address itself. It keeps no state; the parent passes the
 * flags and receives taps through the callbacks. The four views share one test id, so the section
 * can be found whichever is showing.
 */
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icLocationBig } from '#/ui/theme/icons/app-icons/ic-location-big';
import { icPhone } from '#/ui/theme/icons/app-icons/ic-phone';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../checkout-e-commerce.module.css';

export interface DeliverySectionProps {
  address: DeliveryAddress | null;
  /**
   * Wins over the other props: an address already held is hidden while this is true.
   */
  isLoading: boolean;
  /**
   * Left out, it counts as false.
   */
  loadFailed?: boolean;
  /**
   * Called only from the view without an address, where the whole panel is the button.
   */
  onAdd(): void;
  /** None once the order is placed: the address it goes to is settled. */
  onEdit?: () => void;
  /**
   * Pass it together with `loadFailed`; without it a tap on retry does nothing.
   */
  onRetry?(): void;
}

/**
 * Shared by the views that are sections. The view without an address repeats the words in a span,
 * as a heading is not valid inside a button.
 */
const Title = () => <h2 className={cx(styles.title, textClass('title.large'))}>{tr('Delivery Address')}</h2>;

/** Where the order goes, with the way to add or change the address. */
export function DeliverySection({
  address,
  isLoading,
  loadFailed,
  onAdd,
  onEdit,
  onRetry,
}: DeliverySectionProps) {
  if (isLoading) {
    return (
      <section className={styles.card} data-testid="delivery-section">
        <Title />
        <LoadingDefault />
      </section>
    );
  }
  // Checked before the missing address, because a failed load can also leave `address` null. In
  // the other order the member would be asked to add an address they may already have.
  if (loadFailed) {
    return (
      <section className={styles.card} data-testid="delivery-section">
        <Title />
        <LoadFailureView onRetry={() => onRetry?.()} testId="delivery-load-failure" />
      </section>
    );
  }
  // Reached only when the load has ended without failure, so null here means there is no address.
  // `type="button"` keeps a tap from submitting a surrounding form.
  if (!address) {
    return (
      <button type="button" className={styles.card} onClick={onAdd} data-testid="delivery-section">
        <span className={cx(styles.title, textClass('title.large'))}>{tr('Delivery Address')}</span>
        <span className={styles.addBox}>
          <AppImage name={icLocationBig} width={36} height={36} />
          <span className={cx(styles.grow, textClass('paragraph.medium'))}>
            {tr('Add your delivery address')}
          </span>
          <AppImage name={icArrowRight} width={16} height={16} />
        </span>
      </button>
    );
  }
  // The comma between name and address is fixed, so a null name leaves it in front: ",38 Irrawaddy
  // Road, 308433". The Edit button depends on `onEdit` alone, and leaving that out makes the
  // section read-only.
  return (
    <section className={styles.card} data-testid="delivery-section">
      <div className={styles.header}>
        <Title />
        {onEdit ? (
          <button type="button" className={cx(styles.link, textClass('label.large'))} onClick={onEdit}>
            {tr('Edit')}
          </button>
        ) : null}
      </div>
      <p className={cx(styles.iconRow, textClass('paragraph.medium'))} data-testid="delivery-address">
        <AppImage name={icLocation} width={20} height={20} />
        {`${address.name ?? ''},${address.fullAddress}`}
      </p>
      <p className={cx(styles.iconRow, textClass('paragraph.medium'))} data-testid="delivery-phone">
        <AppImage name={icPhone} width={20} height={20} />
        {address.getPhoneNumber}
      </p>
    </section>
  );
}
