/*
 * Draws the landing's top bar from the controller's observable state and sends taps back out. As a
 * MobX observer it renders again when the selected country or a badge count it has read changes.
 * Search, e-vouchers, orders and the cart go through the controller's openers, while the flag tap
 * is handed to the parent.
 */
import { observer } from 'mobx-react-lite';
import { countryFlag } from '#/helper/ecommerce-helper';
import { tr } from '#/i18n/translate';
import {
  BadgeCountCartSection,
  BadgeCountEVoucherSection,
  ShortcutButton,
} from '#/ui/screens/ecommerce/sections/badge-count-section';
import { icOrderHistory } from '#/ui/theme/icons/app-icons/ic-order-history';
import { icSearch } from '#/ui/theme/icons/app-icons/ic-search';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { MarketPlaceLandingController } from '../marketplace-landing-controller';
import styles from './landing.module.css';

/** The pinned bar: the country's flag, the search field and the e-voucher, order and cart shortcuts. */
export const LandingAppBar = observer(function LandingAppBar({
  controller,
  onTapFlag,
}: {
  /**
   * Supplies both the displayed state and the openers. A count that is still null shows as 0, so
   * the badges need no loading state.
   */
  controller: MarketPlaceLandingController;
  onTapFlag: () => void;
}) {
  // The handlers below call these as `openers.openCart()` inside arrow functions; passing the bare
  // method would lose the `this` it needs for tracking.
  const { openers } = controller;
  return (
    <header className={styles.appBar} data-testid="marketplace-app-bar">
      <ShortcutButton
        icon={countryFlag(controller.selectedCountry)}
        label={tr('Select location')}
        form="flag"
        tint=""
        onTap={onTapFlag}
      />
      <button
        type="button"
        className={styles.searchField}
        aria-label={tr('Search product, brand')}
        data-testid="marketplace-search"
        onClick={() => openers.openSearch()}
      >
        <AppImage name={icSearch} width={20} height={20} tint="var(--zuvo-color-neutral-600)" />
        <span className={cx(styles.searchHint, textClass('paragraph.medium'))}>
          {tr('Search product, brand')}
        </span>
      </button>
      <BadgeCountEVoucherSection
        count={controller.countEVoucher?.total ?? 0}
        onTap={() => openers.openMyEVoucher()}
      />
      <ShortcutButton
        icon={icOrderHistory}
        label={tr('Order history')}
        form="order-history"
        onTap={() => openers.openOrderHistory()}
      />
      <BadgeCountCartSection count={controller.countCart?.total ?? 0} onTap={() => openers.openCart()} />
    </header>
  );
});
