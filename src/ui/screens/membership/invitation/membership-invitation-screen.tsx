/*
 * Presents an invitation to a plan and returns the member's answer as the route's result. The
 * controller holds the preview, the tabs and the running state, and the observer wrapper redraws
 * the page when they change. The body is one of three: a loading view, a notice that there is no
 * data, or the preview with its terms and buttons. The buttons pass `close` to the controller,
 * which decides whether and when the page goes. Invitations by corporate code get a single
 * Continue button, others a choice between accepting and rejecting.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoLinkButton, ZuvoPrimaryButton, ZuvoSecondaryButton } from 'zuvo-style';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { WebViewType } from '#/data/models/webview/web-view-bundle';
import { onTapUrl } from '#/helper/common-link-utils';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { Routes } from '#/routes/routes';
import { MembershipTabs } from '#/ui/screens/membership_detail/detail/components/membership-tabs';
import { CategorySection } from '#/ui/screens/membership_detail/detail/sections/category-section';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { AppImage } from '#/ui/widgets/images/app-image';
import { ZuvoRefreshIndicator } from '#/ui/widgets/loading/zuvo-refresh-indicator';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { HtmlBlock } from '../components/html-block';
import { MembershipInvitationHeader } from '../components/membership-invitation-header';
import { MembershipInvitationController, REJECT } from './membership-invitation-controller';
import styles from './membership-invitation-screen.module.css';

/** The plan's logo over the header's edge; the default picture when it does not load. */
function PlanLogo({ url }: { url: string }) {
  // Set by the image's error event. The default picture carries the same class and test id as the
  // image, so the layout over the header does not shift when one replaces the other.
  const [failed, setFailed] = useState(false);
  return failed ? (
    <span className={styles.logo} data-testid="invitation-logo">
      <AppImage name={icDefault} width={40} height={32} />
    </span>
  ) : (
    <img
      className={styles.logo}
      src={url}
      alt=""
      data-testid="invitation-logo"
      onError={() => setFailed(true)}
    />
  );
}

/** The invitation to a plan: its preview and benefit tabs, and the member's answer. */
export const MembershipInvitationScreen = observer(function MembershipInvitationScreen() {
  // The refusal button reads `isSending(REJECT)` from this controller, so it is disabled from the
  // moment the dialog is asked for until the refusal has ended. Accepting has no such lock.
  const controller = useController(MembershipInvitationController);
  useRouteAwareAnalytics(AnalyticScreenMembership.membershipInvitation);
  const record = useRouteRecord();
  // Removes this page's own route record, not simply whichever route is on top, so the answer is
  // delivered for the invitation even if something else has opened above it. The value passed
  // becomes the result, such as accept or reject. The header's Back button takes another way and
  // gives no answer.
  const close = (result: unknown) => locator.find(NavigationService).remove(record, result);
  const membership = controller.membership;
  // Picks the list that belongs to the selected tab. For a plan with only flexi categories the
  // controller offers and selects that one tab, so the flexi list is shown. With no selection the
  // list is empty, and the tab block is left out anyway when there are no tabs.
  const categories =
    controller.selectedTab === MembershipTabType.benefit
      ? controller.standardCategories
      : controller.selectedTab === MembershipTabType.flexi
        ? controller.flexiCategories
        : [];
  // A missing address counts as empty. The value decides two things that must agree: whether the
  // logo is drawn, and whether the first section gets the style that makes room for it. A logo
  // that fails to load still counts as present, since its default picture takes the same place.
  const logoUrl = membership?.logoUrl ?? '';
  // The button bar closes the column, kept at the bottom edge: the column never scrolls behind it.
  const buttonBar =
    membership && !controller.isLoading ? (
      <div className={styles.bottom}>
        <p className={styles.agree}>
          {tr('By joining the membership, you agree to Terms & Conditions of the plan.')}
        </p>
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
              isEnabled={!controller.isSending(REJECT)}
              onPressed={() => void controller.rejectInvitation(close)}
            />
          </>
        )}
      </div>
    ) : null;
  // Loading is tested first, so a refresh replaces the whole preview, buttons included, with the
  // loading view until the data is back. Having no preview comes next, and the retry button joins
  // the notice only after a failed request; an empty answer or a missing plan id shows the notice
  // alone. Past these two checks `membership` is known to exist, so the sections below read it
  // directly and replace only its missing fields with empty texts. Leaving through the header
  // passes no answer to the controller.
  return (
    <AppScaffold
      testId="membership-invitation-screen"
      title={tr('Activate Membership')}
      onBack={() => Routes.getBack()}
      body={
        controller.isLoading ? (
          <div className={styles.centre}>
            <LoadingDefault />
          </div>
        ) : !membership ? (
          <div className={styles.centre} data-testid="invitation-no-data">
            <span>{tr('No Data')}</span>
            {controller.loadFailed ? (
              <ZuvoSecondaryButton
                title={tr('Try again')}
                sizeType={ZuvoButtonSizeType.small}
                onPressed={() => void controller.fetchData()}
              />
            ) : null}
          </div>
        ) : (
          <ZuvoRefreshIndicator testId="invitation-scroll" onRefresh={() => controller.fetchData()}>
            <div className={styles.content}>
              <MembershipInvitationHeader
                planName={controller.planName}
                planCardUrl={membership.planCardUrl ?? ''}
              />
              {logoUrl !== '' ? <PlanLogo url={logoUrl} /> : null}
              <section className={`${styles.section} ${logoUrl !== '' ? styles.withLogo : ''}`}>
                <h2 className={styles.sectionTitle}>{tr('About')}</h2>
                <p className={styles.text}>{membership.description ?? ''}</p>
              </section>
              <section className={styles.section} data-testid="invitation-providers">
                <h2 className={styles.sectionTitle}>{tr('Provided by')}</h2>
                {membership.membershipOrganizations.map((organisation, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: organisations carry no id of their own here
                  <p key={index} className={styles.text}>
                    {organisation.corporateClient ?? ''}
                  </p>
                ))}
              </section>
              {controller.tabs.length > 0 ? (
                <MembershipTabs
                  showHeader={false}
                  feedback={{
                    show: controller.hasFeedbackForm,
                    config: controller.feedbackConfig ?? null,
                    membershipId: controller.membershipId,
                    memberId: controller.memberId,
                    analyticScreen: AnalyticScreenMembership.membershipInvitation,
                    // Hides the card through the controller, not in the tab component, so a reload
                    // can bring it back when the look-up finds a form again. The config itself
                    // stays in place.
                    onHide: () => controller.hideFeedback(),
                  }}
                  tabs={controller.tabs}
                  selectedTab={controller.selectedTab ?? null}
                  onSelectTab={(tab) => controller.onSelectTab(tab)}
                  isLoading={false}
                  selectedTabView={
                    <div data-testid="invitation-categories">
                      {categories.map((category) => (
                        <CategorySection key={category.id} category={category} isPreview />
                      ))}
                    </div>
                  }
                />
              ) : null}
              <section className={styles.section} data-testid="invitation-terms">
                <h2 className={styles.sectionTitle}>{tr('Terms and Conditions')}</h2>
                <HtmlBlock
                  className={styles.text}
                  html={controller.termsAndConditions}
                  onTapUrl={(href) => void onTapUrl(href, WebViewType.normal, { openExternalBrowser: true })}
                />
              </section>
              {buttonBar}
            </div>
          </ZuvoRefreshIndicator>
        )
      }
    />
  );
});
