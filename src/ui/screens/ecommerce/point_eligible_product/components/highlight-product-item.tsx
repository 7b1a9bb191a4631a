/*
 * Draws one tile as a single button, so a tap anywhere on it hands the product to the caller. The
 * tile keeps no state: picture, name, points and prices come straight from the product on each
 * render. The points row and the struck base price appear only when the product has points or a
 * promotion price, while the "or" price stands in both cases.
 */
import type { Product } from '#/data/models/commerce/product';
import { decimalNumberFormat } from '#/data/preferences/currency-format';
import { tr } from '#/i18n/translate';
import { icCoin } from '#/ui/theme/icons/app-icons/ic-coin';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../point-eligible-product.module.css';

/** A highlighted product: picture, name, its points and "or" its price. */
export function HighlightProductItem({
  product,
  onTap,
}: {
  /**
   * Null is allowed: the tile then draws with empty texts and an empty picture source, and a tap
   * passes the null on to the caller.
   */
  product: Product | null;
  onTap: (product: Product | null) => void;
}) {
  // A missing product and missing points both end as null, which hides the row. Zero is not null,
  // so a product with 0 points still gets its row.
  const points = product?.redeemablePoints ?? null;
  return (
    <button
      type="button"
      className={styles.highlightItem}
      onClick={() => onTap(product)}
      data-testid={`highlight-product-${product?.id ?? ''}`}
    >
      <span className={styles.highlightImage}>
        <LoadingImage
          source={product?.thumbnailImage ?? ''}
          width={142}
          height={142}
          fit="cover"
          cornerRadius={0}
        />
        {product?.isOutOfStock === true ? (
          <span className={cx(styles.outOfStock, textClass('title.medium'))}>{tr('OUT OF STOCK')}</span>
        ) : null}
      </span>
      <span className={styles.highlightTexts}>
        <span className={cx(styles.highlightName, textClass('label.medium'))}>{product?.name ?? ''}</span>
        {points !== null ? (
          <span className={styles.pointsRow}>
            <AppImage name={icCoin} width={16} height={16} />
            <span className={cx(styles.points, textClass('title.large'))}>{decimalNumberFormat(points)}</span>
          </span>
        ) : null}
        <span className={styles.pointsRow}>
          <span className={cx(styles.orAmount, textClass('label.small'))}>
            {tr('or @amount', { amount: product?.displayPrice ?? '' })}
          </span>
          {product?.promoPrice ? (
            <span className={cx(styles.struck, textClass('label.small'))}>
              {product.formattedBaseProductPrice}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}
