/*
 * Draws the zone held by ExperienceZoneDetailController inside the app scaffold. The body moves
 * between skeleton, failure view, empty text and section list as the controller's observable state
 * changes, and both the retry and the pull to refresh call getData.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyticScreenWellness } from '#/analytics/screens/analytic-screen-wellness';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from './components/experience-zone.module.css';
import { ExperienceZoneSectionSkeletonLoading } from './components/experience-zone-section-skeleton-loading';
import { ZoneSectionView } from './components/zone-section-view';
import { ExperienceZoneDetailController } from './experience-zone-detail-controller';

/**
 * An observer of its own, so a change in loading state redraws the body without redrawing the
 * scaffold around it.
 */
const ZoneBody = observer(function ZoneBody({ controller }: { controller: ExperienceZoneDetailController }) {
  // Has to come before the failure check: a retry sets isLoading but keeps loadFailed until it
  // ends, so the reverse order would leave the failure view up during the retry.
  if (controller.isLoading) return <ExperienceZoneSectionSkeletonLoading />;
  if (controller.loadFailed)
    return (
      <LoadFailureView
        message={tr('The experience zone could not be loaded.')}
        onRetry={() => void controller.getData()}
        testId="zone-failed"
      />
    );
  let content: ReactNode;
  if (controller.sections.length === 0)
    content = (
      <div className={styles.empty}>
        <EmptyScreen description="No Data" backgroundColor="transparent" />
      </div>
    );
  else
    content = (
      <div className={styles.list} data-testid="zone-sections">
        {controller.sections.map((section, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a section's place in the zone is its identity
          <ZoneSectionView key={index} controller={controller} index={index} section={section} />
        ))}
      </div>
    );
  // Wraps the empty text as well as the list, so a zone without sections can still be refreshed.
  return (
    <ZuvoRefreshIndicator onRefresh={() => controller.getData()} testId="zone-refresh">
      {content}
    </ZuvoRefreshIndicator>
  );
});

/** One experience zone of a plan: its sections in the zone's order. */
export const ExperienceZoneDetailScreen = observer(function ExperienceZoneDetailScreen() {
  // The title read from it below is built from '' until the zone has arrived.
  const controller = useController(ExperienceZoneDetailController);
  useRouteAwareAnalytics(AnalyticScreenWellness.experiencezoneDetail);
  return (
    <AppScaffold
      testId="experience-zone-screen"
      title={controller.experienceZoneTitle}
      backgroundColor={AppColors.shared.neutral50}
      onBack={() => controller.goBack()}
      body={
        <div className={styles.screen}>
          <ZoneBody controller={controller} />
        </div>
      }
    />
  );
});
