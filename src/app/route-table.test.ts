/*
 * Checks the whole route table against a hand-written list, then checks a few routes whose pages
 * differ by one flag of their controller. The list is parsed into tuples and the table is built
 * once while the module loads, and both tests read that same table. Before they run, a hook fills
 * the shared locator with what the page modules need in order to load. The first test loads the
 * page of each entry and compares position, name, view and guards; the second makes a controller
 * through the page's own binding. Adding, moving or re-guarding a route means changing the list
 * too.
 */
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { HTTP_CLIENTS } from '#/data/networking/remote-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { CLIENT_API_KEY } from '#/data/repositories/client-api-key';
import { ConfigRepository } from '#/data/repositories/config-repository';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { NetworkConnectionMiddleware } from '#/routes/middleware/network-connection-middleware';
import type { RouteRecord } from '#/routes/navigation-service';
import type { PageModule, RouteEntry } from '#/routes/route-entry';
import { AuthMiddleware } from './auth-middleware';
import { configureRoutes } from './route-table';

// Position, route name, the view its page builds ("-": the root view, which the table does not build) and
// the guards that stand before it, in order.
const SCREENS = `
    0 / - none
    1 /appointmentListScreen AppointmentsListScreen auth+network
    2 /appointmentDetailScreen AppointmentDetailScreen auth+network
    3 /welcome WelcomeScreen none
    4 /main MainScreen network
    5 /notificationListScreen NotificationScreen auth+network
    6 /inCallScreen InCallScreen auth
    7 /medicationDetailScreen MedicationDetailScreen auth+network
    8 /pdfViewerScreen PdfViewerScreen auth+network
    9 /inAppWebview InAppWebview auth+network
    10 /familyMemberScreen FamilyMemberScreen auth+network
    11 /savedAddressesScreen AddressesScreen auth+network
    12 /savedAddressScreen SaveAddressScreen auth+network
    13 /deliveryAddressScreen DeliveryAddressScreen auth+network
    14 /orderHistoryScreen OrderHistoryScreen auth+network
    15 /checkoutScreen CheckoutScreen auth+network
    16 /checkoutECommerceScreen CheckoutECommerceScreen auth+network
    17 /retryPaymentScreen RetryPaymentScreen auth+network
    18 /retryPaymentECommerceScreen RetryPaymentECommerceScreen auth+network
    19 /retryPaymentPaynowScreen PaymentPayNowScreen auth+network
    20 /checkoutPaymentPaynowScreen PaymentPayNowScreen auth+network
    21 /orderSuccessScreen OrderSuccessScreen auth+network
    22 /paymentFailedScreen OrderFailedScreen auth+network
    23 /programDelayScreen ProgramDelayScreen auth
    24 /paymentSuccessScreen OrderSuccessScreen auth+network
    25 /waitingForProgramEnrollScreen WaitingForProgramEnrollScreen auth+network
    26 /inQueueDetailScreen QueueDetailScreen auth+network
    27 /signupScreen RegisterScreen none
    28 /loginScreen LoginScreen none
    29 /vaccinationDetailScreen VaccinationDetailScreen auth+network
    30 /genericRecordsScreen GenericRecordsScreen auth+network
    31 /forgotPasswordScreen ForgotPasswordScreen none
    32 /registerProfileNameScreen RegisterProfileNameScreen none
    33 /registerSocialEmailScreen RegisterSocialEmailScreen none
    34 /changeEmailScreen ChangeEmailScreen auth+network
    35 /ChangeEmailSuccessScreen ChangeEmailSuccessScreen auth+network
    36 /changePasswordScreen ChangePasswordScreen auth+network
    37 /saveMemberScreen AddNewDependantScreen auth+network
    38 /settingsScreen SettingsScreen none
    39 /loginDetailsScreen LoginDetailsScreen auth
    40 /qrScanScreen QRScanScreen auth+network
    41 /editPersonalDetailsScreen EditProfilePersonalDetailsScreen auth+network
    42 /editRegisteredAddressScreen EditRegisteredAddressScreen auth+network
    43 /editContactDetailsScreen EditProfileContactScreen auth+network
    44 /editPassportScreen EditPassportScreen auth+network
    45 /profileDetailsScreen ProfileDetailsScreen auth+network
    46 /networkConnectionScreen NetworkConnectionState none
    47 /testRecordScreen TestRecordScreen auth+network
    48 /testRecordCovid19Screen TestRecordCovid19Screen auth+network
    49 /consultationReportScreen ConsultationReportScreen auth+network
    50 /consultationFilterScreen ConsultationFilterScreen auth+network
    51 /screeningRecordScreen ScreeningRecordScreen auth+network
    52 /addRecordScreen AddRecordScreen auth+network
    53 /healthRecordScreen HealthRecordsScreen auth+network
    54 /pdfImageRecordScreen PdfImageRecordScreen auth+network
    55 /membershipInvitation MembershipInvitationScreen auth+network
    56 /addNewMembershipScreen AddNewMembershipScreen auth+network
    57 /membershipDetailScreen MembershipDetailScreen auth+network
    58 /welcomeMembershipScreen WelcomeMembershipScreen none
    59 /membershipAbout MembershipAboutScreen auth
    60 /dependantList DependantListScreen auth+network
    61 /dependantForm DependantFormScreen auth+network
    62 /editRequestDependant EditRequestDependantScreen auth+network
    63 /dependantConfirm DependantConfirmScreen auth+network
    64 /dependantResult DependantResultScreen auth
    65 /manualLinkProfileScreen ManualLinkProfileScreen auth+network
    66 /linkProfileScreen LinkProfileScreen auth+network
    67 /addNewDependantScreen AddNewDependantScreen auth+network
    68 /waitingRoom WaitingRoomScreen auth
    69 /orderDetailScreen OrderDetailPage auth+network
    70 /requestRefundScreen RequestARefundScreen auth+network
    71 /SingpassProfileScreen SingpassProfileScreen network
    72 /singpassSuccessScreen SingpassSuccessScreen none
    73 /singpassVerifyMyProfileScreen SingpassVerifyMyProfileScreen auth+network
    74 /wellnessScreen WellnessScreen auth+network
    75 /wellnessExperienceZoneDetail ExperienceZoneDetailScreen auth+network
    76 /wellnessCommunities WellnessCommunitiesScreen auth+network
    77 /MaintenanceScreen MaintenanceScreen none
    78 /wellnessStepChallengeScreen StepChallengeScreen auth+network
    79 /wellnessHealthScreeningChallengeScreen HealthScreeningChallengeScreen auth+network
    80 /wellnessHealthThresholdChallengeScreen HealthThresholdChallengeScreen auth+network
    81 /wellnessPointHistory PointHistoryScreen auth+network
    82 /wellnessPointInstruction WellnessPointInstructionScreen auth+network
    83 /imageDetailScreen ImageDetailScreen auth+network
    84 /productDetailScreen ProductDetailScreen auth+network
    85 /eVoucherDetailScreen EVoucherDetailScreen auth+network
    86 /productSearchScreen ProductSearchScreen auth+network
    87 /productSearchResultScreen ProductSearchResultScreen auth+network
    88 /cartScreen CartScreen auth+network
    89 /productListingScreen ProductListingScreen auth+network
    90 /listServicesScreen default network
    91 /pointEligibleProductList PointEligibleProductScreen auth+network
    92 /pointEligibleAllCategoriesList ListCategoriesScreen auth+network
    93 /pointEligibleCategoryProductList PointEligibleProductCategoryScreen auth+network
    94 /myEVoucherListScreen MyEVoucherListingScreen auth+network
    95 /insurancePaymentScreen InsurancePaymentScreen auth+network
    96 /applicationListScreen ApplicationListScreen auth+network
    97 /faceToFaceScreen FaceToFaceScreen auth+network
    98 /submitApplicationSuccess SubmitApplicationSuccessScreen auth
    99 /signatureForm SignatureFormScreen auth+network
    100 /pdfForm PdfFormScreen auth+network
    101 /paymentAuthorisation PaymentAuthorisationScreen auth+network
    102 /thirdPartyPayer ThirdPartyPayerScreen auth+network
    103 /paymentSummary PaymentSummaryScreen auth+network
    104 /insuranceDetail InsuranceDetailScreen auth+network
    105 /viewDocument ViewDocumentScreen auth+network
    106 /insuranceUploadDocument UploadDocumentScreen auth+network
    107 /uploadDocumentSuccess UploadDocumentSuccessScreen auth
    108 /enrolZovavavirAVOnBoarding EnrolOnboardingScreen auth+network
    109 /insurancePaynow InsurancePayNowScreen auth+network
    110 /insurancePaymentFailedScreen InsurancePaymentFailedScreen auth+network
    111 /zovavavirAVFlow ZovavavirAVFlowScreen auth+network
    112 /manageProgrammeScreen ManageProgrammesScreen auth+network
    113 /programmeStatusScreen ProgrammeStatusScreen auth+network
    114 /managePermissionScreen PermissionManagementScreen none
    115 /paymentMethodScreen PaymentMethodScreen auth+network
    116 /feedbackScreen FeedbackScreen auth+network
    117 /feedbackSuccessScreen FeedbackSuccessScreen auth
    118 /logWeightScreen AddWeightScreen auth+network
    119 /logMoodScreen LogMoodScreen auth+network
    120 /logMealsScreen NutritionScreen auth+network
    121 /logBloodGlucoseScreen AddBloodGlucoseScreen auth+network
    122 /stepMonitoringScreen StepMonitoringScreen auth+network
    123 /stepSetGoalScreen SetGoalScreen auth+network
    124 /sleepMonitoringScreen SleepMonitoringScreen auth+network
    125 /sleepSetGoalScreen SetGoalScreen auth+network
    126 /heartRateMonitoringScreen RestingHeartRateMonitoringScreen auth+network
    127 /activityMonitoringScreen ActiveMonitoringScreen auth+network
    128 /breathingRateMonitoringScreen BreathingRateMonitoringScreen auth+network
    129 /addCholesterolScreen AddCholesterolScreen auth+network
    130 /logBloodGlucoseScreen AddBloodGlucoseScreen auth+network
    131 /logBloodPressureScreen AddBloodPressureScreen auth+network
    132 /connectWearableScreen WearableAppConnectedScreen auth+network
    133 /heartRateMonitoringScreen RestingHeartRateMonitoringScreen auth+network
    134 /moodDetailScreen MoodMonitoringScreen auth+network
    135 /anxietyDetailScreen AnxietyMonitoringScreen auth+network
    136 /stressDetailScreen StressMonitoringScreen auth+network
    137 /nutritionDetailScreen NutritionMonitoringScreen auth+network
    138 /nutritionScreen NutritionScreen auth+network
    139 /mealDetailScreen MealDetailScreen auth+network
    140 /nutritionSetGoalScreen NutritionSetGoalScreen auth+network
    141 /mealsLoggedScreen MealsLoggedScreen auth+network
    142 /eventListScreen EventListScreen auth+network
    143 /eventDetailScreen EventDetailScreen auth+network
    144 /communityDetailScreen CommunityDetailScreen auth+network
    145 /ticketDetailScreen TicketDetailScreen auth+network
    146 /addStepScreen AddStepScreen auth+network
    147 /addSleepScreen AddSleepScreen auth+network
    148 /recordSettingScreen RecordSettingScreen auth+network
    149 /metricSettingScreen MetricSettingScreen auth+network
    150 /bloodPressureMonitoringScreen BloodPressureMonitoringScreen auth+network
    151 /setGoalBloodPressureScreen SetGoalBloodPressureScreen auth+network
    152 /cholesterolMonitoringScreen CholesterolMonitoringScreen auth+network
    153 /weightMonitoringScreen WeightMonitoringScreen auth+network
    154 /setGoalWeightScreen SetGoalScreen auth+network
    155 /corporateRatesScreen CorporateRatesScreen auth
    156 /panelClinic ClinicListScreen auth+network
    157 /nearClinic NearClinicListScreen auth+network
    158 /clinicDetail ClinicFormScreen auth+network
    159 /clinicFilter ClinicFilterScreen auth+network
    160 /clinicSpecialtyFilter SpecialtyClinicFilterScreen auth+network
    161 /bloodOxygenMonitoringScreen BloodOxygenMonitoringScreen auth+network
    162 /bloodGlucoseMonitoringScreen BloodGlucoseMonitoringScreen auth+network
    163 /strongerCTAScreen StrongerCTAScreen auth+network
    164 /setGoalCholesterolScreen SetGoalCholesterolScreen auth+network
    165 /questListScreen QuestListScreen auth+network
    166 /areasConcernScreen AreasConcernScreen auth+network
    167 /trackerBenefitScreen TrackerBenefitScreen auth+network
    168 /mealRecommendationScreen MealRecommendationScreen auth+network
    169 /selectFoodScreen SelectFoodScreen auth+network
    170 /logMealScreen LogMealScreen auth+network
    171 /signUpEmailScreen SignUpEmailScreen none
    172 /signUpEmailOTPScreen SignUpEmailOTPScreen none
    173 /signUpEmailNameScreen SignUpEmailNameScreen none
    174 /signupEmailSuccessfullyScreen SignUpEmailSuccessfullyScreen none
    175 /signupEmailSingpassInfoScreen SignUpEmailSingpassInfoScreen none
    176 /SignUpCompleteScreen SignUpCompleteScreen none
    177 /signUpBiometricScreen SignUpBiometricScreen none
    178 /verifyInformationStep VerifyScreen auth
    179 /planSetupStep PlanSetupStepScreen auth
    180 /declarationStep DeclarationStepScreen auth
    181 /confirmStep ConfirmStepScreen auth
    182 /customisedBenefitSuccessfully CustomisedBenefitSuccessfully auth
    183 /phrDetailScreen PHRDetailScreen auth+network
    184 /activeSetGoalScreen SetGoalScreen auth+network
    185 /habitBuilderScreen HabitBuilderScreen auth+network
    186 /habitListingScreen HabitListingScreen auth+network
    187 /editCustomisedBenefit EditCustomisedBenefitScreen auth
    188 /healthScreeningConfirmUploadScreen HealthScreeningConfirmUploadScreen auth+network
    189 /healthAndLifestyleInsightScreen HealthLifestyleInsightScreen auth+network
    190 /weekReviewScreen WeekReviewScreen auth+network
    191 /documentViewerScreen DocumentViewerScreen auth+network
    192 /elogUploadDocumentScreen ElogUploadDocumentScreen auth+network
    193 /notificationSettingsScreen NotificationSettingsScreen network
    194 /yemoLandingScreen YemoLandingScreen none
`
  .trim()
  .split('\n')
  .map((line) => {
    // Fields are cut at single spaces, so a row must hold four words with one space between them;
    // a doubled space would shift the fields after it. The trim takes the indent off first: the
    // row "0 / - none" becomes "0", "/", "-" and "none".
    const [position, name, screen, guards] = line.trim().split(' ');
    // The position becomes a number because the table's index is one, and toEqual does not take
    // "90" for 90. Row 90 ends as [90, "/listServicesScreen", "default", "network"].
    return [Number(position), name, screen, guards];
  });

