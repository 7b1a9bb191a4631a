/*
 * Renders the Health tab and turns its taps into analytics events and route changes. The screen
 * gets a controller from the locator on mount, starts it, and passes it down as a prop, so the
 * parts share one state. Components wrapped in observer re-render when the controller state they
 * read changes; its loading and failure flags choose between skeleton, error card and full
 * content. Taps go back through the controller or through the navigate helper. The controller
 * token and the navigation service must be registered in the locator before they are used here,
 * the token by the time the screen mounts.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoLinkButton, ZuvoTertiaryButton } from 'zuvo-style';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { locator, Token } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import { trackEventHealthProfile } from '#/helper/mixins/fitness-mixin';
import { tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { EntryBuildHabitSection } from '#/ui/screens/habits/sections/entry-build-habit-section';
import { InsightView } from '#/ui/screens/health_profile/sections/insight_view/insight-view';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icDevicesWearables } from '#/ui/theme/icons/app-icons/ic-devices-wearables';
import { icError } from '#/ui/theme/icons/app-icons/ic-error';
import { icHealthRecordV2 } from '#/ui/theme/icons/app-icons/ic-health-record-v2';
import { icOutlineNoti } from '#/ui/theme/icons/app-icons/ic-outline-noti';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { SpinKitThreeBounce } from '#/ui/widgets/loading/spin-kit-three-bounce';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import {
  HealthSection,
  LifestyleSection,
  OutlineButton,
  ReflectionsSection,
} from './components/metric-sections';
import type { HealthProfileController } from './health-profile-controller';
import styles from './health-profile-screen.module.css';

/** Makes the tab's controller over the feature's data layer; the pages register it. */
export const HEALTH_PROFILE_CONTROLLER = new Token<() => HealthProfileController>('HealthProfileController');

/**
 * The route's type parameter ties the options to what that route accepts, so a wrong argument
 * fails at compile time. The service is looked up on each call, not when the module loads, so it
 * may be registered later than this import. The promise is dropped on purpose with void: click
 * handlers stay synchronous and no caller here receives a result from the opened route.
 */
const navigate = <N extends RouteName>(route: N, ...options: ArgumentOptions<N, NamedOptions>) =>
  void locator.find(NavigationService).toNamed(route, ...options);

/** The Health tab; its controller lives as long as the view. */
export function HealthProfileScreen() {
  // Stays undefined until the effect has run, so the first render gives just the empty wrapper
  // element.
  const [controller, setController] = useState<HealthProfileController | undefined>(undefined);
  useEffect(() => {
    // The token holds a factory, hence the second pair of parentheses: the locator returns the
    // function, and calling it makes the controller for this mount.
    const created = locator.find(HEALTH_PROFILE_CONTROLLER)();
    setController(created);
    // setController only schedules a render, so onInit has already been called when the view first
    // reads the controller.
    created.onInit();
    // The cleanup closes over the local variable, not the state. With an empty dependency list the
    // effect sees the first render's state, which is undefined, so closing through the state would
    // miss the controller.
    return () => created.onClose();
  }, []);
  return (
    <div data-testid="tab-page-health">{controller && <HealthProfileView controller={controller} />}</div>
  );
}

/**
 * Must stay an observer: isWearableConnected and isLoading are read directly in this render, and a
 * plain component would not follow their changes. The top row sits outside the loading switch, so
 * its buttons work while the metrics are still loading or have failed.
 */
const HealthProfileView = observer(function HealthProfileView({
  controller,
}: {
  controller: HealthProfileController;
}) {
  return (
    <div className={styles.root} data-testid="health-tab-screen">
      <div className={styles.topRow}>
        <button
          type="button"
          className={styles.records}
          data-testid="health-tab-records"
          onClick={() => controller.navigation.gotoHealthRecordsScreen()}
        >
          <AppImage name={icHealthRecordV2} width={24} height={24} />
          <span className={styles.recordsTitle}>{tr('Medical Records')}</span>
          <AppImage name={icArrowRight} width={24} height={24} />
        </button>
        <button
          type="button"
          className={styles.square}
          aria-label={tr('Zidorar Fitness App')}
          data-testid="health-tab-wearable"
          onClick={() => {
            // This tap is reported through the shared helper with the landing screen named
            // explicitly, while the reminders button beside it uses controller.track.
            trackEventHealthProfile(AnalyticScreenPHR.healthProfileLanding, {
              event: AnalyticEventHealthProfile.clickConnectFitnessappButton,
            });
            navigate(RouteNames.connectWearableScreen);
          }}
        >
          <AppImage name={icDevicesWearables} width={28} height={28} tint="var(--zuvo-color-brand-600)" />
        </button>
        <button
          type="button"
          className={styles.square}
          aria-label={tr('Reminders')}
          data-testid="health-tab-reminders"
          onClick={() => {
            controller.track(AnalyticEventHealthProfile.selectNotificationIcon);
            navigate(RouteNames.recordSettingScreen);
          }}
        >
          <AppImage name={icOutlineNoti} width={28} height={28} tint="var(--zuvo-color-brand-600)" />
        </button>
      </div>
      {controller.isWearableConnected && <SyncLine controller={controller} />}
      <ZuvoRefreshIndicator
        testId="health-scroll"
        onRefresh={async () => {
          // The load is started but not awaited, so the promise given to the indicator settles at
          // once. What the user sees of the load afterwards comes from the controller's flags.
          void controller.fetchHealthData();
        }}
      >
        <div className={styles.content}>
          {controller.isLoading ? (
            <HealthProfileSkeleton />
          ) : (
            <HealthProfileContent controller={controller} />
          )}
        </div>
      </ZuvoRefreshIndicator>
    </div>
  );
});

