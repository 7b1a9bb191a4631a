import { AppColors } from '#/ui/theme/app-colors';
import { Shimmer, shimmerCircle } from '#/ui/widgets/common/shimmer';
import styles from './landing.module.css';

const GREY_300 = 0xffe0e0e0;

const bar = (width: number) => shimmerCircle(12, width);

/** A product tile's stand-in: a picture over the name and two shorter lines, the last as a price. */
function ProductCardSkeleton() {
  return (
    <div className={styles.cardSkeleton}>
      <div className={styles.cardSkeletonImage}>
        <Shimmer baseColor={GREY_300} height={236} />
      </div>
      <div className={styles.cardSkeletonCaption}>
        {bar(120)}
        {bar(70)}
        <div className={styles.cardSkeletonPrice}>{bar(70)}</div>
      </div>
    </div>
  );
}

/** Six product tiles in two columns, while a product list loads. */
export function MarketPlaceLandingProductSkeletonLoading() {
  return (
    <div className={styles.productSkeleton} data-testid="product-skeleton" aria-hidden="true">
      {Array.from({ length: 6 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
        <ProductCardSkeleton key={index} />
      ))}
    </div>
  );
}

/** The whole landing's stand-in under its app bar; what does not fit is cut, nothing scrolls. */
export function MarketPlaceLandingSkeletonLoading() {
  return (
    <div className={styles.landingSkeleton} data-testid="marketplace-landing-skeleton" aria-hidden="true">
      <div className={styles.skeletonBlank} />
      <div className={styles.skeletonSection}>
        {bar(140)}
        <div className={styles.skeletonRow}>
          {Array.from({ length: 10 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
            <div key={index} className={styles.skeletonCategory}>
              <Shimmer
                baseColor={GREY_300}
                width={50}
                height={50}
                decoration={{ borderRadius: 'var(--zuvo-spacing-xsmall)' }}
              />
              {bar(40)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.skeletonRow}>
        {Array.from({ length: 5 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
          <div key={index} className={styles.skeletonService}>
            <div className={styles.skeletonServiceImage}>
              <Shimmer baseColor={AppColors.shared.brand100} height={100} />
            </div>
            <div className={styles.skeletonServiceCaption}>
              <span className={styles.stillBar} />
              <span className={styles.stillBar} data-short="" />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.skeletonTabs}>
        {bar(60)}
        {bar(60)}
        {bar(60)}
      </div>
      <div className={styles.skeletonGrid}>
        {Array.from({ length: 4 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
          <ProductCardSkeleton key={index} />
        ))}
      </div>
    </div>
  );
}

/** Three chip stand-ins, where the sub-category bar would come. */
export function ChipSkeletons() {
  return (
    <div className={styles.chipSkeletons} data-testid="chip-skeletons" aria-hidden="true">
      {shimmerCircle(32, 72)}
      {shimmerCircle(32, 72)}
      {shimmerCircle(32, 72)}
    </div>
  );
}
