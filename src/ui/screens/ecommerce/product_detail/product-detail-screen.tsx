/*
 * Renders one product's page from the observable state of a ProductDetailController. The outer
 * screen obtains the controller, raises a single cart event after mounting, and picks between the
 * failure view, the loading view and the content. The content reads the loaded product and passes
 * user actions back to the controller, which does the loading, tracking and navigation. Both
 * components are observers, so a change in the controller values they read renders them again
 * without local state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticScreenOrder } from '#/analytics/screens/analytic-screen-order';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { ECommerceEventHandler } from '#/event/ecommerce-events';
import { platformText, type TextKey, tr } from '#/i18n/translate';
import { BadgeCountCartSection } from '#/ui/screens/ecommerce/sections/badge-count-section';
import { DescriptionContentSection } from '#/ui/screens/ecommerce/sections/description-content-section';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { zuvoStyleToHTMLStyle } from '#/utils/extensions/string-extensions';
import { DeliverySection } from './components/delivery-section';
import { MerchantSection } from './components/merchant-section';
import { ProductCarousel } from './components/product-carousel';
import { ProductSummary } from './components/product-summary';
import { PurchasePanel } from './components/purchase-panel';
import { ProductDetailController } from './product-detail-controller';
import styles from './product-detail-screen.module.css';

const ProductContent = observer(function ProductContent({
  controller,
}: {
  controller: ProductDetailController;
}) {
  const product = controller.product;
  // Keeps the same function between renders as long as the controller is the same. It must stay
  // above the early return below, because React needs the hooks to run in the same order on each
  // render, with or without a product.
  const onPageChanged = useCallback(
    () => controller.trackProductEvent(AnalyticEventECommerce.swipeImageInPdpEcom),
    [controller],
  );
  if (!product) return null;
  const viewMore = () => controller.trackProductEvent(AnalyticEventECommerce.clickViewMoreDescriptionEcom);
  // Each entry holds a key, a title and a text. The key serves both as the React key and as the
  // end of the test id, for example "product-terms". Null and empty texts are skipped below, so no
  // heading appears without content.
  const texts: [string, TextKey, string | null][] = [
    ['description', 'Description', product.description],
    ['redemption', 'Redemption Instructions', product.redemptionInstruction],
    ['terms', 'Terms & Conditions', product.termAndCondition],
  ];
  // For anything but an e-voucher, either an estimate or a delivery offer is enough: a product
  // without an offer still shows the section once the estimate arrives. An e-voucher never shows
  // it, whatever the other two values are.
  const showDelivery =
    product.productType !== OrderProductType.eVoucher &&
    (controller.estimatedDeliveryTime !== null || product.discountedDeliveryFee !== null);
  return (
    <div className={styles.content}>
      <ZuvoRefreshIndicator onRefresh={() => controller.reloadData()} testId="product-refresh">
        <div className={styles.list}>
          <div>
            <ProductCarousel
              images={controller.slideImages}
              onPageChanged={onPageChanged}
              onTapImage={(index) => controller.openImageSlideShow(index)}
            />
            <ProductSummary product={product} />
          </div>
          {texts.map(([key, title, text]) =>
            text ? (
              <DescriptionContentSection
                key={key}
                title={tr(title)}
                content={zuvoStyleToHTMLStyle(text)}
                onViewMore={viewMore}
                openFrom={AnalyticScreenOrder.viewPdpEcom}
                testId={`product-${key}`}
              />
            ) : null,
          )}
          {showDelivery ? <DeliverySection controller={controller} /> : null}
          <MerchantSection controller={controller} />
        </div>
      </ZuvoRefreshIndicator>
      <PurchasePanel controller={controller} />
    </div>
  );
});

/** One marketplace product: images, price, offers, merchant, and buying it. */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const controller = useController(ProductDetailController);
  useRouteAwareAnalytics(AnalyticScreenOrder.viewPdpEcom);
  // A ref rather than state, so setting it causes no extra render. It also outlives the second
  // effect run that React's Strict Mode makes in development, which would otherwise raise the
  // event twice.
  const raised = useRef(false);
  useEffect(() => {
    // Once per screen: the controller then counts the cart, and every other badge refreshes.
    if (raised.current) return;
    raised.current = true;
    ECommerceEventHandler.instance.triggerEventECommerceCartUpdated();
  }, []);

  let body: ReactNode;
  // Failure is tested before loading, so the retry view stays for as long as loadFailed is true,
  // even if isLoading is true as well.
  if (controller.loadFailed) {
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="product-load-failure" />;
  } else if (controller.isLoading) {
    body = <LoadingDefault />;
  } else {
    // With neither flag set and no product, the content renders nothing, leaving just the scaffold
    // around it.
    body = <ProductContent controller={controller} />;
  }
  // The scaffold surrounds all three bodies, so the back button and the cart work during loading
  // and after a failure. Until the data arrives the title is empty and the badge counts 0.
  return (
    <AppScaffold
      title={platformText(controller.product?.name ?? '')}
      onBack={() => controller.clickBackEvent()}
      actions={[
        <BadgeCountCartSection
          key="cart"
          count={controller.countCart?.total ?? 0}
          onTap={() => controller.openCart()}
        />,
      ]}
      body={body}
      testId="product-detail-screen"
    />
  );
});
