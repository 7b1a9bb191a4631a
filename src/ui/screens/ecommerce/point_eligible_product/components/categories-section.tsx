/*
 * Renders a short row of category tiles and leaves all navigation to its caller through two
 * callbacks. One limit decides both how many categories are drawn and whether the "All" tile
 * follows them, so the two cannot disagree.
 */
import type { CategoryProduct } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { icServicesActive } from '#/ui/theme/icons/app-icons/ic-services-active';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../point-eligible-product.module.css';

/**
 * Counts category tiles without "All", so the row holds at most five.
 */
const SHOWN = 4;

/** The first four categories when there are more, else all of them. */
export function displayCategories<T>(categories: readonly T[]): readonly T[] {
  // Cutting makes a new array; a list within the limit is returned as the same reference.
  return categories.length > SHOWN ? categories.slice(0, SHOWN) : categories;
}

/** Category tiles in a row, with an "All" tile when some do not fit. */
export function CategoriesSection({
  categories,
  onTap,
  onTapMore,
}: {
  categories: readonly CategoryProduct[];
  onTap: (category: CategoryProduct) => void;
  onTapMore: () => void;
}) {
  // Four categories give four tiles; five give the first four and "All", leaving the fifth to be
  // reached through onTapMore. An empty list still renders the row, with no tiles in it.
  return (
    <div className={styles.categories} data-testid="points-categories">
      {displayCategories(categories).map((category) => (
        <button
          type="button"
          key={category.id}
          className={styles.categoryTile}
          onClick={() => onTap(category)}
          data-testid={`points-category-${category.id}`}
        >
          <span className={styles.circle}>
            <LoadingImage
              source={category.mediaUrl ?? ''}
              width={48}
              height={48}
              shape="circle"
              fit="contain"
            />
          </span>
          <span className={cx(styles.categoryLabel, textClass('label.medium'))}>{category.name ?? ''}</span>
        </button>
      ))}
      {categories.length > SHOWN ? (
        <button
          type="button"
          className={styles.categoryTile}
          onClick={onTapMore}
          data-testid="points-category-all"
        >
          <span className={styles.circle}>
            <AppImage name={icServicesActive} width={32} height={32} tint="var(--zuvo-color-neutral-600)" />
          </span>
          <span className={cx(styles.categoryLabel, textClass('label.medium'))}>{tr('All')}</span>
        </button>
      ) : null}
    </div>
  );
}
