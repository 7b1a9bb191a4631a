/*
 * Gathers the scenario builders under the names by which they are looked up. The names lead to
 * functions, and a scenario's data is built only when its function is called with the platform, so
 * two lookups do not share a result made here. A first table maps names to the plain builders; a
 * second, exported one wraps each builder so that its result passes through withBookedOrderRows.
 * Listing and lookup both read the wrapped table, so a scenario reached through them has its
 * booked orders among the member's orders.
 */
import { addressesScenario, addressRefusedScenario } from './address-scenarios';
import { withBookedOrderRows } from './booked-order-rows';
import { healthEmptySaveFailsScenario } from './cardio-scenarios';
import { cartScenarios } from './cart-scenarios';
import { challenge200Scenario, challengeScenario } from './challenge-scenarios';
import { checkoutScenarios } from './checkout-scenarios';
import { cholesterolSaveFailsScenario, healthStaleScenario } from './cholesterol-scenarios';
import {
  claimsFollowupScenario,
  feedbackFailingScenario,
  feedbackNoneScenario,
  feedbackScenario,
  feedbackStoreFailsScenario,
} from './claim-followup-scenarios';
import {
  claimsDependantScenario,
  claimsExpiredScenario,
  claimsFilingScenario,
  claimsScenario,
  claimsSubmitFailsScenario,
  claimsUploadFailsOnceScenario,
} from './claim-scenarios';
import {
  clinicsChinaScenario,
  clinicsFailScenario,
  clinicsScenario,
  hsgEnrolFailsScenario,
  hsgFarScenario,
} from './clinic-scenarios';
import { commerceEmptyScenario, commerceScenario } from './commerce-scenarios';
import { corporatePendingScenario, yemoStaticScenario, yemoWebScenario } from './corporate-pending-scenario';
import { customisedBenefitOpenScenario } from './customised-benefit-open-scenario';
import {
  selectionNoDeclarationScenario,
  selectionOpenScenario,
  selectionRefusedScenario,
  selectionSubmittedScenario,
} from './customised-benefit-selection-scenarios';
import { defaultScenario } from './default-scenario';
import {
  dependantRefusedScenario,
  dependantsRequestsScenario,
  enrolmentOpenScenario,
} from './dependants-scenario';
import { documentsScenario } from './documents-scenario';
import { ecomCheckoutScenarios } from './ecom-checkout-scenarios';
import {
  elogDraftScenario,
  elogSubmitFailsScenario,
  elogSyncIssueScenario,
  elogsScenario,
} from './elog-scenarios';
import { equeueScenarios } from './equeue-scenarios';
import {
  eventsEmptyScenario,
  eventsFailOnceScenario,
  eventsListFailOnceScenario,
  eventsScenario,
} from './events-scenarios';
import { eVoucherScenarios } from './evoucher-scenarios';
import { experienceZoneScenarios } from './experience-zone-scenarios';
import { expiredCodeScenario } from './expired-code-scenario';
import { expiredMembershipScenario } from './expired-membership-scenario';
import { familyManyScenario, familyScenario } from './family-scenarios';
import {
  gpTeleconsultCancelFailsScenario,
  gpTeleconsultTodayScenario,
} from './gp-teleconsult-today-scenario';
import { habitScenarios } from './habit-scenarios';
import { healthChallengeScenarios } from './health-challenge-scenarios';
import { healthEmptyScenario, wearableLinkedScenario } from './health-scenarios';
import {
  healthTabFailsOnceScenario,
  healthTabFreshScenario,
  healthTabStaleScenario,
} from './health-tab-scenarios';
import { healthYearFailsOnceScenario, healthYearScenario } from './health-year-scenario';
import { homeCorporateScenario } from './home-corporate-scenario';
import { homeDocumentScenario } from './home-document-scenario';
import { homeConfigFailingScenario, homeMaintenanceScenario } from './home-failure-scenarios';
import { homeProgrammesScenario } from './home-programmes-scenario';
import {
  homeCorporateFiveScenario,
  homeHideFailsScenario,
  homeSectionsScenario,
} from './home-sections-scenario';
import {
  hsgDependantScenario,
  hsgOwnScenario,
  hsgSubmitFailsScenario,
  hsgUnverifiedFinScenario,
} from './hsg-scenarios';
import { insurancePayScenarios } from './insurance-pay-scenarios';
import { insuranceEmptyScenario, insuranceListFailsScenario, insuranceScenario } from './insurance-scenarios';
import {
  invitationCodeScenario,
  invitationEmailScenario,
  invitationUnverifiedScenario,
} from './invitation-scenarios';
import { linkDependantsScenario, linkRefusedScenario } from './link-dependants-scenarios';
import { marketplaceFailsOnceScenario, marketplaceScenario } from './marketplace-scenarios';
import { meFailingScenario, meFullScenario, meNewScenario } from './me-tab-scenarios';
import { mealLogScenarios } from './meal-log-scenarios';
import { photoMatchesScenario, photoNoMatchScenario, uploadFailsScenario } from './meal-photo-scenarios';
import { membershipCheckoutScenarios } from './membership-checkout-scenarios';
import {
  membershipExpiredScenario,
  membershipsListFailsOnceScenario,
  membershipsNoneInvitedScenario,
  membershipsNoneScenario,
  membershipsVariedScenario,
  membershipWarningsScenario,
  profileUnverifiedScenario,
} from './membership-content-scenarios';
import { claimsMaintenanceScenario, membershipDetailFailureScenario } from './membership-detail-scenarios';
import { membershipFeedbackScenario } from './membership-feedback-scenario';
import {
  membershipCodeRefusedScenario,
  membershipIdMismatchScenario,
  membershipInvitationScenario,
  membershipRecordFailsOnceScenario,
} from './membership-invitation-scenario';
import { monitoringSaveFailsScenario } from './monitoring-save-fails-scenario';
import { newMemberScenario, signUpCodeExpiredScenario } from './new-member-scenario';
import { noAppointmentsScenario } from './no-appointments-scenario';
import { noMembershipScenario } from './no-membership-scenario';
import {
  notificationsLongScenario,
  notificationsUnreadableScenario,
  notificationsWithoutSubjectScenario,
} from './notification-scenarios';
import { goalStoredScenario } from './nutrition-goal-scenarios';
import { nutritionHasReminderScenario } from './nutrition-scenarios';
import { orderCancelFailsScenario, ordersScenario } from './order-money-scenarios';
import {
  orderBenefitExpiredScenario,
  orderDetailFailsOnceScenario,
  orderPaymentPendingScenario,
  ordersEmptyScenario,
} from './order-scenarios';
import { ordersLongScenario } from './orders-long-scenario';
import { claimsManyScenario, clinicsSpecialtiesScenario } from './paged-lists-scenarios';
import { phrFreshScenario, phrRefusedScenario, phrStaleScenario } from './phr-scenarios';
import { pointsScenarios } from './points-scenarios';
import { productDetailScenarios } from './product-detail-scenarios';
import {
  profileEditScenario,
  profilePassportScenario,
  profileSaveFailsScenario,
  profileVerifiedIncompleteScenario,
} from './profile-scenarios';
import { qrScenario } from './qr-scenario';
import {
  programmeOrderFailsScenario,
  questsEmptyScenario,
  questsProgrammesScenario,
} from './quests-programmes-scenarios';
import { recordsFailPageScenario, recordsHubScenario } from './records-hub-scenarios';
import { reminderLoadFailsScenario } from './reminder-scenarios';
import { retryPaymentScenarios } from './retry-payment-scenarios';
import type { Scenario } from './scenario';
import {
  cancelFailingScenario,
  scheduleEmptyScenario,
  scheduleFailingScenario,
  scheduleScenario,
} from './schedule-scenarios';
import {
  consultationReportScenario,
  screeningRefusedScenario,
  screeningScenario,
  screeningUnverifiedScenario,
} from './screening-scenarios';
import { searchFailsOnceScenario, searchScenario } from './search-scenarios';
import {
  appointmentDayScenario,
  consultCardFailedScenario,
  consultCartFailingScenario,
  consultPaidScenario,
  consultPendingScenario,
  gpTeleconsultSectionedScenario,
} from './sectioned-detail-scenarios';
import {
  singpassLinkedScenario,
  singpassNewPersonScenario,
  singpassVerifyRefusedScenario,
} from './singpass-scenarios';
import { stepChallengeScenarios } from './step-challenge-scenarios';
import { stressOffScaleScenario } from './stress-scenarios';
import { testRecordsScenario } from './test-records-scenario';
import { tilesWithoutSubjectScenario } from './tiles-without-subject-scenario';
import { uploadEnabledScenario } from './upload-enabled-scenario';
import { waitingRoomScenarios } from './waiting-room-scenarios';
import { wearableConnectionScenarios } from './wearable-connection-scenarios';
import {
  fitbitConnectedScenario,
  healthStoreConnectedScenario,
  syncFailsSecondBatchScenario,
} from './wearable-sync-scenarios';
import {
  wellnessEmptyScenario,
  wellnessExpiredScenario,
  wellnessFailingFromHomeScenario,
  wellnessFailingScenario,
  wellnessHubScenario,
  wellnessOffScenario,
} from './wellness-hub-scenario';
import { communityJoinFailsScenario, communityReloadFailsScenario } from './wellness-points-scenarios';

