import { tr } from '#/i18n/translate';
import { icCart } from '#/ui/theme/icons/app-icons/ic-cart';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './purchase.module.css';

/** The badge's text: none at 0, "99+" above 99. */
export const badgeText = (count: number): string => (count <= 0 ? '' : count > 99 ? '99+' : String(count));

/** The app bar's cart with the number of items in it. */
export function CartBadgeButton({ count, onTap }: { count: number; onTap: () => void }) {
  const text = badgeText(count);
  return (
    <button
      type="button"
      className={styles.cart}
      aria-label={tr('Cart')}
      onClick={onTap}
      data-testid="product-cart-badge"
    >
      <AppImage name={icCart} width={24} height={24} />
      {text ? (
        <span className={styles.badge} data-testid="product-cart-count">
          {text}
        </span>
      ) : null}
    </button>
  );
}
