import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { AnalyticEventHome } from '#/analytics/events/analytic-event-home';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { tr } from '#/i18n/translate';
import { LifecycleObserver } from '#/platform/lifecycle/lifecycle-watcher';
import { SYSTEM_SETTINGS } from '#/platform/system-settings/system-settings';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { OverlayPopup } from '#/ui/widgets/overlay/overlay-popup';
import { logger } from '#/utils/logger';
import { CorporateMembershipSection, TileTooltip } from './components/corporate-membership-section';
import { FeedbackSection } from './components/feedback-section';
import { HabitBlock } from './components/habit-block';
import { HealthierSgBanner } from './components/healthier-sg-banner';
import { HomeHeader } from './components/home-header';
import { HomeProgrammeSection } from './components/home-programme-section';
import { MarketingSection } from './components/marketing-section';
import { PowerSavingNotice } from './components/power-saving-notice';
import { UpcomingProgrammeSection } from './components/upcoming-programme-section';
import { HomeController, runDetached } from './home-controller';
import { updateUserAndDependantEligible } from './home-controller-membership';
import { FeedbackSheets, neighbour } from './home-neighbour-services';
import styles from './home-screen.module.css';
import { homeSectionViews } from './sections/home-section-views';

type Sections = {
  corporate: HTMLElement | null;
  programme: HTMLElement | null;
  habit: HTMLElement | null;
  recommendation: HTMLElement | null;
};

/** The home tab: its controller lives as long as the view. */
export function HomeScreen() {
  const [controller, setController] = useState<HomeController | undefined>(undefined);
  useEffect(() => {
    const created = new HomeController();
    setController(created);
    created.onInit();
    const lifecycle = new LifecycleObserver({
      onResumed: () => runDetached('low power', () => created.checkLowPowerMode()),
    });
    lifecycle.observe();
    return () => {
      lifecycle.dispose();
      created.onClose();
    };
  }, []);
  if (!controller) return <div className={styles.root} data-testid="tab-page-home" />;
  return <HomeView controller={controller} />;
}

