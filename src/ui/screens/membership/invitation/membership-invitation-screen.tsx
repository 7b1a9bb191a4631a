import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { locator } from '#/base/locator';
import { useController, useRouteAwareAnalytics } from '#/base/use-controller';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { Routes } from '#/routes/routes';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { MembershipInvitationController } from './membership-invitation-controller';
import styles from './membership-invitation-screen.module.css';

const TAB_LABELS: Partial<Record<MembershipTabType, string>> = {
  [MembershipTabType.benefit]: 'Benefits',
  [MembershipTabType.flexi]: 'Flexi',
};

/** The invitation to a plan: its preview and benefit tabs, and the member's answer. */
export const MembershipInvitationScreen = observer(function MembershipInvitationScreen() {
  const controller = useController(MembershipInvitationController);
  useRouteAwareAnalytics(AnalyticScreenMembership.membershipInvitation);
  const record = useRouteRecord();
  const close = (result: unknown) => locator.find(NavigationService).remove(record, result);
  const membership = controller.membership;
  return (
    <AppScaffold
      testId="membership-invitation-screen"
      title={tr('Membership Invitation')}
      onBack={() => Routes.getBack()}
      body={
        controller.isLoading ? (
          <div className={styles.centre}>
            <LoadingDefault />
          </div>
        ) : controller.loadFailed ? (
          <div className={styles.centre} data-testid="invitation-load-failed">
            <span>{tr('Something went wrong')}</span>
            <ZuvoSecondaryButton
              title={tr('Try again')}
              sizeType={ZuvoButtonSizeType.small}
              onPressed={() => void controller.fetchData()}
            />
          </div>
        ) : !membership ? (
          <div className={styles.centre}>{tr('No Data')}</div>
        ) : (
          <div className={styles.body}>
            <div className={styles.top}>
              <h1 className={styles.planName}>{controller.planName}</h1>
              {membership.mainProviderName ? (
                <span className={styles.provider}>{membership.mainProviderName}</span>
              ) : null}
            </div>
            {membership.description ? (
              <section>
                <h2 className={styles.sectionTitle}>{tr('About')}</h2>
                <p className={styles.text}>{membership.description}</p>
              </section>
            ) : null}
            {controller.tabs.length > 1 ? (
              <div className={styles.tabBar} role="tablist">
                {controller.tabs.map((tab) => (
                  <button
                    key={tab}
                    type="button"
                    role="tab"
                    className={styles.tab}
                    aria-selected={(controller.selectedTab ?? controller.tabs[0]) === tab}
                    onClick={() => controller.onSelectTab(tab)}
                  >
                    {tr(TAB_LABELS[tab] ?? tab)}
                  </button>
                ))}
              </div>
            ) : null}
            <ul className={styles.categories} data-testid="invitation-categories">
              {(controller.selectedTab === MembershipTabType.flexi
                ? controller.flexiCategories
                : controller.standardCategories
              ).map((category) => (
                <li key={category.id}>{category.name}</li>
              ))}
            </ul>
            {controller.termsAndConditions !== '' ? (
              <section>
                <h2 className={styles.sectionTitle}>{tr('Terms and Conditions')}</h2>
                {/* Sanitised before it is shown. */}
                <div
                  className={styles.text}
                  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text is sanitised first
                  dangerouslySetInnerHTML={{ __html: controller.termsAndConditions }}
                />
              </section>
            ) : null}
          </div>
        )
      }
      bottomBar={
        membership && !controller.isLoading ? (
          <div className={styles.bottom}>
            {controller.isCorporateCode ? (
              <ZuvoPrimaryButton
                title={tr('Continue')}
                sizeType={ZuvoButtonSizeType.large}
                onPressed={() => controller.acceptInvitation(close)}
              />
            ) : (
              <>
                <ZuvoPrimaryButton
                  title={tr('Accept invitation')}
                  sizeType={ZuvoButtonSizeType.large}
                  onPressed={() => controller.acceptInvitation(close)}
                />
                <ZuvoLinkButton
                  title={tr('Reject')}
                  sizeType={ZuvoButtonSizeType.large}
                  onPressed={() => void controller.rejectInvitation(close)}
                />
              </>
            )}
          </div>
        ) : null
      }
    />
  );
});
