/*
 * Closes a submission with a full-screen dialog that says until when the selections can still be
 * changed. The date is read from the shared membership of the wizard's helper while the screen
 * renders. The one button first triggers the reload of the membership detail and then unwinds the
 * navigation stack to the plan's page, so the two steps belong together.
 */
import { locator } from '#/base/locator';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';

/**
 * Gives '' when the conversion yields no date, for instance without a membership; the sentence
 * then ends without one and the dialog still opens.
 */
function submissionEnd(): string {
  const text = CustomisedBenefitHelper.shared.sharedMembership?.member?.submissionEndTime;
  const date = DateUtil.convertStringToDateFormat(text, { format: 'yyyy-MM-dd' });
  return date ? displayNormalFormat(date) : '';
}

/** The end of a submission: back to the reloaded plan. */
export function CustomisedBenefitSuccessfully() {
  const gotIt = () => {
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    const navigation = locator.find(NavigationService);
    // Stops at the first route when the plan's page is not in the stack.
    navigation.until((record) => record.name === RouteNames.membershipDetailScreen);
  };
  return (
    <main data-testid="customised-benefit-successfully" style={{ height: '100%' }}>
      <FullscreenDialog
        title={tr('You’re all set!')}
        description={tr('We’ve received your selections! Feel free to make changes until @toDate.', {
          toDate: submissionEnd(),
        })}
        textPrimaryButton={tr('Got it!')}
        primaryButtonCallback={gotIt}
      />
    </main>
  );
}
