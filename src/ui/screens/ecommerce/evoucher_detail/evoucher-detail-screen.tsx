/*
 * Draws the e-voucher page from the controller's observable state. The screen picks one of three
 * bodies, failure, loading or content, and the content component lays out the product, the code,
 * the texts and the merchant. The voucher's type decides how it is redeemed: an online code is
 * printed with a copy button, while an in-store one gets a floating button that opens the barcode
 * dialog. User actions go back to the controller, which fetches, copies, tracks or navigates, and
 * the observer wrappers redraw whatever changed.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { ZuvoFloatingButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { dialogs } from '#/base/presenters';
import { type TextKey, tr } from '#/i18n/translate';
import { MerchantIdentity } from '#/ui/screens/ecommerce/product_detail/components/merchant-identity';
import { ProductCarousel } from '#/ui/screens/ecommerce/product_detail/components/product-carousel';
import { slideImagesOf } from '#/ui/screens/ecommerce/product_detail/product-detail-rules';
import { DescriptionContentSection } from '#/ui/screens/ecommerce/sections/description-content-section';
import { EVoucherTypeSection } from '#/ui/screens/ecommerce/sections/e-voucher-type-section';
import { icBarcodeScanner } from '#/ui/theme/icons/app-icons/ic-barcode-scanner';
import { icClock } from '#/ui/theme/icons/app-icons/ic-clock';
import { icCopy } from '#/ui/theme/icons/app-icons/ic-copy';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { calendarDayText } from '#/utils/calendar-day';
import { zuvoStyleToHTMLStyle } from '#/utils/extensions/string-extensions';
import { EVoucherDetailController } from './evoucher-detail-controller';
import styles from './evoucher-detail-screen.module.css';

/** "Show barcode to staff": only "Done" closes it. */
function showBarcode(barcode: string) {
  // The barcode value is used directly as an image source; nothing is encoded here. The contain
  // fit keeps the bars in proportion inside the 320 by 60 box.
  return dialogs().showDialogMessage({
    title: tr('Show barcode to staff'),
    messageCustom: (
      <div className={styles.barcode} data-testid="evoucher-barcode">
        <LoadingImage source={barcode} width={320} height={60} fit="contain" />
      </div>
    ),
    textPrimaryButton: tr('Done'),
    barrierDismissible: false,
  });
}

/**
 * Wrapped in observer on its own, so it follows the fields it reads itself. The controller object
 * passed in stays the same, and without the wrapper a later change of code or merchant would not
 * redraw it.
 */
