/*
 * Turns the arguments of a route into a grid of category tiles, or an empty state when they hold
 * no usable categories. The arguments are typed by route but still checked at run time, and the
 * checked values are kept in component state for the life of the mount. A tap reports the category
 * to analytics and then navigates to its product list, handing on the category and the membership
 * id.
 */
import { useState } from 'react';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { CategoryProduct } from '#/data/models/commerce/product';
import { CategoryProduct as CategoryRecord } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { useRouteRecord } from '#/routes/route-scope';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../point_eligible_category/point-eligible-category.module.css';

type Received = ReceivedArguments<typeof RouteNames.pointEligibleAllCategoriesList>;

/** The categories handed over, read once: none when the argument is not a list of categories. */
function categoriesOf(args: Received): CategoryProduct[] | null {
  const value = args.SUBJECT_OBJECT;
  // CategoryRecord is the CategoryProduct class imported as a value, since instanceof needs it at
  // run time. One wrong entry rejects the whole list, while an empty list passes and comes back as
  // an empty array, so the caller has to handle both null and length 0.
  return Array.isArray(value) && value.every((entry) => entry instanceof CategoryRecord) ? value : null;
}

/**
 * A missing or non-text id becomes the empty text, and the product list is still opened with it.
 */
function membershipIdOf(args: Received): string {
  const value = args.SUBJECT_NAME;
  return typeof value === 'string' ? value : '';
}

function openCategory(category: CategoryProduct, membershipId: string): void {
  // Tracking is optional here: without a registered analytics service the event is skipped and the
  // navigation below still runs.
  locator.tryFind(AnalyticService)?.trackEvent(AnalyticEventECommerce.clickPointsEligibleCategoryEcom, {
    category_id: category.id,
  });
  // The click handler does not wait for the navigation, so the catch keeps a rejected promise from
  // going unhandled and logs it instead.
  void locator
    .find(NavigationService)
    .toNamed(RouteNames.pointEligibleCategoryProductList, {
      arguments: { SUBJECT_OBJECT: category, SUBJECT_NAME: membershipId },
    })
    .catch((error: unknown) => logger.warning(`The category did not open: ${String(error)}`));
}

/** "All": every point-eligible category in a grid of four columns. */
export function ListCategoriesScreen() {
  const record = useRouteRecord();
  // The initializer runs at mount and no setter is taken, so a later render with another record
  // keeps showing the first categories.
  const [{ categories, membershipId }] = useState(() => {
    const args = argumentsOf(record, RouteNames.pointEligibleAllCategoriesList);
    return { categories: categoriesOf(args), membershipId: membershipIdOf(args) };
  });
  const body =
    categories === null || categories.length === 0 ? (
      <EmptyScreen
        iconPath="assets/images/ic_empty_product.png"
        description="No data found!"
        emptyDescriptionStyle={{ color: 'var(--zuvo-color-neutral-600)' }}
      />
    ) : (
      <div className={styles.grid} data-testid="all-categories-grid">
        {categories.map((category) => (
          <button
            type="button"
            key={category.id}
            className={styles.tile}
            onClick={() => openCategory(category, membershipId)}
            data-testid={`all-category-${category.id}`}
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
            <span className={cx(styles.tileName, textClass('label.medium'))}>{category.name ?? ''}</span>
          </button>
        ))}
      </div>
    );
  return <AppScaffold title={tr('All')} body={body} testId="all-categories-screen" />;
}
