/*
 * Draws one tab of the search results from its ProductSearchListController: category chips, a list
 * of services or products, and a footer that tells whether more is coming. Content picks one view
 * from the list's status, and its checks depend on their order. Taps, retries, refreshes and
 * scroll positions go back to the controller, which loads and changes the observed state that
 * redraws these parts. No part holds data itself, so both tabs can stay mounted side by side.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { ViewStatus } from '#/base/view-state';
import { tr } from '#/i18n/translate';
import { MarketPlaceLandingProductSkeletonLoading } from '#/ui/screens/ecommerce/marketplace_landing/components/landing-skeletons';
import { ProductListSection } from '#/ui/screens/ecommerce/sections/product-list-section';
import {
  ServiceItemSkeletonLoading,
  ServiceListSection,
} from '#/ui/screens/ecommerce/sections/service-list-section';
import { scrollMetricsOf } from '#/ui/utils/scroll-metrics';
import { shimmerCircle } from '#/ui/widgets/common/shimmer';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault, LoadingSize } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ProductSearchListController } from '../product-search-list-controller';
import styles from './search-result.module.css';

/**
 * A chip is known by its position, the value selectCategory takes, and position 0 is the "All"
 * chip the controller puts in front. The chips must therefore be drawn in the order of
 * list.categories, without filtering or sorting here.
 */
const Chips = observer(function Chips({ list }: { list: ProductSearchListController }) {
  return (
    <div className={styles.chips} role="tablist" data-testid="search-chips">
      {list.categories.map((category, index) => (
        <button
          key={category.id}
          type="button"
          role="tab"
          aria-selected={index === list.selectedCategoryIndex}
          className={cx(
            styles.chip,
            textClass(index === list.selectedCategoryIndex ? 'title.medium' : 'paragraph.medium'),
          )}
          onClick={() => list.selectCategory(index)}
        >
          {category.name ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * The three chip skeletons stand in only while no categories are known. On a later reload Content
 * draws the real chips above this placeholder, so showing both would double the row.
 */
const Placeholder = observer(function Placeholder({ list }: { list: ProductSearchListController }) {
  return (
    <div data-testid="search-loading">
      {list.categories.length === 0 ? (
        <div className={styles.chipSkeletons}>
          {shimmerCircle(20, 80)}
          {shimmerCircle(20, 80)}
          {shimmerCircle(20, 80)}
        </div>
      ) : null}
      {list.isServices ? <ServiceItemSkeletonLoading /> : <MarketPlaceLandingProductSkeletonLoading />}
    </div>
  );
});

/**
 * Seen only below loaded items, so an error here means that a further page failed: Retry then
 * loads that page and the rows above stay. The error is tested before hasMore, because a failed
 * page may still leave more to load, and a spinner would hide the Retry button.
 */
const Footer = observer(function Footer({ list }: { list: ProductSearchListController }) {
  return (
    <div className={styles.footer} data-testid="search-footer">
      {list.status === ViewStatus.error ? (
        <ZuvoLinkButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => void list.retry()}
        />
      ) : list.hasMore ? (
        <LoadingDefault size={LoadingSize.SMALL} />
      ) : (
        <span className={textClass('paragraph.medium')}>{tr('No more results')}</span>
      )}
    </div>
  );
});

const Content = observer(function Content({ list }: { list: ProductSearchListController }) {
  // A failed page takes the whole tab only when there is nothing to show. With 20 items loaded and
  // the next page failing, this is false and the footer reports the error instead. Failed
  // categories take the tab in either case.
  if (list.categoriesFailed || (list.status === ViewStatus.error && list.items.length === 0))
    return <LoadFailureView onRetry={() => void list.retry()} testId="search-failure" />;
  // A chip's reload keeps the row, so the member sees which chip he chose while its results load.
  if (list.status === ViewStatus.loading)
    return (
      <>
        {list.categories.length > 0 ? <Chips list={list} /> : null}
        <Placeholder list={list} />
      </>
    );
  // Tested after loading and failure, so the message appears only once a search has really ended
  // without items. It names the keyword as the member typed it.
  if (list.status === ViewStatus.empty)
    return (
      <div className={styles.empty} data-testid="search-empty">
        <AppImage name="assets/images/ic_empty_state.png" width={160} height={160} />
        <p className={cx(styles.emptyTitle, textClass('title.large'))}>
          {tr('No results for "@keyword".', { keyword: list.keyword })}
        </p>
        <p className={cx(styles.emptyHint, textClass('paragraph.medium'))}>
          {tr('Try a different keyword, category, or check the spelling!')}
        </p>
      </div>
    );
  // Any other status comes here with the chips, the items and the footer. The service list and the
  // product list take the same items but open different details: a web page for a service, a
  // screen of the app for a product.
  return (
    <>
      <Chips list={list} />
      {list.isServices ? (
        <ServiceListSection productList={list.items} onTap={(service) => list.openServiceDetail(service)} />
      ) : (
        <ProductListSection
          productList={list.items}
          onTap={(product) => list.openProductDetail(product)}
          isEligibleProduct={false}
        />
      )}
      <Footer list={list} />
    </>
  );
});

/** One tab of the results, kept while the other tab shows; more pages load near its end. */
export const SearchTabList = observer(function SearchTabList({
  list,
  hidden,
}: {
  list: ProductSearchListController;
  hidden: boolean;
}) {
  // The hidden attribute takes the tab out of view without unmounting it, so its components and
  // their state survive a change of tab.
  return (
    <div
      className={styles.tabView}
      hidden={hidden}
      data-testid={`search-tab-${list.isServices ? 'services' : 'products'}`}
      onScrollCapture={(event) => {
        // Scroll events do not bubble, so the outer element hears its inner scroller only in the
        // capture phase. The target is the element that moved, and one that yields no metrics is
        // ignored.
        const metrics = scrollMetricsOf(event.target);
        if (metrics) list.onScrollNotificationLoadMore(metrics);
      }}
    >
      <ZuvoRefreshIndicator onRefresh={() => list.reloadData()}>
        <Content list={list} />
      </ZuvoRefreshIndicator>
    </div>
  );
});
