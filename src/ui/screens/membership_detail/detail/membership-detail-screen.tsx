/*
 * Draws one membership from an observed MembershipDetailController, which holds the state and
 * receives the user's actions; apart from the scroll element, nothing is stored in the components.
 * The screen picks one of four bodies: loading, load error, no data, or the plan. The plan's body
 * is a scrolling column inside a pull-to-refresh, ending in the tabs, whose content comes from
 * SelectedTabView. Scroll and drag positions go back to the controller, which also says whether
 * the floating button outside that column is extended.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useCallback, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { tr, trPlatform } from '#/i18n/translate';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { ClaimInfoSection, ElogSection } from './components/claim-elog-sections';
import { DetailLoadError, SelfBenefitSelection } from './components/detail-parts';
import { MembershipTabs } from './components/membership-tabs';
import { MembershipDetailController } from './membership-detail-controller';
import styles from './membership-detail-screen.module.css';
import { CategorySection } from './sections/category-section';
import { MembershipCardListInfo } from './sections/membership-card-list-info';
import { MembershipDetailTop, MembershipDetailWarnings } from './sections/membership-detail-top';
import { MembershipWellnessSection } from './sections/membership-wellness-section';
import { PerkInfoSection } from './sections/perk-info-section';
import sectionStyles from './sections/sections.module.css';
import { useUserDrag } from './use-user-drag';

/**
 * As an observer it renders again when a controller value read here changes. That matters because
 * its only prop, the controller object, stays the same when the tab or the data changes.
 */
