import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { ZuvoButtonSizeType, ZuvoFloatingButton } from 'zuvo-style';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { CategorySection, PerkInfoSection } from './components/benefit-sections';
import { ClaimInfoSection, ElogSection } from './components/claim-elog-sections';
import {
  DetailLoadError,
  DetailTopBar,
  DetailWarnings,
  MemberCardList,
  SelfBenefitSelection,
  WellnessSection,
} from './components/detail-parts';
import { MembershipTabs } from './components/membership-tabs';
import { MembershipDetailController } from './membership-detail-controller';
import styles from './membership-detail-screen.module.css';

const SelectedTabView = observer(function SelectedTabView({
  controller,
}: {
  controller: MembershipDetailController;
}) {
  if (controller.showSelfCustomisedBenefit) return <SelfBenefitSelection controller={controller} />;
  const onSelectBenefit = controller.onSelectBenefit.bind(controller);
  const categories = (list: typeof controller.standardCategories) =>
    list.map((category) => (
      <CategorySection
        key={category.id}
        category={category}
        isExpiredMembership={controller.isBenefitExpired}
        onSelectBenefit={(benefit, subCategory, cat, tier) =>
          onSelectBenefit(benefit, cat, subCategory, tier)
        }
      />
    ));
  switch (controller.selectedTab) {
    case MembershipTabType.benefit:
      return <div data-testid="tab-view-benefit">{categories(controller.standardCategories)}</div>;
    case MembershipTabType.flexi:
      return <div data-testid="tab-view-flexi">{categories(controller.flexiCategories)}</div>;
    case MembershipTabType.claim:
      return controller.isMaintainedClaim ? (
        <div className={styles.notice} data-testid="claim-maintenance">
          <h3>{tr('Upgrading')}</h3>
          <p>
            {tr(
              controller.maintainedClaimMessage ??
                'Sorry, Claim feature is currently undergoing maintenance, we will be back soon.',
            )}
          </p>
        </div>
      ) : (
        <ClaimInfoSection data={controller.data} isExpired={controller.isExpired} />
      );
    case MembershipTabType.elog:
      return <ElogSection data={controller.data} isExpired={controller.isExpired} />;
    case MembershipTabType.more:
      return (
        <PerkInfoSection
          perks={controller.perks}
          isExpired={controller.isExpired}
          onTapPerk={(perk) => {
            controller.trackPerkClickDetail(perk);
            controller.viewPerkDetail(perk.id);
          }}
          onViewAll={() => {
            controller.trackPerkClickAll();
            controller.viewAllPerk();
          }}
        />
      );
    default:
      return null;
  }
});

const FloatingFileButton = observer(function FloatingFileButton({
  controller,
}: {
  controller: MembershipDetailController;
}) {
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
          if (controller.selectedTab === MembershipTabType.claim) controller.goToClaimScreen();
          else if (controller.selectedTab === MembershipTabType.elog) controller.goToElogScreen();
        }}
        testId="membership-fab"
      />
    </div>
  );
});

/** One membership: the member cards, the wellness card, and the benefit tabs or the selection card. */
export const MembershipDetailScreen = observer(function MembershipDetailScreen() {
  const controller = useController(MembershipDetailController);
  useRouteAwareAnalytics(AnalyticScreenMembership.membershipDetail);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    const maxExtent = Math.max(target.scrollHeight - target.clientHeight, 0);
    const offset = target.scrollTop;
    controller.onScroll({ offset, maxExtent, outOfRange: offset < 0 || offset > maxExtent });
    controller.setFabExtended(offset <= 0 || offset >= maxExtent);
  };

  const back = () => {
    MembershipEventHandler.instance.triggerEventReloadHomeMembershipSection();
    Routes.getBack();
  };

  const membership = controller.membership;
  let content: ReactNode;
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
      <div className={styles.scroll} onScroll={onScroll} data-testid="membership-detail-scroll">
        <MemberCardList
          membership={membership}
          selectedIndex={controller.selectedCardIndex}
          onChanged={(index) => controller.requestCardChange(index)}
        />
        <WellnessSection controller={controller} />
        <MembershipTabs
          headerTitle={controller.planName}
          tabs={controller.showSelfCustomisedBenefit ? [] : controller.tabs}
          selectedTab={controller.selectedTab}
          onSelectTab={(tab) => controller.onSelectTab(tab)}
          isLoading={controller.isLoadingBenefit}
          selectedTabView={<SelectedTabView controller={controller} />}
        />
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="membership-detail-screen">
      <DetailTopBar controller={controller} onBack={back} />
      {controller.isLoading ? null : <DetailWarnings controller={controller} />}
      {content}
      {controller.isLoading || !membership ? null : <FloatingFileButton controller={controller} />}
    </div>
  );
});

export default MembershipDetailScreen;