/**
 * Built while the module loads, before beforeAll has put anything into the locator, so making the
 * table must not look up a registered service. Both tests share these entries and their guards;
 * neither may change them.
 */
const table = configureRoutes();

/**
 * Finds the first entry of a name, the one that wins in the table as well:
 * "/logBloodGlucoseScreen" gives position 121 and not 130.
 */
function entryOf(name: string): RouteEntry {
  const entry = table.find((each) => each.name === name);
  // Stops on an unknown name and also on the root entry, which has no page. A misspelt name in a
  // test thus fails with its name in the message, and callers may rely on the page being there.
  if (!entry?.page) throw new Error(`No page for ${name}`);
  return entry;
}

/** The guards of an entry in order, joined by "+"; "none" without any. */
function guardsOf(entry: RouteEntry): string {
  // An entry without a guard list counts as one with an empty list. A guard of neither class
  // becomes "?", which no row of the list holds, so a new kind of guard fails the test until it is
  // named here. The order is kept: auth before network gives "auth+network", the reverse would
  // give "network+auth" and fail.
  const kinds = (entry.middlewares ?? []).map((guard) =>
    guard instanceof AuthMiddleware ? 'auth' : guard instanceof NetworkConnectionMiddleware ? 'network' : '?',
  );
  // Joining an empty list would give an empty string, and a row of the list cannot hold an empty
  // field; hence the word "none".
  return kinds.length === 0 ? 'none' : kinds.join('+');
}

