/*
 * Gives the raw texts that outside requests carry a closed, typed set of keys, and turns those
 * keys back into text for display. The enum comes first, the list of its members is read from it,
 * and the lookup map is built from that list while the module loads, so the three must stay in
 * this order. A raw text enters through fromRoute and leaves as a member or as undefined;
 * memberName and describe go the other way, from a member to readable text.
 */
import { enumMemberName, enumText } from '#/data/enums/enum-text';

/**
 * The routing keys that push notifications, links, QR codes, web pages and home tiles name; each
 * value is the key's wire text, which equals the member name except where noted.
 */
export enum RoutingScreenType {
  gpConsultation = 'gpConsultation',
  videoCall = 'videoCallScreen',
  covid19Test = 'covid19Test',
  covid19TestForTravel = 'covid19TestForTravel',
  covid19TestForGeneral = 'covid19TestForGeneral',
  covid19Vaccination = 'covidVaccination',
  covid19CoverRegistrationForm = 'covidCoverRegistrationForm',
  covid19HealthDeclarationForm = 'healthDeclarationForm',
  stp = 'pageSingaporeTravelPass',
  marketPlaceLandingPage = 'marketplaceLandingPage',
  insurance = 'insurance',
  insuranceDetail = 'insuranceDetail',
  myHealthFolder = 'myHealthFolderScreen',
  qmsScreen = 'qmsScreen',
  familyMemberScreen = 'familyMemberScreen',
  zuvoHomeScreen = 'zuvoHomeScreen',
  bookSinopharmVax = 'bookSinopharmVax',
  bookSinopharm1doseVax = 'bookSinopharm1DoseVax',
  qrScanScreen = 'qrScanScreen',
  /**
   * The wire text has a lower-case "u", and an own-name route is built from the value, not the
   * member name: this key pairs with "/signupScreen".
   */
  signUpScreen = 'signupScreen',
  loginScreen = 'loginScreen',
  verifyEmailScreen = 'verifyEmailScreen',
  forgotPasswordScreen = 'forgotPasswordScreen',
  changeEmailScreen = 'changeEmailScreen',
  changePasswordScreen = 'changePasswordScreen',
  loginDetailsScreen = 'loginDetailsScreen',
  editProfileScreen = 'editProfileScreen',
  profileDetailsScreen = 'profileDetailsScreen',
  receiveCallDialog = 'receiveCallDialog',
  receiveCallAnytimeDialog = 'receiveCallAnytimeDialog',
  receiveCancelCallDialog = 'receiveCancelCallDialogScreen',
  notificationListScreen = 'notificationListScreen',
  zuvoMkpProduct = 'zuvoMkpProduct',
  addZuvoMembership = 'addZuvoMembership',
  /**
   * Its subject joins two parts with "_", as in "M1_P2", so lacksSubject splits it instead of only
   * testing that it is there.
   */
  membershipDetail = 'membershipDetail',
  wellness = 'wellnessScreen',
  perkDetail = 'perkDetail',
  gpAppointmentDetailScreen = 'gpConsultDetailScreen',
  queueDetailScreen = 'queueDetailScreen',
  covidTestRecordScreen = 'testRecordCovid19Screen',
  consultationReportScreen = 'consultationReportScreen',
  activityDetailScreen = 'activityDetailScreen',
  orderDetailScreen = 'orderDetailScreen',
  orderHistoryScreen = 'orderHistoryScreen',
  /**
   * A separate key from orderHistoryScreen above, although a request for it opens
   * "/orderHistoryScreen".
   */
  orderHistory = 'orderHistory',
  vaccinationList = 'vaccinationList',
  selectVaccination = 'selectVaccination',
  bookVaccination = 'bookVaccination',
  bookHealthScreening = 'bookScreening',
  retryPayment = 'retryPaymentScreen',
  /**
   * Opens the order detail route with its subject, so the subject here is an order's id.
   */
  paynowPaymentDueLink = 'paynowPaymentDueLink',
  checkoutPaymentPaynow = 'checkoutPaymentPaynowScreen',
  openUrl = 'openUrl',
  openExternalUrl = 'openExternalUrl',
  eventDetailScreen = 'eventDetailScreen',
  ticketDetailScreen = 'ticketDetailScreen',
  logWeightScreen = 'logWeightScreen',
  logMoodScreen = 'logMoodScreen',
  logMealsScreen = 'logMealsScreen',
  logBloodGlucoseScreen = 'logBloodGlucoseScreen',
  logBloodPressureScreen = 'logBloodPressureScreen',
  connectWearableScreen = 'connectWearableScreen',
  stepMonitoringScreen = 'stepMonitoringScreen',
  sleepMonitoringScreen = 'sleepMonitoringScreen',
  heartRateMonitoringScreen = 'heartRateMonitoringScreen',
  healthScreeningDetailScreen = 'screeningRecordScreen',
  vaccinationDetailScreen = 'vaccinationDetailScreen',
  bloodPressureMonitoringScreen = 'bloodPressureMonitoringScreen',
  cholesterolMonitoringScreen = 'cholesterolMonitoringScreen',
  weightMonitoringScreen = 'weightMonitoringScreen',
  nutritionDetailScreen = 'nutritionDetailScreen',
  moodDetailScreen = 'moodDetailScreen',
  stressDetailScreen = 'stressDetailScreen',
  anxietyDetailScreen = 'anxietyDetailScreen',
  /**
   * The wire text starts with a capital "W"; since the lookup is exact, "wellnessOf" finds no
   * member.
   */
  wellnessOf = 'WellnessOf',
  /**
   * This key, not productDetailScreen below, opens the route "/productDetailScreen";
   * productDetailScreen opens "/inAppWebview".
   */
  eCommerceProductDetailScreen = 'eCommerceProductDetailScreen',
  productDetailScreen = 'productDetailScreen',
  medicationModifyScreen = 'medicationModifyScreen',
  healthAndLifeStyleScreen = 'healthAndLifeStyleScreen',
  weekInReviewScreen = 'weekInReviewScreen',
  healthScreeningAndTestScreen = 'healthScreeningAndTestScreen',
  habitListingScreen = 'habitListingScreen',
  logNutritionModal = 'logNutritionModal',
  breathingRateMonitoringScreen = 'breathingRateMonitoringScreen',
  activityMonitoringScreen = 'activityMonitoringScreen',
  bloodGlucoseMonitoringScreen = 'bloodGlucoseMonitoringScreen',
  bloodOxygenMonitoringScreen = 'bloodOxygenMonitoringScreen',
  phrDetailScreen = 'phrDetailScreen',
  managePermissionScreen = 'managePermissionScreen',
  habitBuilderScreen = 'habitBuilderScreen',
  recordsScreen = 'recordsScreen',
  medicationsScreen = 'medicationsScreen',
  useMyPointScreen = 'useMyPointScreen',
}