const HomeView = observer(function HomeView({ controller }: { controller: HomeController }) {
  const root = useRef<HTMLDivElement | null>(null);
  const sections = useRef<Sections>({ corporate: null, programme: null, habit: null, recommendation: null });
  const scrolling = useRef(false);
  useEffect(() => {
    const scrollBox = () => root.current?.querySelector<HTMLElement>('[data-testid="home-scroll"]') ?? null;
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
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver(
      (entries) => {
        const ratio = entries[entries.length - 1]?.intersectionRatio ?? 0;
        const percent = Math.round(ratio * 100);
        controller.isHomeScreenVisible = percent >= 100;
        logger.debug(`[HomeScreen] HOME-SCREEN-key is ${percent}% visible`);
        if (percent >= 100) {
          logger.debug('[HomeScreen] call Tooltips');
          runDetached('wellness tooltip', () => controller.events.showWellnessTooltip());
        }
      },
      { threshold: [0, 0.5, 0.99, 1] },
    );
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [controller]);

  const views = homeSectionViews;
  const Skeleton = views.skeleton;
  return (
    <div ref={root} className={styles.root} data-testid="tab-page-home">
      <div className={styles.backdrop} />
      <ZuvoRefreshIndicator
        testId="home-scroll"
        onRefresh={async () => {
          controller.reloadData();
        }}
      >
        <HomeHeader controller={controller} />
        <div className={styles.gap} />
        {controller.notices.length > 0 ? (
          <views.noticeTile
            notices={controller.notices}
            onClose={(notice) => controller.onCloseNoticeWarning(notice)}
            onTap={(notice) => controller.onTapNoticeItem(notice)}
          />
        ) : null}
        <HealthierSgSlot controller={controller} />
        {controller.isLoadingEnqueueBanner ? (
          <Skeleton kind="enqueueBanner" />
        ) : (
          <views.upcomingSection appointments={controller.upcomingAppointments} />
        )}
        {controller.corporateMemberships.length > 0 ? (
          <CorporateMembershipSection
            controller={controller}
            sectionRef={(element) => {
              sections.current.corporate = element;
            }}
          />
        ) : null}
        <main className={styles.content} data-testid="home-content">
          {controller.configFailed ? (
            <ConfigError controller={controller} />
          ) : (
            controller.sections.map((section, index) => (
              <SectionView
                // biome-ignore lint/suspicious/noArrayIndexKey: a section may be configured twice.
                key={`${section}-${index}`}
                controller={controller}
                section={section}
                sections={sections}
              />
            ))
          )}
        </main>
        <div className={styles.filler} />
      </ZuvoRefreshIndicator>
      <div className={styles.floating}>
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
      </div>
    </div>
  );
});

const HealthierSgSlot = observer(function HealthierSgSlot({ controller }: { controller: HomeController }) {
  const Skeleton = homeSectionViews.skeleton;
  if (controller.isHsgBannerDismissed) return null;
  if (controller.isLoadingZovavavirAV) return <Skeleton kind="zovavavirAV" />;
  const eligible = updateUserAndDependantEligible([...controller.hsgPatients]);
  if (eligible.length === 0) return null;
  return <HealthierSgBanner controller={controller} items={eligible} />;
});

function ConfigError({ controller }: { controller: HomeController }) {
  return (
    <div className={styles.error} data-testid="home-config-error">
      <p className={styles.errorTitle}>{tr('Something went wrong')}</p>
      <p className={styles.errorText}>{tr('We could not load your home screen. Please try again.')}</p>
      <ZuvoPrimaryButton
        title={tr('Retry')}
        sizeType={ZuvoButtonSizeType.small}
        onPressed={() => controller.reloadData()}
        testId="home-config-retry"
      />
    </div>
  );
}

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
    case HomeSectionType.tiles:
      return <ServicesSection controller={controller} />;
    case HomeSectionType.program:
      return controller.isLoadingProgram ? (
        <Skeleton kind="program" />
      ) : (
        <HomeProgrammeSection
          controller={controller}
          sectionRef={(element) => {
            sections.current.programme = element;
          }}
        />
      );
    case HomeSectionType.voucher:
      return <views.voucherSection onTap={() => controller.goToRedemption()} />;
    case HomeSectionType.recommend:
      if (controller.homeJourneyController.isLoadingRecommendation) return <Skeleton kind="recommendation" />;
      if (controller.homeJourneyController.recommendations.length === 0) return null;
      return (
        <div
          ref={(element) => {
            sections.current.recommendation = element;
          }}
          data-refresh={controller.recommendationRefresh ? 'true' : 'false'}
        >
          <views.recommendationSection journey={controller.homeJourneyController} />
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
      return (
        <HabitBlock
          controller={controller}
          sectionRef={(element) => {
            sections.current.habit = element;
          }}
        />
      );
    default:
      return null;
  }
});

const ServicesSection = observer(function ServicesSection({ controller }: { controller: HomeController }) {
  const views = homeSectionViews;
  const Skeleton = views.skeleton;
  const tiles = [...(controller.homeScreenConfig?.tiles ?? [])];
  controller.membership.hideGPTeleconsultForYemoMembership(tiles);
  let body: ReactNode;
  if (controller.isLoadingServices) body = <Skeleton kind="services" />;
  else if (controller.hasMembershipProfile && tiles.length >= 3 && tiles.length <= 5) {
    body = (
      <views.corporateTilesSection
        services={tiles}
        isLoading={controller.isLoadingTileData}
        onTap={(tile) => controller.onTapHomeItem(tile)}
        onTapMore={() => controller.gotoListService()}
      />
    );
  } else {
    body = (
      <views.defaultServiceSection
        services={tiles}
        isCorporateUser={controller.hasMembershipProfile}
        isLoading={controller.isLoadingTileData}
        onTap={(tile) => controller.onTapHomeItem(tile)}
        onTapMore={() => {
          controller.track(AnalyticEventHome.clickViewallservicvesButton);
          controller.gotoListService();
        }}
      />
    );
  }
  return (
    <OverlayPopup
      controller={controller.tileTooltipController}
      content={<TileTooltip controller={controller} />}
    >
      <section className={styles.services} data-testid="home-services">
        {body}
      </section>
    </OverlayPopup>
  );
});
