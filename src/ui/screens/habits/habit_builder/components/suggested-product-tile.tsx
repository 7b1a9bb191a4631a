/*
 * Draws one product as a card that acts as a button by click or key, with a second button inside
 * it for the explanation. It decides nothing about where a tap leads: `onTap` and `onInfo` belong
 * to the owner, which also does the tracking.
 */
import type { Product } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { InfoIconButton } from '#/ui/screens/habits/components/habit-badges';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { onActivateKey } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../habit-builder-screen.module.css';

/** A suggested product or service: its picture, name and price, and why it helps behind the info icon. */
export function SuggestedProductTile({
  product,
  onTap,
  onInfo,
}: {
  product: Product;
  onTap: () => void;
  onInfo: () => void;
}) {
  // The price row is left out only when `basePrice` is null. The check is not for truthiness, so a
  // price of 0 still gets its row.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds its own info button
    <div
      className={styles.product}
      role="button"
      tabIndex={0}
      data-testid={`habit-product-${product.id ?? ''}`}
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
    >
      <LoadingImage source={product.mainImage ?? ''} height={160} fit="cover" cornerRadius={8} />
      <div className={styles.productTitleRow}>
        <span className={cx(styles.productName, textClass('title.small'))}>{product.name ?? ''}</span>
        <InfoIconButton label={tr('How this product helps')} onPress={onInfo} testId="habit-product-info" />
      </div>
      {product.basePrice !== null ? (
        <span className={cx(styles.productPrice, textClass('title.small'))}>
          {product.formattedBaseProductPrice}
        </span>
      ) : null}
    </div>
  );
}