/** Every member in declaration order. */
export const routingScreenTypes: readonly RoutingScreenType[] = Object.values(RoutingScreenType);

/**
 * Maps each wire text to itself: the gain is the type, as any string can be looked up and comes
 * back as a member without a cast. A Map also has no inherited keys, so a text such as
 * "constructor" finds nothing.
 */
const byWireValue = new Map<string, RoutingScreenType>(routingScreenTypes.map((type) => [type, type]));

export const RoutingScreenTypes = {
  /** The member whose wire value is exactly the key (case matters); none for anything else. */
  fromRoute(key: string | null | undefined): RoutingScreenType | undefined {
    // Null, undefined and the empty text stop here, which leaves a plain string for the lookup.
    if (!key) return undefined;
    // "signupScreen" gives signUpScreen, while the member name "signUpScreen" gives undefined, as
    // only wire texts are keys.
    return byWireValue.get(key);
  },

  /** The member's name. */
  memberName(type: RoutingScreenType): string {
    // The enum object is passed along because a string enum has no reverse mapping: the name has
    // to be searched for by its value.
    return enumMemberName(RoutingScreenType, type);
  },

  /** The text form logs show: "RoutingScreenType." and the member name. */
  describe(type: RoutingScreenType | undefined): string {
    // An absent key is written as the text "null", so a log line can still be formed when
    // fromRoute found nothing.
    return type === undefined ? 'null' : enumText('RoutingScreenType', RoutingScreenType, type);
  },
} as const;
