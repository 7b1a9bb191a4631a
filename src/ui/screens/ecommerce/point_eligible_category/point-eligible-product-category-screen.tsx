/*
 * Draws one category's products with a chip that opens the sort and filter sheet. One controller
 * feeds the chip, the sheet and the product area, so an Apply in the sheet shows up in the badge
 * and the list without any result being passed back. The product area is an observer of its own:
 * changes in loading status and items redraw it without redrawing the chip row. Pulling to refresh
 * and a failed first page reload with fetchData, while scrolling on and a failed later page go
 * through loadMore.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import { platformText, tr } from '#/i18n/translate';
import { MarketPlaceLandingProductSkeletonLoading } from '#/ui/screens/ecommerce/marketplace_landing/components/landing-skeletons';
import { ProductListSection } from '#/ui/screens/ecommerce/sections/product-list-section';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icFilter } from '#/ui/theme/icons/app-icons/ic-filter';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefaultCircular } from '#/ui/widgets/loading/loading-default-circular';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { showPointSortFilterSheet } from './components/point-sort-filter-sheet';
import styles from './point-eligible-category.module.css';
import { PointEligibleProductCategoryController } from './point-eligible-product-category-controller';

/**
 * Picks one of four views from the status and the items, and the order of the checks matters. An
 * error with 0 items fills the area with the failure view, whereas an error with 20 items passes
 * all the early returns and ends in the list with a failure footer.
 */
const ProductArea = observer(function ProductArea({
  controller,
}: {
  controller: PointEligibleProductCategoryController;
}) {
  const { status, items } = controller;
  // A later page that fails keeps the products already shown.
  if (status === ViewStatus.error && items.length === 0) {
    // With nothing on screen to keep, Retry reloads the list instead of asking for a further page.
    return (
      <LoadFailureView onRetry={() => void controller.fetchData(true)} testId="point-category-load-failure" />
    );
  }
  // Does not look at the items, so products already held give way to the skeleton while the status
  // is loading.
  if (status === ViewStatus.loading) return <MarketPlaceLandingProductSkeletonLoading />;
  if (status === ViewStatus.empty) {
    return (
      <EmptyScreen
        iconPath="assets/images/ic_empty_product.png"
        description={'We’re working to offer eligible\nproducts soon!'}
        descriptionTextStyle="title.large"
        emptyDescriptionStyle={{ whiteSpace: 'pre-line' }}
      />
    );
  }
  // The footer has three cases, checked in this order: a failure with Retry, a spinner while more
  // pages remain, and a closing text once there are none. The failure has to come first, because
  // hasMore may still be true after a failed page and the spinner would then hide Retry.
  return (
    <div className={styles.list} data-testid="point-category-products">
      <ProductListSection
        productList={items}
        isEligibleProduct
        onTap={(product) => controller.openProductDetail(product)}
        onLoadMore={() => void controller.loadMore()}
      />
      <div className={cx(styles.footer, textClass('paragraph.medium'))}>
        {status === ViewStatus.error ? (
          // A later page that failed: the products shown stay, and Retry asks that page again.
          <LoadFailureView onRetry={() => void controller.loadMore()} testId="point-category-more-failure" />
        ) : controller.hasMore ? (
          <LoadingDefaultCircular />
        ) : (
          tr('More products coming soon!')
        )}
      </div>
    </div>
  );
});

/** One category's point-eligible products, with their sort and filter sheet. */
export const PointEligibleProductCategoryScreen = observer(function PointEligibleProductCategoryScreen() {
  const controller = useController(PointEligibleProductCategoryController);
  // A missing category or name gives an empty title and an empty name in the screen event.
  const name = controller.category?.name ?? '';
  useEffect(() => {
    controller.trackScreen(AnalyticScreenMarketPlaceECommerce.viewCategoryPointsEligibleProductsEcom, {
      category_name: name,
    });
  });
  // Reading the count during render subscribes the screen to the applied choices. It is 0 or 1,
  // and above 0 it switches the chip's active style, the icon's tint and the badge together;
  // ticking the box in the sheet changes none of them until Apply.
  const count = controller.filterCount;
  const body: ReactNode = (
    <div className={styles.body}>
      <div className={styles.chipRow}>
        <button
          type="button"
          className={cx(styles.chip, textClass('paragraph.medium'))}
          data-active={count > 0}
          data-testid="point-filter-chip"
          onClick={() => void showPointSortFilterSheet(controller)}
        >
          <AppImage
            name={icFilter}
            width={16}
            height={16}
            tint={count > 0 ? '#ffffff' : 'var(--zuvo-color-brand-600)'}
          />
          {tr('Sort and Filter')}
          {count > 0 ? (
            <span className={cx(styles.badge, textClass('label.small'))} data-testid="point-filter-count">
              {count}
            </span>
          ) : null}
        </button>
      </div>
      <div className={styles.grow}>
        <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="point-category-refresh">
          <ProductArea controller={controller} />
        </ZuvoRefreshIndicator>
      </div>
    </div>
  );
  return <AppScaffold title={platformText(name)} body={body} testId="point-category-screen" />;
});
