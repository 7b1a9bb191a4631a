/** Insurance, claims, e-log, membership and dependant routes: what each takes, under the keys its screen reads. */
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface InsuranceMembershipRouteArgumentMap {
  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.addNewDependantScreen]: LooseArguments;
  [RouteNames.addNewMembershipScreen]: LooseArguments;
  [RouteNames.applicationListScreen]: LooseArguments;
  [RouteNames.confirmStep]: LooseArguments;
  [RouteNames.declarationStep]: LooseArguments;
  [RouteNames.dependantConfirm]: LooseArguments;
  [RouteNames.dependantForm]: LooseArguments;
  [RouteNames.dependantList]: LooseArguments;
  [RouteNames.dependantResult]: LooseArguments;
  [RouteNames.editCustomisedBenefit]: LooseArguments;
  [RouteNames.elogUploadDocumentScreen]: LooseArguments;
  [RouteNames.insuranceDetail]: LooseArguments;
  [RouteNames.insurancePaymentFailedScreen]: LooseArguments;
  [RouteNames.insurancePaymentScreen]: LooseArguments;
  [RouteNames.insurancePaynow]: LooseArguments;
  [RouteNames.insuranceUploadDocument]: LooseArguments;
  [RouteNames.linkProfileScreen]: LooseArguments;
  [RouteNames.manualLinkProfileScreen]: LooseArguments;
  [RouteNames.membershipAbout]: LooseArguments;
  [RouteNames.membershipDetailScreen]: LooseArguments;
  [RouteNames.membershipInvitation]: LooseArguments;
  [RouteNames.paymentAuthorisation]: LooseArguments;
  [RouteNames.paymentSummary]: LooseArguments;
  [RouteNames.planSetupStep]: LooseArguments;
  [RouteNames.signatureForm]: LooseArguments;
  [RouteNames.submitApplicationSuccess]: LooseArguments;
  [RouteNames.thirdPartyPayer]: LooseArguments;
  [RouteNames.uploadDocumentSuccess]: LooseArguments;
  [RouteNames.viewDocument]: LooseArguments;
}
