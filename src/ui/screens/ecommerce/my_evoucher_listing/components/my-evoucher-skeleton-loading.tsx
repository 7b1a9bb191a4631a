/*
 * Draws shimmering blocks in the same entry classes and background as a real voucher entry, so the
 * layout stays close when the data takes their place. The list is hidden from assistive
 * technology, as it has nothing to read out.
 */
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from '../my-evoucher-listing.module.css';
import { ENTRY_BACKGROUND_STYLE } from './entry-background';

const GREY_300 = 0xffe0e0e0;
/**
 * The wrapper sets the width and Shimmer the height; block(46, 46) stands where an entry draws its
 * 46 by 46 picture.
 */
const block = (width: number, height: number) => (
  <div className={styles.skeletonBlock} style={{ width }}>
    <Shimmer baseColor={GREY_300} height={height} />
  </div>
);

/** Four stand-in entries while the first page loads. */
export function MyEVoucherSkeletonLoading() {
  return (
    <div className={styles.list} data-testid="evoucher-skeleton" aria-hidden="true">
      {Array.from({ length: 4 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-ins
        <div key={index} className={styles.entry} style={ENTRY_BACKGROUND_STYLE}>
          <div className={styles.entryTop}>
            {block(46, 46)}
            <div className={styles.entryTexts}>
              {block(180, 14)}
              {block(125, 12)}
              {block(100, 12)}
            </div>
          </div>
          <div className={styles.entryBottom}>
            {block(80, 14)}
            {block(120, 14)}
          </div>
        </div>
      ))}
    </div>
  );
}