/**
 * Add a scenario here and not to the wrapped table, which is derived from this one. The key is
 * what a lookup uses; it need not resemble the builder's name, as 'health-tab-metrics-fail-once'
 * shows, which leads to healthTabFailsOnceScenario. The spread groups bring their own names, and
 * at run time the later entry wins when a name occurs twice, so a new name should be checked
 * against the groups as well. A builder may ignore the platform argument, as most home scenarios
 * do, or read it, as 'home-document' does for the origin.
 */
const scenarios: Readonly<Record<string, Scenario>> = {
  default: defaultScenario,
  'profile-edit': profileEditScenario,
  'profile-verified-incomplete': profileVerifiedIncompleteScenario,
  'profile-passport': profilePassportScenario,
  'profile-save-fails': profileSaveFailsScenario,
  'photo-matches': photoMatchesScenario,
  'photo-no-match': photoNoMatchScenario,
  'upload-fails': uploadFailsScenario,
  'expired-code': expiredCodeScenario,
  'no-appointments': noAppointmentsScenario,
  'notifications-long': notificationsLongScenario,
  'notifications-unreadable': notificationsUnreadableScenario,
  'notifications-without-subject': notificationsWithoutSubjectScenario,
  commerce: commerceScenario,
  'commerce-empty': commerceEmptyScenario,
  'order-cancel-fails': orderCancelFailsScenario,
  marketplace: marketplaceScenario,
  'marketplace-fails-once': marketplaceFailsOnceScenario,
  search: searchScenario,
  'search-fails-once': searchFailsOnceScenario,
  'no-membership': noMembershipScenario,
  'expired-membership': expiredMembershipScenario,
  'customised-benefit-open': customisedBenefitOpenScenario,
  'new-member': newMemberScenario,
  'signup-code-expired': signUpCodeExpiredScenario,
  'claims-maintenance': claimsMaintenanceScenario,
  claims: claimsScenario,
  'claims-many': claimsManyScenario,
  'clinics-specialties': clinicsSpecialtiesScenario,
  'claims-filing': claimsFilingScenario,
  'claims-followup': claimsFollowupScenario,
  'feedback-none': feedbackNoneScenario,
  'feedback-failing': feedbackFailingScenario,
  feedback: feedbackScenario,
  'feedback-store-fails': feedbackStoreFailsScenario,
  qr: qrScenario,
  'tiles-without-subject': tilesWithoutSubjectScenario,
  documents: documentsScenario,
  'claims-expired': claimsExpiredScenario,
  'claims-dependant': claimsDependantScenario,
  'claims-upload-fails-once': claimsUploadFailsOnceScenario,
  'claims-submit-fails': claimsSubmitFailsScenario,
  elogs: elogsScenario,
  'elog-draft': elogDraftScenario,
  'elog-sync-issue': elogSyncIssueScenario,
  'elog-submit-fails': elogSubmitFailsScenario,
  insurance: insuranceScenario,
  'insurance-empty': insuranceEmptyScenario,
  'insurance-list-fails': insuranceListFailsScenario,
  'membership-detail-failure': membershipDetailFailureScenario,
  'home-corporate': homeCorporateScenario,
  clinics: clinicsScenario,
  'clinics-fail': clinicsFailScenario,
  /** `"clinics"`, with the first panel-clinic search answered 500. */
  'clinics-failing': () => ({ ...clinicsScenario(), name: 'clinics-failing', panelClinicsFailOnce: true }),
  'clinics-cn': clinicsChinaScenario,
  'hsg-far': hsgFarScenario,
  'hsg-enrol-fails': hsgEnrolFailsScenario,
  'hsg-own': hsgOwnScenario,
  'hsg-unverified-fin': hsgUnverifiedFinScenario,
  'hsg-dependant': hsgDependantScenario,
  'hsg-submit-fails': hsgSubmitFailsScenario,
  'wellness-hub': wellnessHubScenario,
  events: eventsScenario,
  'events-empty': eventsEmptyScenario,
  'events-fail-once': eventsFailOnceScenario,
  'events-list-fail-once': eventsListFailOnceScenario,
  'wellness-empty': wellnessEmptyScenario,
  'wellness-failing': wellnessFailingScenario,
  'wellness-off': wellnessOffScenario,
  'wellness-expired': wellnessExpiredScenario,
  'wellness-failing-from-home': wellnessFailingFromHomeScenario,
  'community-join-fails': communityJoinFailsScenario,
  'community-reload-fails': communityReloadFailsScenario,
  'quests-programmes': questsProgrammesScenario,
  'quests-empty': questsEmptyScenario,
  'programme-order-fails': programmeOrderFailsScenario,
  orders: ordersScenario,
  'orders-long': ordersLongScenario,
  'orders-empty': ordersEmptyScenario,
  'order-payment-pending': orderPaymentPendingScenario,
  'order-benefit-expired': orderBenefitExpiredScenario,
  'order-detail-fails-once': orderDetailFailsOnceScenario,
  'home-document': homeDocumentScenario,
  tests: testRecordsScenario,
  'records-hub': recordsHubScenario,
  'records-fail-page': recordsFailPageScenario,
  'home-programmes': homeProgrammesScenario,
  'home-config-failing': homeConfigFailingScenario,
  'home-maintenance': homeMaintenanceScenario,
  'home-sections': homeSectionsScenario,
  'home-corporate-five': homeCorporateFiveScenario,
  'home-hide-fails': homeHideFailsScenario,
  'membership-invitation': membershipInvitationScenario,
  'membership-id-mismatch': membershipIdMismatchScenario,
  'membership-code-refused': membershipCodeRefusedScenario,
  'membership-record-fails-once': membershipRecordFailsOnceScenario,
  'corporate-pending': corporatePendingScenario,
  'selection-open': selectionOpenScenario,
  'selection-submitted': selectionSubmittedScenario,
  'selection-no-declaration': selectionNoDeclarationScenario,
  'selection-refused': selectionRefusedScenario,
  'health-empty': healthEmptyScenario,
  'health-year': healthYearScenario,
  'stress-off-scale': stressOffScaleScenario,
  'health-year-period-fails-once': healthYearFailsOnceScenario,
  'nutrition-has-reminder': nutritionHasReminderScenario,
  'health-stale': healthStaleScenario,
  'goal-stored': goalStoredScenario,
  'health-empty-cholesterol-save-fails': cholesterolSaveFailsScenario,
  'monitoring-save-fails': monitoringSaveFailsScenario,
  'health-empty-save-fails': healthEmptySaveFailsScenario,
  'wearable-linked': wearableLinkedScenario,
  'health-tab-stale': healthTabStaleScenario,
  'health-tab-fresh': healthTabFreshScenario,
  'health-tab-metrics-fail-once': healthTabFailsOnceScenario,
  'phr-fresh': phrFreshScenario,
  'phr-stale': phrStaleScenario,
  'phr-refused': phrRefusedScenario,
  'health-store-connected': healthStoreConnectedScenario,
  'sync-fails-second-batch': syncFailsSecondBatchScenario,
  'fitbit-connected': fitbitConnectedScenario,
  schedule: scheduleScenario,
  screening: screeningScenario,
  challenge: challengeScenario,
  'challenge-200': challenge200Scenario,
  'screening-unverified': screeningUnverifiedScenario,
  'screening-refused': screeningRefusedScenario,
  'consultation-report': consultationReportScenario,
  'schedule-empty': scheduleEmptyScenario,
  'schedule-failing': scheduleFailingScenario,
  'cancel-failing': cancelFailingScenario,
  'singpass-linked': singpassLinkedScenario,
  'singpass-new-person': singpassNewPersonScenario,
  'singpass-verify-refused': singpassVerifyRefusedScenario,
  'dependants-requests': dependantsRequestsScenario,
  'enrolment-open': enrolmentOpenScenario,
  'memberships-varied': membershipsVariedScenario,
  'membership-warnings': membershipWarningsScenario,
  'membership-expired': membershipExpiredScenario,
  'memberships-none': membershipsNoneScenario,
  'memberships-none-invited': membershipsNoneInvitedScenario,
  'profile-unverified': profileUnverifiedScenario,
  'memberships-list-fails-once': membershipsListFailsOnceScenario,
  'me-full': meFullScenario,
  'me-new': meNewScenario,
  'me-failing': meFailingScenario,
  'membership-feedback': membershipFeedbackScenario,
  'dependant-refused': dependantRefusedScenario,
  'gp-teleconsult-today': gpTeleconsultTodayScenario,
  'gp-teleconsult-cancel-fails': gpTeleconsultCancelFailsScenario,
  'invitation-email': invitationEmailScenario,
  'invitation-code': invitationCodeScenario,
  'invitation-unverified': invitationUnverifiedScenario,
  addresses: addressesScenario,
  'address-refused': addressRefusedScenario,
  family: familyScenario,
  'family-many': familyManyScenario,
  'link-dependants': linkDependantsScenario,
  'link-refused': linkRefusedScenario,
  'yemo-static': yemoStaticScenario,
  'yemo-web': yemoWebScenario,
  ...equeueScenarios,
  ...waitingRoomScenarios,
  ...wearableConnectionScenarios,
  ...stepChallengeScenarios,
  ...healthChallengeScenarios,
  'appointment-day': appointmentDayScenario,
  'consult-pending': consultPendingScenario,
  'consult-paid': consultPaidScenario,
  'consult-card-failed': consultCardFailedScenario,
  'consult-cart-failing': consultCartFailingScenario,
  'gp-teleconsult-sectioned': gpTeleconsultSectionedScenario,
  'upload-enabled': uploadEnabledScenario,
  ...habitScenarios,
  ...mealLogScenarios,
  ...productDetailScenarios,
  ...cartScenarios,
  ...ecomCheckoutScenarios,
  ...insurancePayScenarios,
  ...checkoutScenarios,
  ...retryPaymentScenarios,
  ...membershipCheckoutScenarios,
  ...eVoucherScenarios,
  ...pointsScenarios,
  ...experienceZoneScenarios,
  'reminder-load-fails': reminderLoadFailsScenario,
};

