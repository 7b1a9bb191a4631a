import {
  DEFAULT_MEMBERSHIP_ID,
  DEFAULT_PATIENT_ID,
  MAIN_MEMBER_ID,
} from '../local-platform/src/scenarios/default-ids';
import { EVENT_TICKETS } from '../local-platform/src/scenarios/events-data';
import {
  JOINED_THRESHOLD_CHALLENGE,
  OPEN_SCREENING_CHALLENGE,
} from '../local-platform/src/scenarios/health-challenge-scenarios';
import { INVITED_MEMBER_ID, INVITED_MEMBERSHIP_ID } from '../local-platform/src/scenarios/membership-data';
import { OPEN_STEP_CHALLENGE } from '../local-platform/src/scenarios/step-challenge-data';
import { WELLNESS_PLAN_ID } from '../local-platform/src/scenarios/wellness-hub-data';
import { OrderType } from '../src/data/enums/commerce/order-type';
import { HabitType } from '../src/data/enums/health/habit-enums';
import { MeasurementType } from '../src/data/enums/health/measurement-type';
import type { RouteArgumentMap } from '../src/routes/route-arguments';
import { RouteNames } from '../src/routes/route-names';

/**
 * The arguments a member's tap hands each route of the table, with the records of a scenario that
 * holds them, for the accessibility pass over every route (every-screen.e2e.ts).
 */

type RequiredKeys<A> = { [K in keyof A]-?: undefined extends A[K] ? never : K }[keyof A];
type ArgumentRoute = keyof RouteArgumentMap;
/** The routes that show nothing of their own without an argument. */
type NeedsArguments = {
  [N in ArgumentRoute]: [RouteArgumentMap[N]] extends [undefined]
    ? never
    : [RequiredKeys<RouteArgumentMap[N]>] extends [never]
      ? never
      : N;
}[ArgumentRoute];

/** A route opened here without a record of the member's, and why no tap's arguments reach it. */
interface WithoutRecord {
  without: string;
}

/** Arguments that name records of another scenario than the default one. */
interface InScenario<A> {
  scenario: string;
  arguments: A;
}

type Entry<N extends ArgumentRoute> = RouteArgumentMap[N] | InScenario<RouteArgumentMap[N]> | WithoutRecord;

/** The insurance scenario's drafts: the first to sign, the second to pay. */
const DRAFT_APPLICATION = 'af-01';
const PAYABLE_APPLICATION = 'af-02';

/** A record object the opening screen holds: the page's opener takes only plain data. */
const RECORD_OBJECT: WithoutRecord = {
  without: 'its argument is a record object only the opening screen holds; the opener takes plain data',
};
/** A callback the opening screen hands over. */
const CALLBACK: WithoutRecord = { without: 'it is handed callbacks of the screen that opens it' };

/**
 * What the screens that open a route hand it, with the default scenario's records (or another's that
 * holds them), typed by the
 * app's own route arguments: a key no screen reads, or a value of the wrong kind, does not compile.
 * Every route that needs an argument is here, with its arguments or the reason it is opened with
 * none.
 */