/** The view's own name; a memoised view keeps it on the view it wraps. */
function viewName(page: PageModule | undefined): string {
  // An entry without a page loader has no module to look into; "-" matches what row 0 expects for
  // the root.
  if (!page) return '-';
  // A memoised view is an object and not a function, with the wrapped view in its type field. The
  // cast lets the next line read that field, which React's ComponentType does not declare.
  const view = page.default as ComponentType & { type?: { name?: string } };
  // Uses || and not ??, so that the empty name of an anonymous function falls through to the next
  // candidate. JavaScript names an anonymous default export "default", the word row 90 expects. A
  // view without any name gives "?", which matches no row.
  return view.displayName || view.name || view.type?.name || '?';
}

/** The controller the route's page binds to a record of that route. */
async function controllerOf(name: string): Promise<Record<string, unknown>> {
  // Loads the page module as opening the route would, the dialogs' code included where the entry
  // was made by featurePage. The assertion on page holds because entryOf throws for an entry
  // without one.
  const page = await entryOf(name).page!();
  // Holds just an id, the name, empty arguments and no controller. The cast hides the other fields
  // a real record has, so a binding that reads one of them, or needs an argument, would find
  // undefined here.
  const record = { id: 1, name, arguments: {}, controller: undefined } as unknown as RouteRecord;
  // The binding makes the controller for this record. A page without a binding fails here with a
  // TypeError. The cast lets the second test read a flag by a name that comes from its data.
  return page.binding!(record) as unknown as Record<string, unknown>;
}

