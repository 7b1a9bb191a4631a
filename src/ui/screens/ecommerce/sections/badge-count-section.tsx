import { tr } from '#/i18n/translate';
import { icCart } from '#/ui/theme/icons/app-icons/ic-cart';
import { icEvoucher } from '#/ui/theme/icons/app-icons/ic-evoucher';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { getCountTitle } from './product-item-values';
import styles from './sections.module.css';

interface BadgeProps {
  count: number;
  onTap: () => void;
}

/** An app-bar shortcut: its icon, and a red count at its corner when the count is above 0. */
export function ShortcutButton({
  icon,
  label,
  count = 0,
  onTap,
  form,
  tint = 'var(--zuvo-color-brand-600)',
}: Partial<BadgeProps> & { icon: Picture; label: string; form: string; tint?: string }) {
  return (
    <button
      type="button"
      className={styles.badgeButton}
      aria-label={label}
      onClick={onTap}
      data-testid={`badge-${form}`}
    >
      <AppImage name={icon} width={24} height={24} tint={tint || undefined} />
      {count > 0 ? (
        <span
          className={cx(styles.badge, textClass('label.small'))}
          data-form={form}
          data-testid={`badge-${form}-count`}
        >
          {getCountTitle(count)}
        </span>
      ) : null}
    </button>
  );
}

/** The cart icon with the number of items in the cart. */
export function BadgeCountCartSection(props: BadgeProps) {
  return <ShortcutButton {...props} icon={icCart} label={tr('Cart')} form="cart" />;
}

/** The e-voucher icon with the number of the member's e-vouchers. */
export function BadgeCountEVoucherSection(props: BadgeProps) {
  return <ShortcutButton {...props} icon={icEvoucher} label={tr('My eVouchers')} form="voucher" />;
}
