/**
 * What each route takes as arguments, under the keys its screen reads. Senders are checked against
 * it by `NavigationService.toNamed` and its kin: a required key left out, or a key no screen reads,
 * does not compile. Readers take the same shape with every value `unknown` (`receivedArguments`),
 * since arguments from links and push data are not checked on the way in.
 */
import type { OrderType } from '#/data/enums/commerce/order-type';
import { type RouteName, RouteNames } from './route-names';

/** Anything: the arguments of a route whose keys are not written down here yet. */
export type LooseArguments = unknown;

/** Arguments from outside data (links, push messages, server tiles): a map not checked on the way in. */
export type DataArguments = Readonly<Record<string, unknown>>;

/** The arguments of "/orderDetailScreen". */
export interface OrderDetailRouteArguments {
  /** The order or sub-order id. */
  SUBJECT_ID: string;
  /** The detail reads an order without it as a booking, so every sender says which it is. */
  OrderType: OrderType;
  isSubOrder?: boolean;
  INSURANCE_ORDER_NUMBER?: string;
  /** The opening route; the checkout and PayNow routes show the success toast. */
  openFrom?: string;
  NEED_SHOW_RATING?: boolean;
  openOrderHistory?: boolean;
  /** The post-appointment page to return to. */
  open_appointment_with_id?: string | null;
  NUMBER_OF_ATTEMPT?: number;
  SOURCE_TRACKING?: string;
  needUpdateCart?: boolean;
}

/** The arguments of "/appointmentDetailScreen". */
export interface AppointmentDetailRouteArguments {
  /** The appointment id. */
  SUBJECT_ID: string;
  NEED_SHOW_RATING?: boolean;
  NEED_SHOW_FEEDBACK?: boolean;
  /** The post-appointment page the member came from. */
  open_appointment_with_id?: string | null;
}

/** The arguments of "/inAppWebview". */
export interface InAppWebviewRouteArguments {
  /** The page to load. */
  URL: string;
  /** A bank's verification page: loaded as the platform gave it, without the member's ids. */
  PAYER_AUTH?: boolean;
  /** The opening route's name. */
  openFrom?: string | null;
  /** Analytics context of the page. */
  flow?: string | null;
  flow_detail?: string | null;
  source?: string | null;
  promoCode?: string | null;
  refSource?: string | null;
  /** The event the page shows, and its status. */
  SUBJECT_ID?: string | null;
  SUBJECT_OBJECT?: string | null;
  membershipCover?: string | null;
  patient_ID?: string | null;
  MEMBERSHIP_IDS?: string | null;
}

/** The arguments of "/retryPaymentECommerceScreen": it reads only the order and the attempts. */
export interface RetryPaymentECommerceRouteArguments {
  /** The order id. */
  SUBJECT_ID: string;
  NUMBER_OF_ATTEMPT?: number;
}

/** The arguments of "/orderHistoryScreen". */
export interface OrderHistoryRouteArguments {
  /** An order whose detail opens at once over the history. */
  SUBJECT_ID?: string;
  NEED_BACK_TO_HOME?: boolean;
}

/**
 * Routes by name. A route listed as `LooseArguments` takes arguments whose keys are not typed yet;
 * a route absent from the map stays loose too until every route is listed, and then takes none.
 */