const VoucherContent = observer(function VoucherContent({
  controller,
}: {
  controller: EVoucherDetailController;
}) {
  const { product, eVoucherCode, organization } = controller;
  // Keeps one function identity for as long as the controller is the same, so the carousel does
  // not receive a new callback on every render.
  const onPageChanged = useCallback(() => controller.trackSwipe(), [controller]);
  // Placed after the hook because hooks must run in the same order on every render; returning
  // earlier would break that once the product arrives.
  if (!product) return null;
  const expiry = eVoucherCode?.expiryDate;
  // Each entry holds a key for React and the test id, a title key and the text. Titles are
  // translated only while rendering. A null text drops its section, so a product with a
  // description and terms but no redemption instructions shows two sections, while an empty text
  // still gets one.
  const texts: [string, TextKey, string | null][] = [
    ['description', 'Description', product.description],
    ['redemption', 'Redemption Instructions', product.redemptionInstruction],
    ['terms', 'Terms & Conditions', product.termAndCondition],
  ];
  // The carousel's images come from the same function as the controller's slideImages, so the
  // tapped index opens the matching picture in the slideshow. The code block needs the online
  // type, and its copy button also needs a non-empty code, which matches copyCode doing nothing
  // without one.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.reloadData()} testId="evoucher-detail-refresh">
      <div className={styles.list}>
        <div className={styles.block}>
          <ProductCarousel
            images={slideImagesOf(product)}
            onPageChanged={onPageChanged}
            onTapImage={(index) => controller.openImageSlideShow(index)}
          />
          <h2 className={cx(styles.name, textClass('title.large'))}>{product.name ?? ''}</h2>
          <span className={cx(styles.price, textClass('title.large'))}>{product.displayPrice}</span>
          <div className={styles.tag}>
            <EVoucherTypeSection eVoucherTag={eVoucherCode?.eVoucherTag} />
          </div>
          <span className={cx(styles.row, textClass('paragraph.medium'))} data-testid="evoucher-expiry">
            <AppImage name={icClock} width={16} height={16} tint="var(--zuvo-color-neutral-700)" />
            {expiry === null || expiry === undefined
              ? tr('No expiry date')
              : tr('Expires on @expire', { expire: calendarDayText(expiry, 'dd MMM yyyy') })}
          </span>
        </div>
        {controller.isOnline ? (
          <div className={styles.block} data-testid="evoucher-code">
            <span className={textClass('title.medium')}>{tr('eVoucher Code')}</span>
            <span className={cx(styles.code, textClass('paragraph.large'))}>
              {eVoucherCode?.code ?? ''}
              {eVoucherCode?.code ? (
                <button
                  type="button"
                  className={styles.copy}
                  aria-label={tr('Copy')}
                  data-testid="evoucher-copy"
                  onClick={() => void controller.copyCode()}
                >
                  <AppImage name={icCopy} width={20} height={20} />
                </button>
              ) : null}
            </span>
          </div>
        ) : null}
        {texts.map(([key, title, text]) =>
          text !== null ? (
            <DescriptionContentSection
              key={key}
              title={tr(title)}
              content={zuvoStyleToHTMLStyle(text)}
              onViewMore={() => controller.trackViewMore()}
              testId={`evoucher-${key}`}
            />
          ) : null,
        )}
        {organization ? (
          <div className={styles.block} data-testid="evoucher-merchant">
            <span className={textClass('title.medium')}>{tr('Merchant')}</span>
            <MerchantIdentity organization={organization} />
          </div>
        ) : null}
      </div>
    </ZuvoRefreshIndicator>
  );
});

/** One of the member's e-vouchers: its code to copy online, or its barcode to show in the store. */
export const EVoucherDetailScreen = observer(function EVoucherDetailScreen() {
  const controller = useController(EVoucherDetailController);
  let body: ReactNode;
  // Checked before isLoading, so a failed load shows the retry view. Retrying normally clears
  // loadFailed and sets isLoading, which moves the page on to the next branch.
  if (controller.loadFailed) {
    body = <LoadFailureView onRetry={() => void controller.fetchData()} testId="evoucher-detail-failure" />;
  } else if (controller.isLoading) {
    // A pull-to-refresh passes through here too: the content is unmounted while the product is
    // fetched again and mounted afresh once the load settles.
    body = <LoadingDefault />;
  } else {
    // Reached after a load that settled without failure, by which time the product has been
    // stored.
    body = <VoucherContent controller={controller} />;
  }
  // The redeem button belongs to the scaffold, not to the body. It depends only on the loaded
  // code's type, so it can stay visible during a refresh, while the previous code is still held.
  return (
    <AppScaffold
      title=""
      toolbarHeight={68}
      body={body}
      floatingButton={
        controller.isInStore ? (
          <ZuvoFloatingButton
            title={tr('Redeem Now')}
            isExtended
            icon={<AppImage name={icBarcodeScanner} width={20} height={20} tint="#ffffff" />}
            onPressed={() => {
              // The tap is tracked before the dialog opens, so it counts however long the barcode
              // stays on screen.
              controller.trackRedeem();
              void showBarcode(controller.eVoucherCode?.barcode ?? '');
            }}
            testId="evoucher-redeem"
          />
        ) : undefined
      }
      testId="evoucher-detail-screen"
    />
  );
});