// Runs once, before the first test, and is awaited, so both tests find the locator filled and the
// preferences read. A page module that needs a further service when it loads must get it here, or
// the first test fails as a whole.
beforeAll(async () => {
  // Enough of the data layer for every page chunk to load; no request is sent.
  locator.put(HTTP_CLIENTS, new Proxy({}, { get: () => ({}) }) as never);
  locator.put(CLIENT_API_KEY, 'key');
  // The development settings with their defaults, so the page modules see a complete Env and the
  // test depends on no variable of the machine it runs on.
  locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  // An empty object is enough as long as the repository is merely looked up; calling one of its
  // methods while a page loads would throw a TypeError.
  locator.put(ConfigRepository, {} as ConfigRepository);
  // Values stay in memory and the device id resolves to a fixed text, so no browser storage is
  // touched. The third argument, the signed-out guess that registerProviders passes, is left out
  // here.
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
  await preferences.init();
  // Registered after init has finished, so whoever finds the helper in the locator finds it ready
  // to read.
  locator.put(PreferencesHelper, preferences);
});

describe('the route table', () => {
  // Covers order as well as content: an entry put in the middle moves the position of each one
  // after it, and those rows must be renumbered. The repeated names at 130 and 133 are checked
  // too, since this test goes by index and not by name.
  it('builds at each position the view of its route, behind its guards', async () => {
    // Loads the page modules side by side. Promise.all keeps the order of the table whatever
    // finishes first, and one module that fails to load rejects the whole test.
    const built = await Promise.all(
      table.map(async (entry, position) => [
        position,
        entry.name,
        viewName(await entry.page?.()),
        guardsOf(entry),
      ]),
    );
    // Compares the complete lists, so a missing or an extra entry fails as surely as a changed
    // one.
    expect(built).toEqual(SCREENS);
  });

  // Two pairs of routes show the same view, so the first test cannot tell the routes of a pair
  // apart; the controller's flag can. A pair whose keys were swapped in the table would pass there
  // and fail here. The four values fill the placeholders of the title in order.
  it.each([
    ['/orderSuccessScreen', 'OrderSuccessController', 'isPaymentStyle', false],
    ['/paymentSuccessScreen', 'OrderSuccessController', 'isPaymentStyle', true],
    ['/checkoutPaymentPaynowScreen', 'PaymentPayNowController', 'isRetry', false],
    ['/retryPaymentPaynowScreen', 'PaymentPayNowController', 'isRetry', true],
  ])('%s binds %s with %s %s', async (name, controller, flag, value) => {
    const bound = await controllerOf(name);
    // Compares the class by its name, so the controllers need not be imported. The flag must be
    // exactly true or false: a missing one is undefined and fails, also where false is expected.
    expect([bound.constructor.name, bound[flag]]).toEqual([controller, value]);
  });
});
