/*
 * Fills the shared accepted page with the e-log wording and the e-log tab; resubmitELOG pushes it
 * once the documents have been sent.
 */
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { tr } from '#/i18n/translate';
import { AcceptedPage } from '#/ui/screens/claim_management/components/accepted-page';

/** The page after an e-log request or its documents the platform accepted. */
export function SubmitELOGSuccessfully() {
  return (
    <AcceptedPage
      testId="elog-submitted"
      tab={MembershipTabType.elog}
      title={tr('eLOG request submitted!')}
      message={tr(
        'Your admin will process it shortly.\n You can actively track the status under the\n “eLOG” section on the Benefits page.',
      )}
    />
  );
}

/**
 * The lazy import given to pushPage reads the default export.
 */
export default SubmitELOGSuccessfully;
