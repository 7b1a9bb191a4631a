/*
 * Renders the page shown after a claim is filed, as an AcceptedPage tied to the claim tab, with
 * its message joined from three separately translated lines.
 */
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { tr } from '#/i18n/translate';
import { AcceptedPage } from '#/ui/screens/claim_management/components/accepted-page';

/** The page after a claim the platform accepted. */
export function SubmitClaimSuccessfully() {
  // The leading spaces in the second and third texts belong to their translation keys.
  return (
    <AcceptedPage
      testId="claim-filed"
      tab={MembershipTabType.claim}
      title={tr('Claim filed!')}
      message={[
        tr('Your admin will process it shortly.'),
        tr(' You can actively track the status under the'),
        tr(' “Claims” section on the Benefits page.'),
      ].join('\n')}
    />
  );
}

export default SubmitClaimSuccessfully;