/**
 * The order of the checks is the priority: running work hides an earlier failure, and a failure
 * hides a message. Each outcome uses the same test id and the status role, so a change of state
 * replaces the line instead of adding a second one.
 */
const SyncLine = observer(function SyncLine({ controller }: { controller: HealthProfileController }) {
  if (controller.isAnyMonitoringLoading || controller.isSyncingIntraday)
    return (
      <div className={styles.syncLine} data-testid="device-sync-line" role="status">
        <span aria-hidden="true">
          <SpinKitThreeBounce color={AppColors.shared.brand500} size={16} duration={1400} />
        </span>
        <span>{tr('Gathering your data...')}</span>
      </div>
    );
  // Either a failed device sync or leftover intraday days is enough to show the error, since the
  // two are tracked separately. Retry is disabled while a retrySync is being sent, which keeps a
  // second tap from starting another one.
  if (controller.deviceSyncFailed || controller.failedIntradays.length > 0)
    return (
      <div className={`${styles.syncLine} ${styles.syncFailed}`} data-testid="device-sync-line" role="status">
        <AppImage name={icError} width={20} height={20} />
        <span>{tr('Could not sync your device.')}</span>
        <ZuvoLinkButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          testId="device-sync-retry"
          isEnabled={!controller.isSending('retrySync')}
          onPressed={() => void controller.retrySync()}
        />
      </div>
    );
  // Returning null keeps an empty status element out of the page when there is nothing to report.
  if (controller.syncMessage === '') return null;
  return (
    <div className={styles.syncMessage} data-testid="device-sync-line" role="status">
      {controller.syncMessage}
    </div>
  );
});

/**
 * Draws as many header squares and body rows as asked: icons 2 and rows 3 give two squares beside
 * the title and three rows below it. The array index can serve as key because these shapes hold no
 * state and are not reordered.
 */
function SkeletonCard({ icons, rows }: { icons: number; rows: number }) {
  return (
    <div className={styles.shimmerCard}>
      <div className={styles.shimmerHeader}>
        <span className={styles.shimmerTitle} />
        {Array.from({ length: icons }, (_, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed shapes
          <span key={at} className={styles.shimmerSquare} />
        ))}
      </div>
      {Array.from({ length: rows }, (_, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed shapes
        <div key={at} className={styles.shimmerRow}>
          <span className={styles.shimmerSquare} />
          <span className={styles.shimmerTexts}>
            <span className={styles.shimmerText} />
            <span className={styles.shimmerTextShort} />
          </span>
        </div>
      ))}
      <span className={styles.shimmerButton} />
    </div>
  );
}

/** Grey shapes of the header line, the Lifestyle card and the Reflections card. */
function HealthProfileSkeleton() {
  // aria-busy tells assistive technology that the region is still loading, as the grey shapes
  // carry no text of their own.
  return (
    <div className={styles.skeleton} data-testid="health-profile-skeleton" aria-busy="true">
      <div className={styles.shimmerLine} />
      <SkeletonCard icons={2} rows={3} />
      <SkeletonCard icons={1} rows={3} />
    </div>
  );
}

/**
 * A failed metrics load replaces the whole content, banners included, with a single retry card.
 * Otherwise the order of the elements is the order on the page, and each optional block decides
 * its visibility from controller state.
 */
