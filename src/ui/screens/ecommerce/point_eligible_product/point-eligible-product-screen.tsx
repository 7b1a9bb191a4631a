/*
 * Shows what a member can buy with points: the wallet's point summary, then category shortcuts,
 * highlights and product rows. PointEligibleProductScreen takes the controller from the route and
 * frames the page, Content picks one of four states (loading, failed, empty, loaded), and MainView
 * lays out the loaded one. The components hold no data of their own beyond a measured width: they
 * read the controller's observable state and send taps back to it. Since they are observers, a
 * change in the controller redraws those that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenMarketPlaceECommerce } from '#/analytics/screens/analytic-screen-market-place-e-commerce';
import { useController, useTrackScreen } from '#/base/controllers/use-controller';
import { EligibleProductType } from '#/data/enums/commerce/order-type';
import { platformText, tr } from '#/i18n/translate';
import { BadgeCountCartSection, ShortcutButton } from '#/ui/screens/ecommerce/sections/badge-count-section';
import { PendingPaymentOrderToast } from '#/ui/screens/ecommerce/sections/pending-payment-order-toast';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { WellnessEarnPoint } from '#/ui/screens/wellness/widget/wellness-point-earn';
import { icOrderHistory } from '#/ui/theme/icons/app-icons/ic-order-history';
import { useElementWidth } from '#/ui/utils/use-element-width';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { CategoriesSection } from './components/categories-section';
import { HighlightProductItem } from './components/highlight-product-item';
import { ProductRow } from './components/product-row';
import { UseMyPointSkeletonLoading } from './components/use-my-point-skeleton-loading';
import styles from './point-eligible-product.module.css';
import { PointEligibleProductController } from './point-eligible-product-controller';

/**
 * Height in pixels when there is no banner, and also while the section's width is still unknown.
 */
const HIGHLIGHT_STRIP = 240;

/** The highlighted products over the wallet's banner, or alone on a lower strip. */
const HighlightSection = observer(function HighlightSection({
  controller,
}: {
  controller: PointEligibleProductController;
}) {
  // A missing URL becomes '', so one comparison below covers both a missing and an empty banner.
  const banner = controller.highlightBannerUrl ?? '';
  // The app's frame, not the browser's window: on a wide window the phone-sized frame is narrower.
  const [box, width] = useElementWidth<HTMLElement>();
  // The width is 0 until the element has been measured. Waiting for it avoids asking for a 0 by 0
  // image; until then the section draws as if it had no banner.
  const withBanner = banner !== '' && width > 0;
  // The banner is a square as wide as the section, and the section is 20 taller: a width of 360
  // gives a 360 by 360 image in a height of 380.
  const height = withBanner ? width + 20 : HIGHLIGHT_STRIP;
  return (
    <section ref={box} className={styles.highlight} style={{ height }} data-testid="points-highlight">
      {withBanner ? (
        <span className={styles.banner}>
          <LoadingImage source={banner} width={width} height={width} fit="cover" cornerRadius={0} />
        </span>
      ) : null}
      <div className={styles.highlightStrip}>
        {controller.highlightProducts.map((product) => (
          <HighlightProductItem
            key={product.id}
            product={product}
            onTap={(tapped) =>
              controller.openProductDetail(tapped, EligibleProductType.highlight, {
                productName: tapped?.name ?? null,
              })
            }
          />
        ))}
      </div>
    </section>
  );
});

/**
 * Mounted by Content only when there is at least one category. Highlights, recently viewed and
 * bestsellers drop out when their lists are empty, while the category rows follow the order of
 * controller.categories.
 */
