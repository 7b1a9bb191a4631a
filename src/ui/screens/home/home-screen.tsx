/*
 * Draws the home tab and ties a HomeController's life to it. HomeScreen creates the controller in
 * an effect and shows an empty root until it exists; HomeView then draws the header, notices,
 * banners and configured sections from the controller's state, and SectionView picks the view for
 * one section type. Section elements are collected in a shared ref, which HomeView hands to the
 * controller as its layout for measuring. Taps and closings go back into controller methods. Views
 * loaded lazily sit behind Suspense boundaries that show nothing while their code arrives.
 */
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { firstContent } from '#/utils/first-content';
import { HomeHeader } from './components/home-header';
// The tiles lead the default layout and the stored one lays them out at once: their code comes with the
// tab's, since a section's chunk asked for on the tab's first render waited behind every data update.
import { ServicesSection } from './components/services-section';
import { HomeController } from './home-controller';
import { updateUserAndDependantEligible } from './home-controller-membership';
import { FeedbackSheets, neighbour } from './home-neighbour-services';
import styles from './home-screen.module.css';
import { runDetached } from './home-tasks';
import { homeSectionViews } from './sections/home-section-views';

/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one; the
 * other lazy views below do the same.
 */
const ConfigError = lazy(() =>
  import('./components/home-config-error').then((m) => ({ default: m.ConfigError })),
);
const PlatformUnreachableNotice = lazy(() =>
  import('./components/home-config-error').then((m) => ({ default: m.PlatformUnreachableNotice })),
);
const CorporateMembershipSection = lazy(() =>
  import('./components/corporate-membership-section').then((m) => ({
    default: m.CorporateMembershipSection,
  })),
);
const FeedbackSection = lazy(() =>
  import('#/ui/widgets/feedback/feedback-section').then((m) => ({ default: m.FeedbackSection })),
);
const HabitBlock = lazy(() => import('./components/habit-block').then((m) => ({ default: m.HabitBlock })));
const HealthierSgBanner = lazy(() =>
  import('./components/healthier-sg-banner').then((m) => ({ default: m.HealthierSgBanner })),
);
const HomeProgrammeSection = lazy(() =>
  import('./components/home-programme-section').then((m) => ({ default: m.HomeProgrammeSection })),
);
const MarketingSection = lazy(() =>
  import('./components/marketing-section').then((m) => ({ default: m.MarketingSection })),
);
const PowerSavingNotice = lazy(() =>
  import('./components/power-saving-notice').then((m) => ({ default: m.PowerSavingNotice })),
);
const UpcomingProgrammeSection = lazy(() =>
  import('./components/upcoming-programme-section').then((m) => ({ default: m.UpcomingProgrammeSection })),
);

/**
 * The section elements the controller may measure, null while a section is not on screen. They
 * live in a ref, so filling them causes no render.
 */
type Sections = {
  corporate: HTMLElement | null;
  programme: HTMLElement | null;
  habit: HTMLElement | null;
  recommendation: HTMLElement | null;
};

/** The home tab: its controller lives as long as the view. */
export function HomeScreen() {
  const [controller, setController] = useState<HomeController | undefined>(undefined);
  // The controller is created here and not during render, so each one is paired with the onClose
  // of the same effect run. If React runs the effect twice, as Strict Mode does in development,
  // the first controller is closed and a fresh one takes over.
  useEffect(() => {
    const created = new HomeController();
    setController(created);
    // Runs before HomeView has rendered with this controller, so the layout that view assigns is
    // not there yet during the synchronous part of onInit.
    created.onInit();
    let stopWatching: (() => void) | undefined;
    // The watcher's module arrives later. If the view goes first, the cleanup has no stopWatching
    // to call, and this flag keeps an observer from starting for a closed controller.
    let gone = false;
    // Coming back to the foreground re-reads the battery-saving state.
    void import('#/platform/lifecycle/lifecycle-watcher').then(({ LifecycleObserver }) => {
      if (gone) return;
      const lifecycle = new LifecycleObserver({
        onResumed: () => runDetached('low power', () => created.checkLowPowerMode()),
      });
      lifecycle.observe();
      stopWatching = () => lifecycle.dispose();
    });
    return () => {
      gone = true;
      stopWatching?.();
      created.onClose();
    };
  }, []);
  // Carries the same class and test id as HomeView's root, so the tab's element can be found
  // before the controller exists.
  if (!controller) return <div className={styles.root} data-testid="tab-page-home" />;
  return <HomeView controller={controller} />;
}

