/*
 * Chooses what stands in the product area from the controller's state: placeholders, a full
 * failure view, an empty message or the grid with a footer. The states are tested in that order
 * and the first match wins. Both failure views retry through the same controller method, and the
 * grid asks the controller for further pages.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton } from 'zuvo-style';
import { SupportedCountry } from '#/data/enums/user/supported-country';
import { tr } from '#/i18n/translate';
import { ProductListSection } from '#/ui/screens/ecommerce/sections/product-list-section';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault, LoadingSize } from '#/ui/widgets/loading-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MarketPlaceLandingController } from '../marketplace-landing-controller';
import styles from './landing.module.css';
import { ChipSkeletons, MarketPlaceLandingProductSkeletonLoading } from './landing-skeletons';

/** The empty products' text, by country. */
export const emptyProductText = (country: SupportedCountry | null): string =>
  country === SupportedCountry.singapore
    ? tr('More products coming soon.\nTry a different category!')
    : tr("We're working to offer products in your market soon!");

/** The products of the selection: their placeholder, the grid with its footer, the empty or error state. */
export const ProductArea = observer(function ProductArea({
  controller,
  onTapProduct,
}: {
  controller: MarketPlaceLandingController;
  /**
   * Taken from the section's own props, so the handler's type follows ProductListSection without
   * being declared again.
   */
  onTapProduct: Parameters<typeof ProductListSection>[0]['onTap'];
}) {
  // Tested first, so a reload hides older products or an earlier failure. The chip placeholders
  // appear only while the real sub-category bar is not shown, which avoids two rows of chips.
  if (controller.isLoadingProduct)
    return (
      <div data-testid="products-loading">
        {controller.isShowSubCategory ? null : <ChipSkeletons />}
        <MarketPlaceLandingProductSkeletonLoading />
      </div>
    );
  // Must precede the empty check: a failed first load with no products would otherwise read as an
  // empty market.
  if (controller.productFailure === 'first')
    return <LoadFailureView onRetry={() => void controller.retryProductArea()} testId="products-failure" />;
  if (controller.products.length === 0)
    return (
      <div className={styles.empty} data-testid="products-empty">
        <AppImage name="assets/images/ic_empty_product.png" width={160} height={160} />
        <p className={cx(styles.emptyText, textClass('title.large'))}>
          {emptyProductText(controller.selectedCountry)}
        </p>
      </div>
    );
  // A failure of kind "more" lands here, keeping the loaded products visible while the footer
  // offers Retry. Otherwise the footer shows a spinner while hasMore holds, then the closing text.
  return (
    <>
      <ProductListSection
        productList={controller.products}
        onTap={onTapProduct}
        onLoadMore={() => controller.onCallLoadMoreProductListing()}
        isEligibleProduct={false}
      />
      <div className={styles.footer} data-testid="products-footer">
        {controller.productFailure === 'more' ? (
          <ZuvoLinkButton
            title={tr('Retry')}
            sizeType={ZuvoButtonSizeType.small}
            onPressed={() => void controller.retryProductArea()}
          />
        ) : controller.hasMore ? (
          <LoadingDefault size={LoadingSize.SMALL} />
        ) : (
          <span className={textClass('paragraph.medium')}>{tr('More products coming soon!')}</span>
        )}
      </div>
    </>
  );
});
