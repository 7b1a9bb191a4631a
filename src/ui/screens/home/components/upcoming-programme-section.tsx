/*
 * Lists programmes in a strip that scrolls sideways and tells the parent which one the member
 * stopped at. A release reads the scroll offset, settledIndex turns it into a position, and
 * onSwipe gets the programme there. With no programmes, the title stays over a message instead.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import { tr } from '#/i18n/translate';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './home-sections.module.css';

/**
 * Both the picture width and the divisor in settledIndex, so the rounding follows the drawn item.
 */
export const UPCOMING_ITEM_WIDTH = 144;

/** The programme a released strip settled on: first at the start, last at the end, else by offset. */
export function settledIndex(offset: number, maxOffset: number, count: number): number {
  if (offset <= 0) return 0;
  // Needed because the last items may not be able to reach the left edge. With 300 of travel and
  // four items, 300 / 144 would round to 2, yet the strip is at its end, so the answer is 3.
  if (offset >= maxOffset) return count - 1;
  return Math.min(count - 1, Math.round(offset / UPCOMING_ITEM_WIDTH));
}

/** A horizontal strip of programmes the member can still join. */
export const UpcomingProgrammeSection = observer(function UpcomingProgrammeSection({
  programmes,
  onClick,
  onSwipe,
  programme,
}: {
  programmes: readonly UpcomingProgramme[];
  onClick: (programme: UpcomingProgramme) => void;
  onSwipe: (programme: UpcomingProgramme) => void;
  programme?: string;
}) {
  // The hook stands before the early return, as React needs the same hooks on each render. A ref
  // is enough, since a new offset changes nothing drawn.
  const lastOffset = useRef(0);
  const title = <span className={styles.sectionTitle}>{tr('Programmes')}</span>;
  if (programmes.length === 0) {
    return (
      <section className={styles.upcoming} data-testid="upcoming-programmes">
        {title}
        <div className={styles.upcomingEmpty} data-testid="upcoming-programmes-empty">
          <AppImage name="assets/images/img_empty_wellness.png" width={120} height={96} />
          <span>{tr('No upcoming @programme', { programme: (programme ?? '').toLowerCase() })}</span>
        </div>
      </section>
    );
  }
  // Runs for both pointerup and touchend. A browser that takes over a touch to scroll cancels the
  // pointer, so touchend is needed too; where both arrive at one offset, the comparison lets the
  // first alone report.
  const settle = (element: HTMLDivElement) => {
    const offset = element.scrollLeft;
    if (offset === lastOffset.current) return;
    lastOffset.current = offset;
    const chosen =
      programmes[settledIndex(offset, element.scrollWidth - element.clientWidth, programmes.length)];
    if (chosen) onSwipe(chosen);
  };
  return (
    <section className={styles.upcoming} data-testid="upcoming-programmes">
      {title}
      <div
        className={styles.upcomingStrip}
        onPointerUp={(event) => settle(event.currentTarget)}
        onTouchEnd={(event) => settle(event.currentTarget)}
      >
        {programmes.map((entry, index) => (
          <button
            key={entry.id ?? index}
            type="button"
            className={styles.upcomingItem}
            onClick={() => onClick(entry)}
          >
            <LoadingImage source={entry.imageUrlResized ?? ''} width={UPCOMING_ITEM_WIDTH} height={88} />
            <span className={styles.upcomingName}>{entry.name ?? ''}</span>
          </button>
        ))}
      </div>
    </section>
  );
});
