/*
 * Draws one history row for heart rate: a head with the range, the active points and a toggle,
 * over a region with the minutes per zone. The head is in place from the start, while the region's
 * contents are mounted on first opening. The caller decides what the row stands for through the
 * date box and `onView`; the cell itself keeps just its open or closed state. The info button
 * opens a popup explaining the points and leaves that state alone.
 */
import { type ReactNode, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoSecondaryButton } from 'zuvo-style';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { DialogHelper } from '#/helper/dialog-helper';
import { type ShownText, tr, trPlatform } from '#/i18n/translate';
import { icAbout } from '#/ui/theme/icons/app-icons/ic-about';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { ExpandedWidget } from '#/ui/widgets/expandable/expanded-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { MonitoringColumn } from '../widgets/monitoring-row';
import styles from './heart-rate-cell.module.css';

/**
 * This English text is also the key given to `tr`, for the popup's title and for the info button's
 * accessible label.
 */
export const HRAP_TITLE = 'Heart Rate Active Points';
export const HRAP_DESCRIPTION =
  'Heart Rate Active Points (HRAP) are derived from the duration spent on cardio and fat burning activities. Heart-rate zone is customised based on your age.';

/** A number without decimals; an absent one shows nothing. */
const whole = (value: number | null) => (value === null ? '' : prettyFormat(value, 0));

/**
 * Takes the label untranslated and translates it here. The unit starts with a space because it
 * follows the number directly: 20 reads "20 min", and null leaves the unit standing without a
 * number.
 */
const Zone = ({ label, minutes }: { label: ShownText; minutes: number | null }) => (
  <MonitoringColumn label={tr(label)} value={whole(minutes)} unit={tr(' min')} />
);

/**
 * `entry` supplies the numbers, and `dateBox` is a ready-made node because day and month rows draw
 * their dates differently. Leaving `onView` out removes the button at the foot of the details.
 */
export interface HeartRateCellProps {
  entry: DailyMonitoring;
  dateBox: ReactNode;
  /** "View day", when the row stands for a month. */
  onView?: () => void;
}

/** A day's or month's heart-rate range and active points, opening onto its zone minutes. */
export function HeartRateCell({ entry, dateBox, onView }: HeartRateCellProps) {
  // Each cell starts closed and opens independently of its neighbours. The toggle derives the next
  // value from the previous one, so quick taps are not lost. The same flag drives the arrow,
  // `aria-expanded` and the region, which keeps them in step.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.cell} data-testid="heart-rate-cell">
      <div className={styles.head}>
        {dateBox}
        <MonitoringColumn
          grow={2}
          label={tr('Range')}
          value={`${entry.valueDisplay} `}
          unit={trPlatform(entry.metric ?? '')}
        />
        <MonitoringColumn
          label={
            <span className={styles.pointsLabel}>
              <span className={`${styles.label} ${textClass('label.medium')}`}>{tr('HRAP')}</span>
              <button
                type="button"
                className={styles.info}
                aria-label={tr(HRAP_TITLE)}
                onClick={() =>
                  void DialogHelper.showDailyMonitoringPopup(tr(HRAP_TITLE), {
                    description: HRAP_DESCRIPTION,
                  })
                }
                data-testid="hrap-info"
              >
                <AppImage name={icAbout} width={16} height={16} tint="var(--zuvo-color-brand-700)" />
              </button>
            </span>
          }
          value={whole(entry.point)}
          unit={tr('pts')}
        />
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          aria-label={tr('Details')}
          onClick={() => setExpanded((open) => !open)}
          data-testid="heart-rate-toggle"
        >
          <AppImage name={expanded ? icArrowUp : icArrowDown} width={24} height={24} />
        </button>
      </div>
      {/* A month holds a cell for each day: each period change would build all their details. */}
      <ExpandedWidget expand={expanded} testId="heart-rate-details" mountOnFirstOpen>
        <div className={styles.details}>
          <span className={`${styles.label} ${textClass('label.medium')}`}>{tr('Details')}</span>
          <span className={styles.zones}>
            <Zone label="Fat burn" minutes={entry.fatBurn} />
            <Zone label="Cardio" minutes={entry.cardio} />
            <Zone label="Peak" minutes={entry.peak} />
          </span>
        </div>
        {onView && (
          <div className={styles.action}>
            <ZuvoSecondaryButton
              title={tr('View day')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={onView}
            />
          </div>
        )}
      </ExpandedWidget>
    </div>
  );
}