const MainView = observer(function MainView({ controller }: { controller: PointEligibleProductController }) {
  // Read during render so the observer tracks both lists; reading them outside it would leave the
  // rows stale after a refresh.
  const { recentlyViewedProducts: recent, bestSellerProducts: best } = controller;
  // The categories appear twice, as shortcuts at the top and as product rows below. Both lead to
  // goToProductCategory(), but with different events, so analytics can tell a shortcut from a View
  // All. Product taps differ likewise: the two special rows pass null for the category and name
  // their product type, whereas a category row passes its id and no type.
  return (
    <div className={styles.scroll} data-testid="points-main">
      <CategoriesSection
        categories={controller.categories}
        onTap={(category) =>
          controller.goToProductCategory(category, AnalyticEventECommerce.clickPointsEligibleCategoryEcom)
        }
        onTapMore={() => controller.goToAllCategories()}
      />
      {controller.highlightProducts.length > 0 ? <HighlightSection controller={controller} /> : null}
      {recent.length > 0 ? (
        <ProductRow
          title={tr('Recently viewed')}
          products={recent}
          onTap={(product) => controller.onPressProduct(product, null, EligibleProductType.recentlyViewed)}
          testId="points-row-recently-viewed"
        />
      ) : null}
      {best.length > 0 ? (
        <ProductRow
          title={tr('Bestsellers')}
          products={best}
          onTap={(product) => controller.onPressProduct(product, null, EligibleProductType.bestSeller)}
          testId="points-row-bestsellers"
        />
      ) : null}
      {controller.categories.map((category) => (
        <ProductRow
          key={category.id}
          title={category.name ?? ''}
          products={category.products}
          onTap={(product) => controller.onPressProduct(product, category.id)}
          onTapViewAll={() =>
            controller.goToProductCategory(
              category,
              AnalyticEventECommerce.clickPointsEligibleCategoryViewAllEcom,
            )
          }
          testId={`points-row-${category.id}`}
        />
      ))}
      <p className={cx(styles.footer, textClass('paragraph.medium'))}>{tr('More products coming soon!')}</p>
    </div>
  );
});

/**
 * The order of the checks matters: loading and failure come before the empty test, because an
 * empty category list means "no products" only after a load that succeeded.
 */
const Content = observer(function Content({ controller }: { controller: PointEligibleProductController }) {
  if (controller.isLoading) return <UseMyPointSkeletonLoading />;
  if (controller.loadFailed) {
    // Retry runs the same fetchData() as pulling to refresh; its result is dropped here because
    // the view does not wait for it.
    return <LoadFailureView onRetry={() => void controller.fetchData()} testId="points-load-failure" />;
  }
  // Categories alone decide. Highlights, recently viewed products or bestsellers do not keep the
  // page from counting as empty.
  if (controller.categories.length === 0) {
    // The description holds a line break, which shows only because of the pre-line white space;
    // without it the text would run on as one line.
    return (
      <EmptyScreen
        iconPath="assets/images/ic_empty_product.png"
        description={'We’re working to offer eligible\nproducts soon!'}
        descriptionTextStyle="title.large"
        emptyDescriptionStyle={{ whiteSpace: 'pre-line', color: 'var(--zuvo-color-neutral-600)' }}
      />
    );
  }
  return <MainView controller={controller} />;
});

/** Use My Points: the plan's balance and what its points buy. */
export const PointEligibleProductScreen = observer(function PointEligibleProductScreen() {
  // The controller comes from the route's binding, so the screen must be opened through a route
  // that supplies one.
  const controller = useController(PointEligibleProductController);
  useTrackScreen(AnalyticScreenMarketPlaceECommerce.viewPointsEligibleProductsEcom);
  // Null when no order awaits payment; the toast then gets isShow false and a null id.
  const order = controller.orderPendingPayment;
  // The refresh indicator wraps all the states, so an empty or failed page can be pulled to reload
  // too. The point summary is left out while loading or after a failure, but the payment toast
  // does not depend on either.
  const body: ReactNode = (
    <div className={styles.page}>
      <ZuvoRefreshIndicator onRefresh={() => controller.fetchData()} testId="points-refresh">
        <div className={styles.content}>
          <PendingPaymentOrderToast isShow={order !== null} orderId={order?.id ?? null} />
          {controller.isLoading || controller.loadFailed ? null : (
            <WellnessEarnPoint
              wallet={controller.wallet}
              onTapInfo={() => controller.onTapPointInfo()}
              onTapArrow={() => controller.onTapHistory()}
            />
          )}
          <Content controller={controller} />
        </div>
      </ZuvoRefreshIndicator>
    </div>
  );
  // The title uses || after platformText() because a missing page name has become '' by then,
  // which ?? would let through: 'Vitality Rewards' is shown as it is, '' becomes "Use My Points".
  // The cart badge likewise counts 0 until countCart is there.
  return (
    <AppScaffold
      title={platformText(controller.walletSetting?.pointPageName ?? '') || tr('Use My Points')}
      onBack={() => void controller.onBackPressed()}
      actions={[
        <ShortcutButton
          key="orders"
          icon={icOrderHistory}
          label={tr('Order history')}
          form="orders"
          tint="var(--zuvo-color-brand-700)"
          onTap={() => controller.openOrderHistory()}
        />,
        <BadgeCountCartSection
          key="cart"
          count={controller.countCart?.total ?? 0}
          onTap={() => controller.openCart()}
        />,
      ]}
      body={body}
      testId="use-my-point-screen"
    />
  );
});