const HomeView = observer(function HomeView({ controller }: { controller: HomeController }) {
  const root = useRef<HTMLDivElement | null>(null);
  const sections = useRef<Sections>({ corporate: null, programme: null, habit: null, recommendation: null });
  // A ref and not state, because nothing drawn depends on it and scroll events would otherwise
  // render the whole view again.
  const scrolling = useRef(false);
  useEffect(() => {
    // Finds the box by the testId given to ZuvoRefreshIndicator below, so that string matters
    // beyond tests: if the two stop matching, this returns null and no scroll listener is
    // attached.
    const scrollBox = () => root.current?.querySelector<HTMLElement>('[data-testid="home-scroll"]') ?? null;
    // The layout holds functions instead of elements, so the controller gets whatever is mounted
    // at the moment it asks, including sections whose code loads after this effect has run.
    controller.layout = {
      corporateSection: () => sections.current.corporate,
      programmeSection: () => sections.current.programme,
      habitSection: () => sections.current.habit,
      recommendationSection: () => sections.current.recommendation,
      scrollBox,
      isScrolling: () => scrolling.current,
    };
    let idle: ReturnType<typeof setTimeout> | undefined;
    const box = scrollBox();
    const onScroll = () => {
      scrolling.current = true;
      if (idle) clearTimeout(idle);
      // Scrolling counts as over after 150 ms without a scroll event, and each event restarts the
      // wait. Events at 0, 100 and 200 ms keep the flag true until 350 ms.
      idle = setTimeout(() => {
        scrolling.current = false;
      }, 150);
    };
    box?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box?.removeEventListener('scroll', onScroll);
      if (idle) clearTimeout(idle);
    };
  }, [controller]);
  useEffect(() => {
    const element = root.current;
    // Without IntersectionObserver the tab still draws, but this effect neither sets
    // isHomeScreenVisible nor asks for the tooltip.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        // Several entries can arrive in one callback, oldest first, so the last one holds the
        // current state.
        const ratio = entries[entries.length - 1]?.intersectionRatio ?? 0;
        const percent = Math.round(ratio * 100);
        // The rounded value is compared, so a ratio of 0.996 already counts as fully visible while
        // 0.99 gives 99 and does not. A strict ratio of 1 could be missed when the layout falls on
        // fractions of a pixel.
        controller.isHomeScreenVisible = percent >= 100;
        logger.debug(`[HomeScreen] HOME-SCREEN-key is ${percent}% visible`);
        if (percent >= 100) {
          logger.debug('[HomeScreen] call Tooltips');
          // Asked for on every callback that finds the tab fully visible, so it can run more than
          // once for one showing, for example at 0.996 and again at 1, and again whenever the tab
          // comes back into view.
          runDetached('wellness tooltip', () => controller.events.showWellnessTooltip());
        }
      },
      { threshold: [0, 0.5, 0.99, 1] },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [controller]);

  // Once the first section shows the configuration's outcome on screen, start work held back for it follows.
  const settled = controller.firstConfigSettled;
  // The flag is read during render, where the observer tracks it. Read only inside the effect, its
  // change would not render the view again and the mark would not be made.
  useEffect(() => {
    if (settled) firstContent.markDrawnAfterPaint();
  }, [settled]);

  const views = homeSectionViews;
  const Skeleton = views.skeleton;
  return (
    <div ref={root} className={styles.root} data-testid="tab-page-home">
      <div className={styles.backdrop} />
      <ZuvoRefreshIndicator
        testId="home-scroll"
        onRefresh={async () => {
          // Not awaited, so the promise given to the indicator resolves once the reload has been
          // started, not when its data has arrived.
          controller.reloadData();
        }}
      >
        <HomeHeader controller={controller} />
        <div className={styles.gap} />
        {controller.isPlatformUnreachable && !controller.configFailed ? (
          <Suspense fallback={null}>
            <PlatformUnreachableNotice controller={controller} />
          </Suspense>
        ) : null}
        {controller.notices.length > 0 ? (
          <views.noticeTile
            notices={controller.notices}
            onClose={(notice) => controller.onCloseNoticeWarning(notice)}
            onTap={(notice) => controller.onTapNoticeItem(notice)}
          />
        ) : null}
        <Suspense fallback={null}>
          <HealthierSgSlot controller={controller} />
        </Suspense>
        {controller.isLoadingEnqueueBanner ? (
          <Skeleton kind="enqueueBanner" />
        ) : (
          <views.upcomingSection appointments={controller.upcomingAppointments} />
        )}
        {controller.corporateMemberships.length > 0 ? (
          <Suspense fallback={null}>
            <CorporateMembershipSection
              controller={controller}
              sectionRef={(element) => {
                sections.current.corporate = element;
              }}
            />
          </Suspense>
        ) : null}
        <div className={styles.content} data-testid="home-content">
          {controller.configFailed ? (
            <ConfigError controller={controller} />
          ) : (
            controller.sections.map((section, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a section may be configured twice.
              <Suspense key={`${section}-${index}`} fallback={null}>
                <SectionView controller={controller} section={section} sections={sections} />
              </Suspense>
            ))
          )}
        </div>
        <div className={styles.filler} />
      </ZuvoRefreshIndicator>
      <div className={styles.floating}>
        <Suspense fallback={null}>
          {controller.showMarketingSection ? (
            <MarketingSection
              items={controller.marketingBannerItems}
              screenWidth={root.current?.clientWidth ?? window.innerWidth}
              onTap={(banner) => controller.onTapHomeItem(banner)}
              onClose={(index) => controller.closeMarketingItem(index)}
            />
          ) : null}
          {controller.batterySaverOn ? (
            <PowerSavingNotice
              onClose={() => controller.set({ batterySaverOn: false })}
              onOpenSettings={() =>
                runDetached('battery settings', () =>
                  locator.tryFind(SYSTEM_SETTINGS)?.openBatteryOptimizationSettings(),
                )
              }
            />
          ) : null}
        </Suspense>
      </div>
    </div>
  );
});