const SelectedTabView = observer(function SelectedTabView({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  // The selection card wins over whatever tab is selected. The screen passes an empty tab list
  // under the same flag, so the two conditions must stay in step, or tabs would appear above a
  // card that ignores them.
  if (controller.showSelfCustomisedBenefit) return <SelfBenefitSelection controller={controller} />;
  // Shared by the Benefits and Flexi tabs, which differ only in the list passed in. Mind the
  // callback's argument order: the section reports the sub-category before the category, while the
  // controller expects the category first.
  const categories = (list: typeof controller.standardCategories) =>
    list.map((category) => (
      <CategorySection
        key={category.id}
        category={category}
        isExpiredMembership={controller.isBenefitExpired}
        onSelectBenefit={(benefit, subCategory, cat, tier) =>
          controller.onSelectBenefit(benefit, cat, subCategory, tier)
        }
      />
    ));
  switch (controller.selectedTab) {
    case MembershipTabType.benefit:
      return <div data-testid="tab-view-benefit">{categories(controller.standardCategories)}</div>;
    case MembershipTabType.flexi:
      return <div data-testid="tab-view-flexi">{categories(controller.flexiCategories)}</div>;
    case MembershipTabType.claim:
      // Maintenance replaces the whole claims view with a notice. Only a null or undefined message
      // falls back to the built-in sentence, so an empty string still counts as the plan's own
      // message.
      return controller.isMaintainedClaim ? (
        <div className={styles.notice} data-testid="claim-maintenance">
          <h3>{tr('Upgrading')}</h3>
          <p>
            {controller.maintainedClaimMessage !== null && controller.maintainedClaimMessage !== undefined
              ? trPlatform(controller.maintainedClaimMessage)
              : tr('Sorry, Claim feature is currently undergoing maintenance, we will be back soon.')}
          </p>
        </div>
      ) : (
        <ClaimInfoSection
          data={controller.data}
          isExpired={controller.isExpired}
          generalSetting={controller.membership?.planSetting?.generalSetting ?? null}
          actions={{
            openBenefitList: () => controller.openBenefitList(),
            // void marks the promise as deliberately not awaited, so the section gets a plain
            // callback; the outcome of opening the list is left to the controller.
            openClaimList: (drafts) => void controller.openClaimList(drafts),
            openClaim: (claim, limit) => void controller.goToClaimScreen(claim, limit),
          }}
        />
      );
    case MembershipTabType.elog:
      return (
        <ElogSection
          data={controller.data}
          isExpired={controller.isExpired}
          actions={{
            openElogList: () => controller.openElogList(),
            openElog: (elog, limit) => void controller.goToElogScreen(elog, limit),
          }}
        />
      );
    case MembershipTabType.more:
      return (
        <PerkInfoSection
          perks={controller.perks}
          isExpired={controller.isExpired}
          onTapPerk={(perk) => {
            // The click is tracked first, before the controller is asked to open the perk; "view
            // all" below keeps the same order.
            controller.trackPerkClickDetail(perk);
            controller.viewPerkDetail(perk.id);
          }}
          onViewAll={() => {
            controller.trackPerkClickAll();
            controller.viewAllPerk();
          }}
        />
      );
    // Any other value, no selected tab included, leaves the area under the tab bar empty.
    default:
      return null;
  }
});

const FloatingFileButton = observer(function FloatingFileButton({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  // Two separate reasons hide the button: an empty name means the tab has none, and isVisible
  // false means this member may not file. On Claims with prevented access, floatingButtonOf
  // returns "File a claim" with isVisible false, so nothing is drawn. Testing the name first also
  // narrows its type to a text key that tr accepts.
  const button = controller.floatingButton;
  if (button.name === '' || !button.isVisible) return null;
  return (
    <div className={styles.fab}>
      <ZuvoFloatingButton
        title={tr(button.name)}
        icon={<AppImage name={icPlus} width={20} height={20} tint="#ffffff" />}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={controller.isFloatingButtonEnabled}
        isExtended={controller.isFabExtended}
        onPressed={() => {
          // The tab is read at the moment of the press. Both calls go without arguments, unlike
          // the rows in the tab views, which pass the claim or eLOG to open and its limit.
          if (controller.selectedTab === MembershipTabType.claim) void controller.goToClaimScreen();
          else if (controller.selectedTab === MembershipTabType.elog) void controller.goToElogScreen();
        }}
        testId="membership-fab"
      />
    </div>
  );
});

/**
 * Reading these values in an observer of its own means that a change of, say, the points total
 * renders this block again and not the whole screen.
 */
const WellnessShortcuts = observer(function WellnessShortcuts({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  return (
    <MembershipWellnessSection
      isLoading={controller.isLoadingBenefit}
      isExpired={controller.isExpired}
      showClaim={controller.showClaim}
      showPanelClinic={controller.showPanelClinic}
      showWellnessCard={controller.showWellnessCard}
      showWalletPoint={controller.showWalletPoint}
      hasMaintainedClaim={controller.isMaintainedClaim}
      onClickFileClaim={() => void controller.onClickFileClaim()}
      onClickPanelClinics={() => controller.onClickPanelClinics()}
      onClickWellness={() => controller.onClickWellness()}
      totalPoint={controller.totalPoint}
      wellnessName={controller.wellnessName}
      wellnessLogoUrl={controller.wellnessLogoUrl}
    />
  );
});

/** One membership: the member cards, the quick actions, and the benefit tabs or the selection card. */
export const MembershipDetailScreen = observer(function MembershipDetailScreen() {
  const controller = useController(MembershipDetailController);
  useRouteAwareAnalytics(AnalyticScreenMembership.membershipDetail);
  // Kept in state and not in a ref because the scrolling element exists only while the plan is
  // drawn. Setting it renders again, so useUserDrag receives the node once it appears and null
  // when loading or an error removes it.
  const [scrollNode, setScrollNode] = useState<HTMLDivElement | null>(null);
  useUserDrag(
    scrollNode,
    useCallback((offset: number, max: number) => controller.onUserScroll(offset, max), [controller]),
  );
  // Memoised on the controller, so the card list is given the same function on every render until
  // the controller changes.
  const onPageChanged = useCallback((index: number) => controller.requestCardChange(index), [controller]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    // The furthest scroll position is the content height minus the visible height: 1800 of content
    // in a 600 window gives 1200. An offset of 1210 or -5, as elastic scrolling can produce, is
    // then reported as out of range.
    const maxExtent = Math.max(target.scrollHeight - target.clientHeight, 0);
    const offset = target.scrollTop;
    controller.onScroll({ offset, maxExtent, outOfRange: offset < 0 || offset > maxExtent });
  };

  const membership = controller.membership;
  let content: ReactNode;
  // The order of these branches matters. Loading comes first, so an earlier plan or failure is not
  // shown during a load, and a failure is tested before a missing plan so that it offers a retry
  // instead of "No Data".
  if (controller.isLoading) {
    content = (
      <div className={styles.center}>
        <LoadingDefault />
      </div>
    );
  } else if (controller.loadFailed) {
    content = <DetailLoadError onRetry={() => void controller.fetchData()} />;
  } else if (!membership) {
    content = (
      <div className={styles.center}>
        <p>{tr('No Data')}</p>
      </div>
    );
  } else {
    content = (
      <div className={styles.refresh}>
        {/* The list inside scrolls for the controller; a pull at its top still refreshes the page. */}
        <ZuvoRefreshIndicator
          onRefresh={() => controller.fetchData()}
          notificationPredicate={(depth) => depth <= 1}
          testId="membership-detail-refresh"
        >
          <div
            ref={setScrollNode}
            className={styles.scroll}
            onScroll={onScroll}
            data-testid="membership-detail-scroll"
          >
            <MembershipCardListInfo
              membership={membership}
              isExpired={controller.isExpired}
              initialIndex={controller.selectedCardIndex}
              vxbPlanNumber={controller.vxbPlanNumber}
              onPageChanged={onPageChanged}
            />
            <WellnessShortcuts controller={controller} />
            <MembershipTabs
              headerTitle={controller.planName}
              tabs={controller.showSelfCustomisedBenefit ? [] : controller.tabs}
              selectedTab={controller.selectedTab}
              onSelectTab={(tab) => controller.onSelectTab(tab)}
              isLoading={controller.isLoadingBenefit}
              selectedTabView={<SelectedTabView controller={controller} />}
              feedback={{
                show: controller.hasFeedbackForm,
                config: controller.feedbackConfig,
                membershipId: controller.membershipId,
                memberId: controller.memberId,
                analyticScreen: AnalyticScreenMembership.membershipDetail,
                onHide: () => controller.hideFeedback(),
              }}
            />
          </div>
        </ZuvoRefreshIndicator>
      </div>
    );
  }

  // The top is drawn in every state, so the member can go back even while loading or after a
  // failure. Warnings wait only for loading to end, whereas the floating button also needs a plan.
  return (
    // No scaffold: the whole screen, its top with the title among it, is the main landmark.
    <main className={styles.page} data-testid="membership-detail-screen">
      <MembershipDetailTop controller={controller} onBack={() => controller.onBack()} />
      <div className={sectionStyles.divider} />
      {controller.isLoading ? null : <MembershipDetailWarnings controller={controller} />}
      {content}
      {controller.isLoading || !membership ? null : <FloatingFileButton controller={controller} />}
    </main>
  );
});

export default MembershipDetailScreen;
