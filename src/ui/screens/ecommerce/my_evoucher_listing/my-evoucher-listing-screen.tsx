/*
 * Draws the member's voucher codes below a chip that opens the sort and filter sheet, with pull to
 * refresh and further pages on scroll. The screen obtains one controller and passes it down; the
 * list chooses what to show from its status and rows, and taps go back to it as method calls. What
 * the sheet returns changes the controller's filter, which redraws the badge and reloads the list.
 * The observer wrappers make this work, since a component redraws for the observable values it
 * reads while rendering.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { ViewStatus } from '#/base/view-state';
import { EVoucherType } from '#/data/enums/commerce/campaign-type';
import type { EVoucherCode } from '#/data/models/commerce/voucher-records';
import { tr } from '#/i18n/translate';
import { EmptyStatePicture } from '#/ui/screens/ecommerce/cart/components/empty-state-picture';
import { EVoucherTypeSection } from '#/ui/screens/ecommerce/sections/e-voucher-type-section';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icEvoucher } from '#/ui/theme/icons/app-icons/ic-evoucher';
import { icFilter } from '#/ui/theme/icons/app-icons/ic-filter';
import { scrollMetricsOf } from '#/ui/utils/scroll-metrics';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ENTRY_BACKGROUND_STYLE } from './components/entry-background';
import { showEVoucherFilterSheet } from './components/evoucher-filter-sheet';
import { MyEVoucherSkeletonLoading } from './components/my-evoucher-skeleton-loading';
import styles from './my-evoucher-listing.module.css';
import { MyEVoucherListingController } from './my-evoucher-listing-controller';
import { expiryText } from './voucher-list-rules';

/**
 * Takes plain props instead of the controller, so it can be rendered alone, as its tests do.
 */
export function VoucherEntry({ code, onOpen }: { code: EVoucherCode; onOpen: () => void }) {
  // The product may be missing. The reads below then fall back to empty text, and the entry still
  // shows its order number and expiry.
  const voucher = code.eVoucher;
  // Decides the link text only; whether the link is drawn depends on the product's id.
  const inStore = voucher?.eVoucherTag === EVoucherType.inStore;
  return (
    <article className={styles.entry} style={ENTRY_BACKGROUND_STYLE} data-testid={`evoucher-${code.id}`}>
      <div className={styles.entryTop}>
        <LoadingImage source={voucher?.imageUrl ?? ''} width={46} height={46} fit="cover" />
        <div className={styles.entryTexts}>
          <span className={textClass('label.large')}>{voucher?.name ?? ''}</span>
          <span className={textClass('paragraph.small')}>
            {tr('Order ID: @order', { order: code.orderNumber ?? '' })}
          </span>
          <span className={textClass('paragraph.small')}>{expiryText(code.expiryDate)}</span>
        </div>
      </div>
      <div className={styles.entryBottom}>
        <EVoucherTypeSection eVoucherTag={voucher?.eVoucherTag} />
        {/* A code whose voucher product is gone has no detail to open: no link is drawn. */}
        {voucher?.id ? (
          <button type="button" className={cx(styles.link, textClass('paragraph.large'))} onClick={onOpen}>
            {tr(inStore ? 'Redeem Now' : 'View Details')}
            <AppImage name={icArrowRight} width={16} height={16} tint="var(--zuvo-color-brand-600)" />
          </button>
        ) : null}
      </div>
    </article>
  );
}

/**
 * An observer of its own, because the status and rows are read here and not in the screen around
 * it: a new page redraws the list without redrawing the chip.
 */