/**
 * An observer of its own, so state read only here does not render the whole of HomeView again.
 * Dismissal is checked before loading, so a dismissed banner does not flash a skeleton during a
 * reload.
 */
const HealthierSgSlot = observer(function HealthierSgSlot({ controller }: { controller: HomeController }) {
  const Skeleton = homeSectionViews.skeleton;
  if (controller.isHsgBannerDismissed) return null;
  if (controller.isLoadingZovavavirAV) return <Skeleton kind="zovavavirAV" />;
  // Passes a copy, so putting the member first cannot reorder the controller's own list in the
  // middle of a render.
  const eligible = updateUserAndDependantEligible([...controller.hsgPatients]);
  if (eligible.length === 0) return null;
  return <HealthierSgBanner controller={controller} items={eligible} />;
});

/**
 * Being an observer, it renders one section again when the state read in that section's case
 * changes, and leaves its neighbours alone.
 */
const SectionView = observer(function SectionView({
  controller,
  section,
  sections,
}: {
  controller: HomeController;
  section: HomeSectionType;
  sections: { current: Sections };
}): ReactNode {
  const views = homeSectionViews;
  const Skeleton = views.skeleton;
  switch (section) {
    case HomeSectionType.feedback:
      // Closing the section and sending the form successfully both end in callHideFeedback. If no
      // FeedbackSheets is registered, choosing a rating only leaves a log line and the section
      // stays.
      return controller.showFeedbackSection ? (
        <FeedbackSection
          feedbackConfig={controller.homeScreenConfig?.getFeedback ?? null}
          screen={AnalyticScreenMain.homeScreen}
          onClose={() => controller.callHideFeedback()}
          onSelectRating={(answer, formId, journey, subJourney, form) =>
            runDetached('feedback sheet', () =>
              neighbour(FeedbackSheets, 'feedback sheet')?.showFeedbackBottomSheet(
                { formId, journey, subJourney },
                { formData: form, selectIndex: answer, onSuccess: () => controller.callHideFeedback() },
              ),
            )
          }
        />
      ) : null;
    // Has no loading check here, unlike the cases below; the skeleton is passed in with the other
    // views instead.
    case HomeSectionType.tiles:
      return (
        <ServicesSection
          controller={controller}
          views={{
            corporateTilesSection: views.corporateTilesSection,
            defaultServiceSection: views.defaultServiceSection,
            skeleton: views.skeleton,
          }}
        />
      );
    case HomeSectionType.program:
      return controller.isLoadingProgram ? (
        <Skeleton kind="program" />
      ) : (
        <HomeProgrammeSection
          controller={controller}
          views={{ actionCard: views.actionCard, nextStepSection: views.nextStepSection }}
          sectionRef={(element) => {
            sections.current.programme = element;
          }}
        />
      );
    case HomeSectionType.voucher:
      return <views.voucherSection onTap={() => controller.goToRedemption()} />;
    case HomeSectionType.recommend:
      // Loading is checked before emptiness, because a list that is empty only for lack of data
      // would otherwise hide the section instead of showing its skeleton.
      if (controller.homeJourneyController.isLoadingRecommendation) return <Skeleton kind="recommendation" />;
      if (controller.homeJourneyController.recommendations.length === 0) return null;
      return (
        <div
          ref={(element) => {
            // This inline callback is new on each render, so React calls the old one with null and
            // the new one with the element. The entry stays null only while the block is not
            // mounted.
            sections.current.recommendation = element;
          }}
          data-refresh={controller.recommendationRefresh ? 'true' : 'false'}
        >
          <views.recommendationSection
            journey={controller.homeJourneyController}
            tooltipController={controller.tooltips?.hsg}
          />
        </div>
      );
    case HomeSectionType.upcomingItems:
      if (controller.isLoadingUpcomingItems) return <Skeleton kind="upcomingItems" />;
      if (!controller.upcoming.shouldDisplayUpcomingProgramme) return null;
      return (
        <UpcomingProgrammeSection
          programmes={controller.upcoming.programmes}
          onClick={(programme) =>
            controller.upcoming.onClickUpcomingProgramme(programme, AnalyticScreenMain.homeScreen)
          }
          onSwipe={(programme) => controller.upcoming.onSwipeUpcomingProgramme(programme)}
        />
      );
    case HomeSectionType.healthAndLifestyle:
      // There is no check for empty data, so the block is drawn whenever loading is over.
      if (controller.isLoadingHabit) return <Skeleton kind="habit" />;
      return (
        <HabitBlock
          controller={controller}
          sectionRef={(element) => {
            sections.current.habit = element;
          }}
        />
      );
    // A configured type without a case above takes up no space and does not disturb the other
    // sections.
    default:
      return null;
  }
});