export interface RouteArgumentMap {
  [RouteNames.orderDetailScreen]: OrderDetailRouteArguments;
  [RouteNames.appointmentDetailScreen]: AppointmentDetailRouteArguments;
  [RouteNames.inAppWebview]: InAppWebviewRouteArguments;
  [RouteNames.retryPaymentECommerceScreen]: RetryPaymentECommerceRouteArguments;
  [RouteNames.orderHistoryScreen]: OrderHistoryRouteArguments;

  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.activeSetGoalScreen]: LooseArguments;
  [RouteNames.addNewDependantScreen]: LooseArguments;
  [RouteNames.addNewMembershipScreen]: LooseArguments;
  [RouteNames.addRecordScreen]: LooseArguments;
  [RouteNames.anxietyDetailScreen]: LooseArguments;
  [RouteNames.applicationListScreen]: LooseArguments;
  [RouteNames.appointmentListScreen]: LooseArguments;
  [RouteNames.areasConcernScreen]: LooseArguments;
  [RouteNames.cartScreen]: LooseArguments;
  [RouteNames.checkoutECommerceScreen]: LooseArguments;
  [RouteNames.checkoutPaymentPaynowScreen]: LooseArguments;
  [RouteNames.checkoutScreen]: LooseArguments;
  [RouteNames.clinicDetail]: LooseArguments;
  [RouteNames.clinicFilter]: LooseArguments;
  [RouteNames.clinicSpecialtyFilter]: LooseArguments;
  [RouteNames.communityDetailScreen]: LooseArguments;
  [RouteNames.confirmStep]: LooseArguments;
  [RouteNames.connectWearableScreen]: LooseArguments;
  [RouteNames.consultationFilterScreen]: LooseArguments;
  [RouteNames.consultationReportScreen]: LooseArguments;
  [RouteNames.corporateRatesScreen]: LooseArguments;
  [RouteNames.declarationStep]: LooseArguments;
  [RouteNames.deliveryAddressScreen]: LooseArguments;
  [RouteNames.dependantConfirm]: LooseArguments;
  [RouteNames.dependantForm]: LooseArguments;
  [RouteNames.dependantList]: LooseArguments;
  [RouteNames.dependantResult]: LooseArguments;
  [RouteNames.documentViewerScreen]: LooseArguments;
  [RouteNames.eVoucherDetailScreen]: LooseArguments;
  [RouteNames.editContactDetailsScreen]: LooseArguments;
  [RouteNames.editCustomisedBenefit]: LooseArguments;
  [RouteNames.editPassportScreen]: LooseArguments;
  [RouteNames.editPersonalDetailsScreen]: LooseArguments;
  [RouteNames.elogUploadDocumentScreen]: LooseArguments;
  [RouteNames.enrolZovavavirAVOnBoarding]: LooseArguments;
  [RouteNames.eventDetailScreen]: LooseArguments;
  [RouteNames.eventListScreen]: LooseArguments;
  [RouteNames.feedbackSuccessScreen]: LooseArguments;
  [RouteNames.genericRecordsScreen]: LooseArguments;
  [RouteNames.habitBuilderScreen]: LooseArguments;
  [RouteNames.habitListingScreen]: LooseArguments;
  [RouteNames.healthRecordScreen]: LooseArguments;
  [RouteNames.healthScreeningConfirmUploadScreen]: LooseArguments;
  [RouteNames.imageDetailScreen]: LooseArguments;
  [RouteNames.inCallScreen]: LooseArguments;
  [RouteNames.inQueueDetailScreen]: LooseArguments;
  [RouteNames.insuranceDetail]: LooseArguments;
  [RouteNames.insurancePaymentFailedScreen]: LooseArguments;
  [RouteNames.insurancePaymentScreen]: LooseArguments;
  [RouteNames.insurancePaynow]: LooseArguments;
  [RouteNames.insuranceUploadDocument]: LooseArguments;
  [RouteNames.linkProfileScreen]: LooseArguments;
  [RouteNames.listServicesScreen]: LooseArguments;
  [RouteNames.logMealScreen]: LooseArguments;
  [RouteNames.logMealsScreen]: LooseArguments;
  [RouteNames.loginDetailsScreen]: LooseArguments;
  [RouteNames.loginScreen]: LooseArguments;
  [RouteNames.manageProgrammeScreen]: LooseArguments;
  [RouteNames.manualLinkProfileScreen]: LooseArguments;
  [RouteNames.mealDetailScreen]: LooseArguments;
  [RouteNames.mealsLoggedScreen]: LooseArguments;
  [RouteNames.medicationDetailScreen]: LooseArguments;
  [RouteNames.membershipAbout]: LooseArguments;
  [RouteNames.membershipDetailScreen]: LooseArguments;
  [RouteNames.membershipInvitation]: LooseArguments;
  [RouteNames.metricSettingScreen]: LooseArguments;
  [RouteNames.myEVoucherListScreen]: LooseArguments;
  [RouteNames.nearClinic]: LooseArguments;
  [RouteNames.networkConnectionScreen]: LooseArguments;
  [RouteNames.nutritionDetailScreen]: LooseArguments;
  [RouteNames.nutritionSetGoalScreen]: LooseArguments;
  [RouteNames.panelClinic]: LooseArguments;
  [RouteNames.paymentAuthorisation]: LooseArguments;
  [RouteNames.paymentFailedScreen]: LooseArguments;
  [RouteNames.paymentSuccessScreen]: LooseArguments;
  [RouteNames.paymentSummary]: LooseArguments;
  [RouteNames.pdfImageRecordScreen]: LooseArguments;
  [RouteNames.pdfViewerScreen]: LooseArguments;
  [RouteNames.phrDetailScreen]: LooseArguments;
  [RouteNames.planSetupStep]: LooseArguments;
  [RouteNames.pointEligibleAllCategoriesList]: LooseArguments;
  [RouteNames.pointEligibleCategoryProductList]: LooseArguments;
  [RouteNames.pointEligibleProductList]: LooseArguments;
  [RouteNames.productDetailScreen]: LooseArguments;
  [RouteNames.productListingScreen]: LooseArguments;
  [RouteNames.productSearchResultScreen]: LooseArguments;
  [RouteNames.productSearchScreen]: LooseArguments;
  [RouteNames.profileDetailsScreen]: LooseArguments;
  [RouteNames.programDelayScreen]: LooseArguments;
  [RouteNames.programmeStatusScreen]: LooseArguments;
  [RouteNames.questListScreen]: LooseArguments;
  [RouteNames.registerProfileNameScreen]: LooseArguments;
  [RouteNames.registerSocialEmailScreen]: LooseArguments;
  [RouteNames.requestRefundScreen]: LooseArguments;
  [RouteNames.retryPaymentPaynowScreen]: LooseArguments;
  [RouteNames.retryPaymentScreen]: LooseArguments;
  [RouteNames.saveMemberScreen]: LooseArguments;
  [RouteNames.savedAddressScreen]: LooseArguments;
  [RouteNames.screeningRecordScreen]: LooseArguments;
  [RouteNames.selectFoodScreen]: LooseArguments;
  [RouteNames.setGoalBloodPressureScreen]: LooseArguments;
  [RouteNames.setGoalCholesterolScreen]: LooseArguments;
  [RouteNames.setGoalWeightScreen]: LooseArguments;
  [RouteNames.signUpCompleteScreen]: LooseArguments;
  [RouteNames.signatureForm]: LooseArguments;
  [RouteNames.singpassProfileScreen]: LooseArguments;
  [RouteNames.singpassSuccessScreen]: LooseArguments;
  [RouteNames.singpassVerifyMyProfileScreen]: LooseArguments;
  [RouteNames.sleepSetGoalScreen]: LooseArguments;
  [RouteNames.stepSetGoalScreen]: LooseArguments;
  [RouteNames.stressDetailScreen]: LooseArguments;
  [RouteNames.strongerCTAScreen]: LooseArguments;
  [RouteNames.submitApplicationSuccess]: LooseArguments;
  [RouteNames.testRecordCovid19Screen]: LooseArguments;
  [RouteNames.thirdPartyPayer]: LooseArguments;
  [RouteNames.ticketDetailScreen]: LooseArguments;
  [RouteNames.uploadDocumentSuccess]: LooseArguments;
  [RouteNames.vaccinationDetailScreen]: LooseArguments;
  [RouteNames.viewDocument]: LooseArguments;
  [RouteNames.waitingForProgramEnrollScreen]: LooseArguments;
  [RouteNames.waitingRoom]: LooseArguments;
  [RouteNames.wellnessCommunities]: LooseArguments;
  [RouteNames.wellnessExperienceZoneDetail]: LooseArguments;
  [RouteNames.wellnessPointHistory]: LooseArguments;
  [RouteNames.wellnessScreen]: LooseArguments;
  [RouteNames.yemoLandingScreen]: LooseArguments;
  [RouteNames.zovavavirAVFlow]: LooseArguments;
}

