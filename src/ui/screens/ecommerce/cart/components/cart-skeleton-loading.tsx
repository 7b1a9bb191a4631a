/*
 * Draws the fixed placeholder shown in place of the cart's lines during a load, using the cart
 * screen's own styles.
 */
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import styles from '../cart-screen.module.css';

const GREY_300 = 0xffe0e0e0;
/**
 * The wrapper sets the width: a number is taken as pixels, so 80 gives 80px, while '100%' fills
 * the column.
 */
const bar = (width: number | string) => (
  <div style={{ width }}>
    <Shimmer baseColor={GREY_300} height={16} decoration={{ borderRadius: 8 }} />
  </div>
);

/** Ten stand-in lines while the cart loads: an empty box, the default picture and four bars. */
export function CartSkeletonLoading() {
  // Hidden from assistive technology, as the rows carry no content.
  return (
    <div data-testid="cart-skeleton" aria-hidden="true">
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
        <div key={index}>
          <div className={styles.skeletonRow}>
            <div className={styles.skeletonBox} />
            <LoadingImage source="" width={72} height={72} />
            <div className={styles.skeletonBars}>
              {bar(80)}
              {bar('100%')}
              {bar('100%')}
              {bar(150)}
            </div>
          </div>
          <div className={styles.lineDivider} />
        </div>
      ))}
    </div>
  );
}
