/*
 * Confirms that the plan is active and leads on to its detail page. The ids passed in are not
 * shown; they are kept for the detail route, while the name goes into the text and the analytics.
 */
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import type { MembershipSuccessArgs } from '../membership-result-pages';
import { planProperties, trackResult } from './result-tracking';

/** The plan is active; "Got it" leaves the main screen with the plan's detail on top. */
export function AddMembershipSuccessPage({ membershipId, memberId, membershipName }: MembershipSuccessArgs) {
  // Null and an empty name are treated alike: both choose the description without a name, and
  // analytics receives an empty string.
  const name = membershipName ?? '';
  const gotIt = async () => {
    trackResult(AnalyticEventDependantProfile.clickGotIt, planProperties(name));
    const navigation = locator.find(NavigationService);
    // The order matters: the stack is first reduced to the main screen, then the detail is pushed
    // on top. Swapped, the reset would remove the detail again. Going back from the detail
    // therefore lands on the main screen.
    void navigation.offAllNamed(RouteNames.main);
    void navigation.toNamed(RouteNames.membershipDetailScreen, {
      arguments: { SUBJECT_ID: membershipId, MEMBERSHIP_MEMBER_ID: memberId },
    });
  };
  return (
    <AppScaffold
      testId="add-membership-success"
      title=""
      hideLeading
      body={
        <FullscreenDialog
          title={tr('Membership Activated')}
          description={
            name !== '' ? tr('Enjoy all the benefits from @name', { name }) : tr('Enjoy all the benefits')
          }
          textPrimaryButton={tr('Got it')}
          primaryButtonCallback={() => void gotIt()}
        />
      }
    />
  );
}
