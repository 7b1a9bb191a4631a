import { expect, it } from 'vitest';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDetailTabType } from '#/data/enums/insurance/insurance-detail-tab-type';
import { ScreenMode } from '#/data/enums/screen-mode';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** Never called: `tsc` holds these senders to the routes' shapes. */
function senders(navigation: NavigationService): void {
  void navigation.toNamed(RouteNames.insuranceDetail, {
    arguments: {
      SUBJECT_ID: 'af-05',
      SUBJECT_OBJECT: ApplicationPolicyType.policy,
      INSURANCE_DETAIL_ACTIVE_TAB: InsuranceDetailTabType.documents,
    },
  });
  // @ts-expect-error: the insurance detail needs the record's id
  void navigation.toNamed(RouteNames.insuranceDetail, { arguments: { SUBJECT_OBJECT: null } });
  void navigation.toNamed(RouteNames.insuranceDetail, {
    // @ts-expect-error: the record type goes under "SUBJECT_OBJECT" on the detail
    arguments: { SUBJECT_ID: 'af-05', INSURANCE_RECORD_TYPE: ApplicationPolicyType.policy },
  });
  // @ts-expect-error: the upload success needs the record it returns to
  void navigation.toNamed(RouteNames.uploadDocumentSuccess, { arguments: {} });
  // @ts-expect-error: the failed payment reads no argument
  void navigation.offNamed(RouteNames.insurancePaymentFailedScreen, { arguments: { SUBJECT_ID: 'af-31' } });
  void navigation.toNamed(RouteNames.viewDocument, {
    arguments: { SUBJECT_OBJECT: InsuranceDocumentItem.fromJson({}) },
  });
  // @ts-expect-error: the document view shows a document, not its address
  void navigation.toNamed(RouteNames.viewDocument, { arguments: { SUBJECT_OBJECT: 'https://x.test/a.pdf' } });
  // @ts-expect-error: the PayNow screen shows the checkout it is given
  void navigation.toNamed(RouteNames.insurancePaynow, { arguments: { SUBJECT_ID: 'ins-checkout-7' } });
  // @ts-expect-error: the insurance list's title flag is a bool
  void navigation.toNamed(RouteNames.applicationListScreen, { arguments: { TITLE: 'Insurance' } });

  void navigation.toNamed(RouteNames.membershipDetailScreen, {
    arguments: { SUBJECT_ID: 'plan-1', MEMBERSHIP_MEMBER_ID: 'mm-1' },
  });
  // @ts-expect-error: the membership detail is of a plan as one of its members
  void navigation.toNamed(RouteNames.membershipDetailScreen, { arguments: { SUBJECT_ID: 'plan-1' } });
  void navigation.toNamed(RouteNames.addNewDependantScreen, {
    // @ts-expect-error: the new-dependant form does not read the member id
    arguments: { MEMBERSHIP_MEMBER_ID: 'mm-1', SUBJECT_OBJECT: null },
  });
  void navigation.toNamed(RouteNames.linkProfileScreen, {
    // @ts-expect-error: the link page links one dependant, not the plan's list
    arguments: { MEMBERSHIP_MEMBER_ID: 'mm-1', SUBJECT_OBJECT: [] },
  });

  // @ts-expect-error: the request result shows its title and text
  void navigation.toNamed(RouteNames.dependantResult, { arguments: { SUBJECT_OBJECT: true } });
  void navigation.toNamed(RouteNames.editRequestDependant, {
    // @ts-expect-error: the request editor has no contact card to scroll to
    arguments: { screenMode: ScreenMode.edit, openFrom: true },
  });

  // @ts-expect-error: the submitted selection is looked up by member and membership
  void navigation.toNamed(RouteNames.editCustomisedBenefit, { arguments: { SUBJECT_ID: 'mm-1' } });
  // @ts-expect-error: the documents go to the e-log they were asked for
  void navigation.toNamed(RouteNames.elogUploadDocumentScreen, { arguments: { TITLE: 'Referral letter' } });
}

it('holds the insurance and membership senders to the shape of their route when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
