/*
 * Draws a fixed card whose button does two things in order: it reports the event name passed in,
 * then navigates to the habit builder. The component holds no state and looks up both services at
 * the moment of the tap, so drawing the card asks the locator for neither.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { icBook } from '#/ui/theme/icons/app-icons/ic-book';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './habit-sections.module.css';

/** The invitation to build a first habit; its button sends the embedding screen's event. */
export function EntryBuildHabitSection({ analyticsEvent }: { analyticsEvent: string }) {
  return (
    <div className={styles.entry} data-testid="entry-build-habit">
      <div className={styles.entryHeader}>
        <span className={styles.entryIcon}>
          <AppImage name={icBook} width={20} height={20} tint="var(--zuvo-color-white, #fff)" />
        </span>
        <div className={styles.entryText}>
          <span className={cx(styles.entryLead, textClass('paragraph.small'))}>
            {tr('Aiming towards better health?')}
          </span>
          <span className={cx(styles.entryTitle, textClass('title.small'))}>
            {tr('Start with a simple habit today!')}
          </span>
        </div>
      </div>
      <ZuvoPrimaryButton
        title={tr("Let's get habit-building!")}
        sizeType={ZuvoButtonSizeType.large}
        testId="habit-building-start"
        onPressed={() => {
          // Analytics is optional: with no service registered the call is skipped and the
          // navigation below still runs. `void` leaves the promise unawaited, so a slow report
          // does not hold back the page change.
          void locator.tryFind(AnalyticService)?.track(analyticsEvent);
          void locator.find(NavigationService).toNamed(RouteNames.habitBuilderScreen);
        }}
      />
    </div>
  );
}