/** The arguments a route takes; a name that is not a route of the app's table (a test's) takes any. */
export type RouteArguments<N extends string> = N extends keyof RouteArgumentMap
  ? RouteArgumentMap[N]
  : LooseArguments;

type RequiredKeys<A> = { [K in keyof A]-?: undefined extends A[K] ? never : K }[keyof A];

type IsUnion<N, All = N> = N extends unknown ? ([All] extends [N] ? false : true) : never;

/**
 * The options of a push by name: `arguments` must be given when the route has a required key, and
 * may be left out otherwise. A name known only as one of several routes (a helper's `RouteName`) is
 * not checked yet.
 */
export type ArgumentOptions<N extends string, Extra> = [IsUnion<N>] extends [false]
  ? [RequiredKeys<RouteArguments<N>>] extends [never]
    ? [options?: Extra & { arguments?: RouteArguments<N> }]
    : [options: Extra & { arguments: RouteArguments<N> }]
  : [options?: Extra & { arguments?: LooseArguments }];

/** A route's arguments as its screen receives them: the same keys, each value still to be checked. */
export type ReceivedArguments<N extends RouteName> = {
  readonly [K in keyof RouteArguments<N>]?: unknown;
};

/**
 * A record's arguments read under the route's keys: a map with text keys, or a plain object; anything
 * else reads as no arguments.
 */
export function receivedArguments<N extends RouteName>(_name: N, args: unknown): ReceivedArguments<N> {
  if (args instanceof Map) {
    return [...args.keys()].every((key) => typeof key === 'string') ? Object.fromEntries(args) : {};
  }
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as ReceivedArguments<N>)
    : {};
}
