/*
 * Lays out a heading and a strip of fixed-width tiles from a list the caller owns. Taps on a tile
 * go to the caller's handler through the tile itself, and the row holds no state.
 */
import type { Product } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { ECommerceProductItem } from '#/ui/screens/ecommerce/sections/ecommerce-product-item';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../point-eligible-product.module.css';

/** A titled horizontal row of point-eligible product tiles, with "View All" when asked. */
export function ProductRow({
  title,
  products,
  onTap,
  onTapViewAll,
  testId,
}: {
  title: string;
  /**
   * Null draws the same as an empty list: the heading stays and the strip has no tiles, so a
   * caller who wants no row must leave it out.
   */
  products: readonly Product[] | null;
  onTap: (product: Product | null) => void;
  /**
   * Leaving this out removes the button altogether instead of disabling it.
   */
  onTapViewAll?: () => void;
  testId: string;
}) {
  return (
    <section className={styles.row} data-testid={testId}>
      <div className={styles.rowHeader}>
        <h2 className={cx(styles.rowTitle, textClass('heading.h3Bold'))}>{title}</h2>
        {onTapViewAll ? (
          <button
            type="button"
            className={cx(styles.viewAll, textClass('title.medium'))}
            onClick={onTapViewAll}
          >
            {tr('View All')}
          </button>
        ) : null}
      </div>
      <div className={styles.rowStrip}>
        {(products ?? []).map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may stand twice in a row
          <div key={`${product.id}-${index}`} className={styles.rowTile}>
            <ECommerceProductItem product={product} onTap={onTap} isEligibleProduct widthItem={168} />
          </div>
        ))}
      </div>
    </section>
  );
}