const MEMBER_ARGUMENTS: { readonly [N in NeedsArguments]: Entry<N> } & {
  readonly [N in Exclude<ArgumentRoute, NeedsArguments>]?: Entry<N>;
} = {
  [RouteNames.appointmentDetailScreen]: { SUBJECT_ID: 'appt-0001' },
  [RouteNames.inQueueDetailScreen]: { SUBJECT_ID: 'appt-0008', openFrom: RouteNames.main },
  [RouteNames.waitingRoom]: { SUBJECT_ID: 'appt-0010' },
  [RouteNames.membershipDetailScreen]: {
    SUBJECT_ID: DEFAULT_MEMBERSHIP_ID,
    MEMBERSHIP_MEMBER_ID: MAIN_MEMBER_ID,
  },
  [RouteNames.editCustomisedBenefit]: { SUBJECT_ID: MAIN_MEMBER_ID, MEMBERSHIP_ID: DEFAULT_MEMBERSHIP_ID },
  [RouteNames.panelClinic]: { SUBJECT_ID: DEFAULT_MEMBERSHIP_ID },
  [RouteNames.eventDetailScreen]: { SUBJECT_ID: 'evt-yoga' },
  [RouteNames.eventListScreen]: { MEMBERSHIP_MEMBER_ID: MAIN_MEMBER_ID },
  [RouteNames.ticketDetailScreen]: {
    scenario: 'events',
    arguments: { SUBJECT_ID: EVENT_TICKETS.inProgress },
  },
  [RouteNames.productDetailScreen]: { SUBJECT_ID: 'prod-vitc' },
  [RouteNames.orderDetailScreen]: { SUBJECT_ID: 'order-0001', OrderType: OrderType.product },
  [RouteNames.orderSuccessScreen]: { SUBJECT_ID: 'order-0001', OrderType: OrderType.product },
  [RouteNames.paymentSuccessScreen]: { SUBJECT_ID: 'order-0001', OrderType: OrderType.product },
  [RouteNames.paymentFailedScreen]: { SUBJECT_ID: 'order-BK-250325-009', OrderType: OrderType.service },
  [RouteNames.retryPaymentScreen]: { SUBJECT_ID: 'order-BK-250325-009', OrderType: OrderType.service },
  [RouteNames.checkoutPaymentPaynowScreen]: { SUBJECT_ID: 'order-0006' },
  [RouteNames.retryPaymentPaynowScreen]: { SUBJECT_ID: 'order-0006' },
  [RouteNames.retryPaymentECommerceScreen]: {
    scenario: 'cart',
    arguments: { SUBJECT_ID: 'order-cart-pending' },
  },
  [RouteNames.requestRefundScreen]: { SUBJECT_ID: 'order-0001' },
  [RouteNames.waitingForProgramEnrollScreen]: {
    without: 'the default member has no programme order waiting for its enrolment',
  },
  [RouteNames.programDelayScreen]: { without: 'the default member has no programme order that is delayed' },
  [RouteNames.eVoucherDetailScreen]: {
    without: 'the default member holds no e-voucher code (the e-voucher scenarios do)',
  },
  [RouteNames.vaccinationDetailScreen]: { SUBJECT_ID: 'vax-flu-2024' },
  [RouteNames.medicationDetailScreen]: {
    MEDICATION_ID: 'med-amlodipine',
    TITLE: 'Amlodipine 5 mg',
    PATIENT_ID: DEFAULT_PATIENT_ID,
  },
  [RouteNames.genericRecordsScreen]: { SUBJECT_ID: 'appt-0005' },
  [RouteNames.testRecordCovid19Screen]: {
    scenario: 'tests',
    arguments: { SUBJECT_ID: 'appt-covid-negative' },
  },
  [RouteNames.productSearchResultScreen]: { SUBJECT_OBJECT: 'vitamin' },
  [RouteNames.productSearchScreen]: { SUBJECT_OBJECT: 'vitamin' },
  [RouteNames.wellnessPointHistory]: RECORD_OBJECT,
  [RouteNames.consultationReportScreen]: { consultation_id: 'consult-0001' },
  [RouteNames.habitListingScreen]: { SELECTED_OBJECT: HabitType.mine },
  // The Past tab: its enumeration counts the tabs from 0.
  [RouteNames.manageProgrammeScreen]: { tab: 1 },
  [RouteNames.loginDetailsScreen]: { REDIRECT_TO_HOME: false },
  [RouteNames.strongerCTAScreen]: { MEASUREMENT_TYPE: MeasurementType.bloodPressure },
  [RouteNames.activeSetGoalScreen]: { LAST_GOAL: 10000 },
  // The texts the screens that open them send.
  [RouteNames.dependantResult]: {
    titleResult: 'Request submitted',
    contentResult: "We'll review your request",
  },
  [RouteNames.singpassSuccessScreen]: {
    TITLE: 'Profile Created!',
    MESSAGE: 'You can now make your appointment bookings.',
  },
  // The call as the doctor's ring opens it: the room's token and the seeded teleconsultation.
  [RouteNames.inCallScreen]: {
    INTENT_TWILIO_TOKEN: 'local-platform-room-token',
    INTENT_SESSION_ID: 'appt-0010',
    INTENT_DOCTOR_NAME: 'Dr Lim Wei',
    INTENT_DOCTOR_SPECIALTY: 'General Practitioner',
  },
  // A marketplace page, as a tile and the product listing's bridge message open it.
  [RouteNames.inAppWebview]: { URL: 'categories/vitamins' },
  [RouteNames.productListingScreen]: { URL: 'categories/vitamins' },
  [RouteNames.pdfViewerScreen]: {
    without: 'its address is a document of the worker’s own platform, known only at run time',
  },
  [RouteNames.wellnessCommunities]: { scenario: 'wellness-hub', arguments: { SUBJECT_ID: WELLNESS_PLAN_ID } },
  [RouteNames.communityDetailScreen]: {
    scenario: 'wellness-hub',
    arguments: { SUBJECT_ID: 'cm-01', MEMBERSHIP_ID: WELLNESS_PLAN_ID },
  },
  [RouteNames.wellnessHealthScreeningChallengeScreen]: {
    scenario: 'health-challenges',
    arguments: { CHALLENGE_ID: OPEN_SCREENING_CHALLENGE.id },
  },
  [RouteNames.wellnessHealthThresholdChallengeScreen]: {
    scenario: 'health-challenges',
    arguments: { CHALLENGE_ID: JOINED_THRESHOLD_CHALLENGE.id },
  },
  [RouteNames.wellnessStepChallengeScreen]: {
    scenario: 'step-challenges',
    arguments: { CHALLENGE_ID: OPEN_STEP_CHALLENGE.id },
  },
  // The insurer's remarks, as the e-log form hands them on.
  [RouteNames.elogUploadDocumentScreen]: {
    scenario: 'claims',
    arguments: {
      SUBJECT_ID: 'elog-awaiting_document',
      TITLE: 'Please upload the care cost form signed by the hospital',
      MEMBERSHIP_ID: DEFAULT_MEMBERSHIP_ID,
    },
  },
  [RouteNames.insuranceDetail]: { scenario: 'insurance', arguments: { SUBJECT_ID: DRAFT_APPLICATION } },
  [RouteNames.insurancePaymentScreen]: {
    scenario: 'insurance',
    arguments: { SUBJECT_ID: PAYABLE_APPLICATION },
  },
  [RouteNames.paymentAuthorisation]: {
    scenario: 'insurance',
    arguments: { SUBJECT_ID: PAYABLE_APPLICATION },
  },
  [RouteNames.thirdPartyPayer]: { scenario: 'insurance', arguments: { SUBJECT_ID: PAYABLE_APPLICATION } },
  [RouteNames.submitApplicationSuccess]: {
    scenario: 'insurance',
    arguments: { SUBJECT_ID: DRAFT_APPLICATION },
  },
  [RouteNames.insuranceUploadDocument]: {
    scenario: 'insurance',
    arguments: { SUBJECT_ID: DRAFT_APPLICATION },
  },
  [RouteNames.uploadDocumentSuccess]: { scenario: 'insurance', arguments: { SUBJECT_ID: DRAFT_APPLICATION } },
  [RouteNames.signatureForm]: { scenario: 'insurance', arguments: { SUBJECT_ID: DRAFT_APPLICATION } },
  [RouteNames.wellnessScreen]: RECORD_OBJECT,
  [RouteNames.wellnessExperienceZoneDetail]: RECORD_OBJECT,
  [RouteNames.areasConcernScreen]: RECORD_OBJECT,
  [RouteNames.consultationFilterScreen]: RECORD_OBJECT,
  [RouteNames.documentViewerScreen]: RECORD_OBJECT,
  [RouteNames.pointEligibleCategoryProductList]: RECORD_OBJECT,
  [RouteNames.membershipAbout]: RECORD_OBJECT,
  [RouteNames.manualLinkProfileScreen]: RECORD_OBJECT,
  [RouteNames.linkProfileScreen]: RECORD_OBJECT,
  [RouteNames.insurancePaynow]: RECORD_OBJECT,
  [RouteNames.viewDocument]: RECORD_OBJECT,
  [RouteNames.mealsLoggedScreen]: RECORD_OBJECT,
  [RouteNames.mealDetailScreen]: RECORD_OBJECT,
  [RouteNames.clinicDetail]: RECORD_OBJECT,
  [RouteNames.singpassProfileScreen]: RECORD_OBJECT,
  [RouteNames.programmeStatusScreen]: RECORD_OBJECT,
  [RouteNames.mealRecommendationScreen]: RECORD_OBJECT,
  [RouteNames.networkConnectionScreen]: {
    without: 'it stands in for the page a lost connection blocked, which the navigation hands it',
  },
  [RouteNames.pdfImageRecordScreen]: {
    without: 'its address is a document of the worker’s own platform, known only at run time',
  },
  [RouteNames.membershipInvitation]: {
    scenario: 'membership-invitation',
    arguments: { SUBJECT_ID: INVITED_MEMBERSHIP_ID, MEMBERSHIP_MEMBER_ID: INVITED_MEMBER_ID },
  },
  [RouteNames.paymentSummary]: { scenario: 'insurance', arguments: { SUBJECT_ID: PAYABLE_APPLICATION } },
  [RouteNames.clinicFilter]: CALLBACK,
  [RouteNames.clinicSpecialtyFilter]: CALLBACK,
};

export const DEFAULT_SCENARIO = 'default';

/** Where a route is opened, and with what: a member's arguments, or none where it is listed without. */
export function memberArguments(name: string): InScenario<Readonly<Record<string, unknown>>> {
  const entry = (MEMBER_ARGUMENTS as Readonly<Record<string, object | undefined>>)[name];
  if (!entry || 'without' in entry) return { scenario: DEFAULT_SCENARIO, arguments: {} };
  if ('scenario' in entry && 'arguments' in entry)
    return entry as InScenario<Readonly<Record<string, unknown>>>;
  return { scenario: DEFAULT_SCENARIO, arguments: entry as Readonly<Record<string, unknown>> };
}