const VoucherList = observer(function VoucherList({
  controller,
}: {
  controller: MyEVoucherListingController;
}) {
  // The order of the checks matters. An error with no rows shows the retry view, while an error
  // with 20 rows passes the later checks too and reaches the list at the end.
  const { status, items } = controller;
  // A later page that fails keeps the rows already shown.
  if (status === ViewStatus.error && items.length === 0) {
    return <LoadFailureView onRetry={() => void controller.fetchData(true)} testId="evoucher-load-failure" />;
  }
  // The rows are not looked at here: whenever the status is loading, the skeleton takes the place
  // of the list.
  if (status === ViewStatus.loading) return <MyEVoucherSkeletonLoading />;
  // Depends on the status alone, so an empty row list under another status does not bring up this
  // invitation.
  if (status === ViewStatus.empty) {
    return (
      <div className={styles.empty} data-testid="evoucher-empty">
        <EmptyStatePicture
          name="assets/images/ic_empty_evoucher.png"
          fallback={icEvoucher}
          testId="evoucher-empty-picture"
        />
        <span className={textClass('display.medium')} style={{ fontSize: 20 }}>
          {tr('Get your first eVoucher!')}
        </span>
        <span className={cx(styles.emptyText, textClass('paragraph.large'))}>
          {tr('Explore our Buy & Book page for exciting deals!')}
        </span>
      </div>
    );
  }
  // The code's id serves as the key, so entries keep their identity as rows are added; it has to
  // be unique across pages.
  return (
    <div className={styles.list} data-testid="evoucher-list">
      {items.map((code) => (
        <VoucherEntry key={code.id} code={code} onOpen={() => controller.openEVoucherDetail(code)} />
      ))}
    </div>
  );
});

/** The member's e-vouchers, by expiry, with their sort and filter sheet. */
export const MyEVoucherListingScreen = observer(function MyEVoucherListingScreen() {
  const controller = useController(MyEVoucherListingController);
  // Every commit reports the screen; analytics drops a repeat of the screen it reported last.
  useEffect(() => controller.trackScreenView());
  // Reading the count during render makes the screen follow the filter: after Apply with two
  // merchants and one category the badge shows 3.
  const count = controller.filterCount;
  // The filter and the choices are read at the tap, not at render, so the sheet starts from what
  // is in force at that moment. If the choices have not arrived, it opens without them, and
  // opening it again later shows them.
  const openSheet = () =>
    void showEVoucherFilterSheet({
      filter: controller.filter,
      organizations: controller.organizationOptions,
      categories: controller.categoryOptions,
      // Arrow functions keep the controller as "this"; passing the bare methods would lose it when
      // the sheet calls them.
      onApply: (draft) => controller.applyFilter(draft),
      onReset: () => controller.resetFilter(),
    });
  const body: ReactNode = (
    <div className={styles.body}>
      <div className={styles.chipRow}>
        <button
          type="button"
          className={cx(styles.chip, textClass('paragraph.medium'))}
          data-active={count > 0}
          data-testid="evoucher-filter-chip"
          onClick={openSheet}
        >
          <AppImage
            name={icFilter}
            width={16}
            height={16}
            tint={count > 0 ? '#ffffff' : 'var(--zuvo-color-brand-600)'}
          />
          {tr('Sort and Filter')}
          {count > 0 ? (
            <span className={cx(styles.count, textClass('label.small'))} data-testid="evoucher-filter-count">
              {count}
            </span>
          ) : null}
        </button>
      </div>
      <div
        className={styles.grow}
        onScrollCapture={(event) => {
          // The refresh area scrolls; near its end the next page loads.
          const metrics = scrollMetricsOf(event.target);
          // Scroll events do not bubble in React, so the outer element listens in the capture
          // phase, and event.target is the element that really scrolled. When no metrics can be
          // taken from it, the event is skipped.
          if (metrics) controller.onScrollNotificationLoadMore(metrics);
        }}
      >
        <ZuvoRefreshIndicator onRefresh={() => controller.fetchData(true)} testId="evoucher-refresh">
          <VoucherList controller={controller} />
        </ZuvoRefreshIndicator>
      </div>
    </div>
  );
  // The scaffold receives the chip and the list as one body, so the chip stays in place whichever
  // state the list is in.
  return <AppScaffold title={tr('My eVouchers')} body={body} testId="my-evoucher-list-screen" />;
});
