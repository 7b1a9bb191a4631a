/*
 * Draws one card per banner, all of one size worked out from the screen width. A card holds two
 * sibling buttons, so closing a banner does not also count as a tap on it. The component keeps no
 * state: the parent has to drop a closed banner from the items.
 */
import { observer } from 'mobx-react-lite';
import type { HomeService } from '#/data/models/home/home-service';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './home-sections.module.css';

/** Banner width over height. */
export const MARKETING_ASPECT = 3.43;
const SIDE = 16;

/**
 * Takes the margin off both sides first and derives the height from what is left: 375 gives a
 * width of 343 and a height of about 100. A screen narrower than 32 would give a negative size.
 */
export function marketingBannerSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth - 2 * SIDE;
  return { width, height: width / MARKETING_ASPECT };
}

/** The floating strip of marketing banners, each with its close button. */
export const MarketingSection = observer(function MarketingSection({
  items,
  onTap,
  onClose,
  screenWidth,
}: {
  items: readonly HomeService[];
  onTap: (banner: HomeService) => void;
  /**
   * The index counts within the items as passed here, so the receiver must look it up in that same
   * list and order.
   */
  onClose: (index: number) => void;
  screenWidth: number;
}) {
  const { width, height } = marketingBannerSize(screenWidth);
  return (
    <div className={styles.marketing} data-testid="marketing-section">
      {items.map((banner, index) => (
        <div
          key={banner.id ?? index}
          className={styles.marketingCard}
          style={{ width, height }}
          data-testid="marketing-banner"
        >
          <button
            type="button"
            className={styles.marketingPicture}
            onClick={() => onTap(banner)}
            aria-label={banner.name}
          >
            <LoadingImage source={banner.mediaUrl ?? ''} width={width} height={height} />
          </button>
          <button
            type="button"
            className={styles.marketingClose}
            aria-label={tr('Close')}
            data-testid="marketing-banner-close"
            onClick={() => onClose(index)}
          >
            <AppImage name={icClose} width={24} height={24} />
          </button>
        </div>
      ))}
    </div>
  );
});