const HealthProfileContent = observer(function HealthProfileContent({
  controller,
}: {
  controller: HealthProfileController;
}) {
  if (controller.metricsFailed)
    return (
      <div className={styles.card} data-testid="health-metrics-error" role="alert">
        <span>{tr('Something went wrong')}</span>
        <ZuvoTertiaryButton
          title={tr('Retry')}
          sizeType={ZuvoButtonSizeType.small}
          testId="health-metrics-retry"
          onPressed={() => void controller.fetchHealthData()}
        />
      </div>
    );
  // The connect banner depends on isAnyWearableConnected, whereas the sync line in the parent
  // depends on isWearableConnected. They are separate controller members, so changing one
  // condition does not change the other.
  return (
    <>
      <SingpassBanner controller={controller} />
      {!controller.isAnyWearableConnected && (
        <ZuvoBanner.fullWidth
          type={BannerType.information}
          title={tr('Zidorar your fitness app')}
          subtitle={tr('Gain deeper insights into your health and lifestyle with Telmora Zidorar')}
          buttonTitle={tr('Zidorar')}
          testId="health-connect-banner"
          onAction={() => {
            controller.track(AnalyticEventHealthProfile.selectConnectTrackerBannerCta);
            navigate(RouteNames.connectWearableScreen);
          }}
        />
      )}
      {controller.hideHabitSection ? null : (
        <EntryBuildHabitSection analyticsEvent={AnalyticEventHealthProfile.selectHabitBuilderCtaPhrLanding} />
      )}
      {controller.showWeekInReview && <WeekReviewBanner controller={controller} />}
      {controller.insight.items.length > 0 && <InsightOfTheDay controller={controller} />}
      <LifestyleSection controller={controller} />
      <HealthSection controller={controller} />
      <ReflectionsSection controller={controller} />
    </>
  );
});

/** Shown to a signed-in member whose profile is not verified yet; nothing before the member is loaded. */
const SingpassBanner = observer(function SingpassBanner({
  controller,
}: {
  controller: HealthProfileController;
}) {
  // A locator without a repository and a repository without a user both give undefined and end in
  // no banner. The strict comparison with true means that a missing verification flag counts as
  // not verified, just like false.
  const user = locator.tryFind(UserRepository)?.user;
  if (user === undefined || user.userVerification === true) return null;
  return (
    <ZuvoBanner.fullWidth
      type={BannerType.information}
      title={tr('Verify your Singpass Profile')}
      subtitle={tr('Access your health metrics from Telmora Medical Group')}
      buttonTitle={tr('Verify')}
      testId="health-singpass-banner"
      onAction={() => {
        controller.track(AnalyticEventHealthProfile.selectVerifyProfileBannerCta);
        navigate(RouteNames.singpassVerifyMyProfileScreen);
      }}
    />
  );
});

/**
 * The date shown is read from the system clock at render time, not from the clock a controller may
 * have been built with. A test that fixes the day has to set both.
 */
function WeekReviewBanner({ controller }: { controller: HealthProfileController }) {
  return (
    <section className={`${styles.card} ${styles.weekBanner}`} data-testid="week-review-banner">
      <img className={styles.weekPicture} src={appImageUrl('assets/images/bg_main_weekreview.png')} alt="" />
      <h2 className={styles.weekTitle}>{tr('Your week in review')}</h2>
      <span className={styles.weekDate}>{displayNormalFormat(new Date())}</span>
      <OutlineButton
        title={tr('View week in review')}
        onClick={() => {
          controller.track(AnalyticEventHealthProfile.clickViewWeekInReviewPhrMainscreen);
          navigate(RouteNames.weekReviewScreen);
        }}
      />
    </section>
  );
}

/**
 * Expects at least one insight item; the caller checks that before rendering. The card supplies
 * the white surround and spacing, so the inner view gets no border width and no padding. Tapping
 * the insight goes through the controller's navigation, while the button below opens the list of
 * insights directly.
 */
function InsightOfTheDay({ controller }: { controller: HealthProfileController }) {
  return (
    <section className={styles.card} data-testid="insight-of-the-day">
      <h2 className={styles.insightTitle}>{tr('Insight of the day')}</h2>
      <InsightView
        insight={controller.insight}
        onTap={() => controller.navigation.openInsight()}
        backgroundColor="#fff"
        textColor="var(--zuvo-color-neutral-800)"
        borderWidth={0}
        borderColor="#fff"
        showRawImage={false}
        hasArrow
        contentMaxLine={4}
        aspectRatio={3.8875}
        padding="0"
        indicatorMargin="var(--zuvo-spacing-medium) 0 0"
        testId="insight-of-the-day-carousel"
      />
      <OutlineButton
        title={tr('Check out your other insights')}
        onClick={() => {
          controller.track(AnalyticEventHealthProfile.clickCheckOutInsightPhrMainscreen);
          navigate(RouteNames.healthAndLifestyleInsightScreen);
        }}
      />
    </section>
  );
}