/** Every scenario as the platform holds it: each order its bookings embed is one of the member's orders. */
export const scenarioTable: Readonly<Record<string, Scenario>> = Object.fromEntries(
  Object.entries(scenarios).map(([name, scenario]): [string, Scenario] => [
    name,
    (platform) => withBookedOrderRows(scenario(platform)),
  ]),
);

/**
 * Returns a new array on each call, so a caller may sort or filter it without touching the table.
 * The names come in the order in which the table lists them, with 'default' first and the names of
 * a spread group at the place where the group is spread. They are read from the wrapped table, so
 * each of them can be passed to findScenario.
 */
export const scenarioNames = (): string[] => Object.keys(scenarioTable);

/**
 * Needs the exact key, case and hyphens included: 'home-corporate' is found, 'Home-Corporate' is
 * not. What comes back is the wrapped builder and not the data, so the caller still has to call it
 * with the platform, and each such call runs the builder again. An unknown name gives undefined
 * instead of an error or the default scenario, which leaves the choice of a fallback to the
 * caller.
 */
export function findScenario(name: string): Scenario | undefined {
  // The own-property check is needed because the table is an ordinary object that inherits from
  // Object.prototype. Without it, a name such as 'toString' or 'constructor' would return an
  // inherited function that looks like a scenario; with it, both give undefined.
  return Object.hasOwn(scenarioTable, name) ? scenarioTable[name] : undefined;
}
