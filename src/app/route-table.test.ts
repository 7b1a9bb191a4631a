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
import type { RouteRecord } from '#/routes/navigation-service';
import type { PageModule, RouteEntry } from '#/routes/route-entry';
import { configureRoutes } from './route-table';

// Position, route name and the view its page builds ("-": the root view, which the table does not build).
const SCREENS = `
    0 / -
    1 /appointmentListScreen AppointmentsListScreen
    2 /appointmentDetailScreen AppointmentDetailScreen
    3 /welcome WelcomeScreen
    4 /main MainScreen
    5 /notificationListScreen NotificationScreen
    6 /inCallScreen InCallScreen
    7 /medicationDetailScreen MedicationDetailScreen
    8 /pdfViewerScreen PdfViewerScreen
    9 /inAppWebview InAppWebview
    10 /familyMemberScreen FamilyMemberScreen
    11 /savedAddressesScreen AddressesScreen
    12 /savedAddressScreen SaveAddressScreen
    13 /deliveryAddressScreen DeliveryAddressScreen
    14 /orderHistoryScreen OrderHistoryScreen
    15 /checkoutScreen CheckoutScreen
    16 /checkoutECommerceScreen CheckoutECommerceScreen
    17 /retryPaymentScreen RetryPaymentScreen
    18 /retryPaymentECommerceScreen RetryPaymentECommerceScreen
    19 /retryPaymentPaynowScreen PaymentPayNowScreen
    20 /checkoutPaymentPaynowScreen PaymentPayNowScreen
    21 /orderSuccessScreen OrderSuccessScreen
    22 /paymentFailedScreen OrderFailedScreen
    23 /programDelayScreen ProgramDelayScreen
    24 /paymentSuccessScreen OrderSuccessScreen
    25 /waitingForProgramEnrollScreen WaitingForProgramEnrollScreen
    26 /inQueueDetailScreen QueueDetailScreen
    27 /signupScreen RegisterScreen
    28 /loginScreen LoginScreen
    29 /vaccinationDetailScreen VaccinationDetailScreen
    30 /genericRecordsScreen GenericRecordsScreen
    31 /forgotPasswordScreen ForgotPasswordScreen
    32 /registerProfileNameScreen RegisterProfileNameScreen
    33 /registerSocialEmailScreen RegisterSocialEmailScreen
    34 /changeEmailScreen ChangeEmailScreen
    35 /ChangeEmailSuccessScreen ChangeEmailSuccessScreen
    36 /changePasswordScreen ChangePasswordScreen
    37 /saveMemberScreen AddNewDependantScreen
    38 /settingsScreen SettingsScreen
    39 /loginDetailsScreen LoginDetailsScreen
    40 /qrScanScreen QRScanScreen
    41 /editPersonalDetailsScreen EditProfilePersonalDetailsScreen
    42 /editRegisteredAddressScreen EditRegisteredAddressScreen
    43 /editContactDetailsScreen EditProfileContactScreen
    44 /editPassportScreen EditPassportScreen
    45 /profileDetailsScreen ProfileDetailsScreen
    46 /networkConnectionScreen NetworkConnectionState
    47 /testRecordScreen TestRecordScreen
    48 /testRecordCovid19Screen TestRecordCovid19Screen
    49 /consultationReportScreen ConsultationReportScreen
    50 /consultationFilterScreen ConsultationFilterScreen
    51 /screeningRecordScreen ScreeningRecordScreen
    52 /addRecordScreen AddRecordScreen
    53 /healthRecordScreen HealthRecordsScreen
    54 /pdfImageRecordScreen PdfImageRecordScreen
    55 /membershipInvitation MembershipInvitationScreen
    56 /addNewMembershipScreen AddNewMembershipScreen
    57 /membershipDetailScreen MembershipDetailScreen
    58 /welcomeMembershipScreen WelcomeMembershipScreen
    59 /membershipAbout MembershipAboutScreen
    60 /dependantList DependantListScreen
    61 /dependantForm DependantFormScreen
    62 /editRequestDependant EditRequestDependantScreen
    63 /dependantConfirm DependantConfirmScreen
    64 /dependantResult DependantResultScreen
    65 /manualLinkProfileScreen ManualLinkProfileScreen
    66 /linkProfileScreen LinkProfileScreen
    67 /addNewDependantScreen AddNewDependantScreen
    68 /waitingRoom WaitingRoomScreen
    69 /orderDetailScreen OrderDetailPage
    70 /requestRefundScreen RequestARefundScreen
    71 /SingpassProfileScreen SingpassProfileScreen
    72 /singpassSuccessScreen SingpassSuccessScreen
    73 /singpassVerifyMyProfileScreen SingpassVerifyMyProfileScreen
    74 /wellnessScreen WellnessScreen
    75 /wellnessExperienceZoneDetail ExperienceZoneDetailScreen
    76 /wellnessCommunities WellnessCommunitiesScreen
    77 /MaintenanceScreen MaintenanceScreen
    78 /wellnessStepChallengeScreen StepChallengeScreen
    79 /wellnessHealthScreeningChallengeScreen HealthScreeningChallengeScreen
    80 /wellnessHealthThresholdChallengeScreen HealthThresholdChallengeScreen
    81 /wellnessPointHistory PointHistoryScreen
    82 /wellnessPointInstruction WellnessPointInstructionScreen
    83 /imageDetailScreen ImageDetailScreen
    84 /productDetailScreen ProductDetailScreen
    85 /eVoucherDetailScreen EVoucherDetailScreen
    86 /productSearchScreen ProductSearchScreen
    87 /productSearchResultScreen ProductSearchResultScreen
    88 /cartScreen CartScreen
    89 /productListingScreen ProductListingScreen
    90 /listServicesScreen default
    91 /pointEligibleProductList PointEligibleProductScreen
    92 /pointEligibleAllCategoriesList ListCategoriesScreen
    93 /pointEligibleCategoryProductList PointEligibleProductCategoryScreen
    94 /myEVoucherListScreen MyEVoucherListingScreen
    95 /insurancePaymentScreen InsurancePaymentScreen
    96 /applicationListScreen ApplicationListScreen
    97 /faceToFaceScreen FaceToFaceScreen
    98 /submitApplicationSuccess SubmitApplicationSuccessScreen
    99 /signatureForm SignatureFormScreen
    100 /pdfForm PdfFormScreen
    101 /paymentAuthorisation PaymentAuthorisationScreen
    102 /thirdPartyPayer ThirdPartyPayerScreen
    103 /paymentSummary PaymentSummaryScreen
    104 /insuranceDetail InsuranceDetailScreen
    105 /viewDocument ViewDocumentScreen
    106 /insuranceUploadDocument UploadDocumentScreen
    107 /uploadDocumentSuccess UploadDocumentSuccessScreen
    108 /enrolZovavavirAVOnBoarding EnrolOnboardingScreen
    109 /insurancePaynow InsurancePayNowScreen
    110 /insurancePaymentFailedScreen InsurancePaymentFailedScreen
    111 /zovavavirAVFlow ZovavavirAVFlowScreen
    112 /manageProgrammeScreen ManageProgrammesScreen
    113 /programmeStatusScreen ProgrammeStatusScreen
    114 /managePermissionScreen PermissionManagementScreen
    115 /paymentMethodScreen PaymentMethodScreen
    116 /feedbackScreen FeedbackScreen
    117 /feedbackSuccessScreen FeedbackSuccessScreen
    118 /logWeightScreen AddWeightScreen
    119 /logMoodScreen LogMoodScreen
    120 /logMealsScreen NutritionScreen
    121 /logBloodGlucoseScreen AddBloodGlucoseScreen
    122 /stepMonitoringScreen StepMonitoringScreen
    123 /stepSetGoalScreen SetGoalScreen
    124 /sleepMonitoringScreen SleepMonitoringScreen
    125 /sleepSetGoalScreen SetGoalScreen
    126 /heartRateMonitoringScreen RestingHeartRateMonitoringScreen
    127 /activityMonitoringScreen ActiveMonitoringScreen
    128 /breathingRateMonitoringScreen BreathingRateMonitoringScreen
    129 /addCholesterolScreen AddCholesterolScreen
    130 /logBloodGlucoseScreen AddBloodGlucoseScreen
    131 /logBloodPressureScreen AddBloodPressureScreen
    132 /connectWearableScreen WearableAppConnectedScreen
    133 /heartRateMonitoringScreen RestingHeartRateMonitoringScreen
    134 /moodDetailScreen MoodMonitoringScreen
    135 /anxietyDetailScreen AnxietyMonitoringScreen
    136 /stressDetailScreen StressMonitoringScreen
    137 /nutritionDetailScreen NutritionMonitoringScreen
    138 /nutritionScreen NutritionScreen
    139 /mealDetailScreen MealDetailScreen
    140 /nutritionSetGoalScreen NutritionSetGoalScreen
    141 /mealsLoggedScreen MealsLoggedScreen
    142 /eventListScreen EventListScreen
    143 /eventDetailScreen EventDetailScreen
    144 /communityDetailScreen CommunityDetailScreen
    145 /ticketDetailScreen TicketDetailScreen
    146 /addStepScreen AddStepScreen
    147 /addSleepScreen AddSleepScreen
    148 /recordSettingScreen RecordSettingScreen
    149 /metricSettingScreen MetricSettingScreen
    150 /bloodPressureMonitoringScreen BloodPressureMonitoringScreen
    151 /setGoalBloodPressureScreen SetGoalBloodPressureScreen
    152 /cholesterolMonitoringScreen CholesterolMonitoringScreen
    153 /weightMonitoringScreen WeightMonitoringScreen
    154 /setGoalWeightScreen SetGoalScreen
    155 /corporateRatesScreen CorporateRatesScreen
    156 /panelClinic ClinicListScreen
    157 /nearClinic NearClinicListScreen
    158 /clinicDetail ClinicFormScreen
    159 /clinicFilter ClinicFilterScreen
    160 /clinicSpecialtyFilter SpecialtyClinicFilterScreen
    161 /bloodOxygenMonitoringScreen BloodOxygenMonitoringScreen
    162 /bloodGlucoseMonitoringScreen BloodGlucoseMonitoringScreen
    163 /strongerCTAScreen StrongerCTAScreen
    164 /setGoalCholesterolScreen SetGoalCholesterolScreen
    165 /questListScreen QuestListScreen
    166 /areasConcernScreen AreasConcernScreen
    167 /trackerBenefitScreen TrackerBenefitScreen
    168 /mealRecommendationScreen MealRecommendationScreen
    169 /selectFoodScreen SelectFoodScreen
    170 /logMealScreen LogMealScreen
    171 /signUpEmailScreen SignUpEmailScreen
    172 /signUpEmailOTPScreen SignUpEmailOTPScreen
    173 /signUpEmailNameScreen SignUpEmailNameScreen
    174 /signupEmailSuccessfullyScreen SignUpEmailSuccessfullyScreen
    175 /signupEmailSingpassInfoScreen SignUpEmailSingpassInfoScreen
    176 /SignUpCompleteScreen SignUpCompleteScreen
    177 /signUpBiometricScreen SignUpBiometricScreen
    178 /verifyInformationStep VerifyScreen
    179 /planSetupStep PlanSetupStepScreen
    180 /declarationStep DeclarationStepScreen
    181 /confirmStep ConfirmStepScreen
    182 /customisedBenefitSuccessfully CustomisedBenefitSuccessfully
    183 /phrDetailScreen PHRDetailScreen
    184 /activeSetGoalScreen SetGoalScreen
    185 /habitBuilderScreen HabitBuilderScreen
    186 /habitListingScreen HabitListingScreen
    187 /editCustomisedBenefit EditCustomisedBenefitScreen
    188 /healthScreeningConfirmUploadScreen HealthScreeningConfirmUploadScreen
    189 /healthAndLifestyleInsightScreen HealthLifestyleInsightScreen
    190 /weekReviewScreen WeekReviewScreen
    191 /documentViewerScreen DocumentViewerScreen
    192 /elogUploadDocumentScreen ElogUploadDocumentScreen
    193 /notificationSettingsScreen NotificationSettingsScreen
    194 /yemoLandingScreen YemoLandingScreen
`
  .trim()
  .split('\n')
  .map((line) => {
    const [position, name, screen] = line.trim().split(' ');
    return [Number(position), name, screen];
  });

const table = configureRoutes();

function entryOf(name: string): RouteEntry {
  const entry = table.find((each) => each.name === name);
  if (!entry?.page) throw new Error(`No page for ${name}`);
  return entry;
}

/** The view's own name; a memoised view keeps it on the view it wraps. */
function viewName(page: PageModule | undefined): string {
  if (!page) return '-';
  const view = page.default as ComponentType & { type?: { name?: string } };
  return view.displayName || view.name || view.type?.name || '?';
}

/** The controller the route's page binds to a record of that route. */
async function controllerOf(name: string): Promise<Record<string, unknown>> {
  const page = await entryOf(name).page!();
  const record = { id: 1, name, arguments: {}, controller: undefined } as unknown as RouteRecord;
  return page.binding!(record) as unknown as Record<string, unknown>;
}

beforeAll(async () => {
  // Enough of the data layer for every page chunk to load; no request is sent.
  locator.put(HTTP_CLIENTS, new Proxy({}, { get: () => ({}) }) as never);
  locator.put(CLIENT_API_KEY, 'key');
  locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  locator.put(ConfigRepository, {} as ConfigRepository);
  const preferences = new PreferencesHelper(new MemoryKeyValueStore(), async () => 'device-1');
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
});

describe('the route table', () => {
  it('builds at each position the view of its route', async () => {
    const built = await Promise.all(
      table.map(async (entry, position) => [position, entry.name, viewName(await entry.page?.())]),
    );
    expect(built).toEqual(SCREENS);
  });

  it.each([
    ['/orderSuccessScreen', 'OrderSuccessController', 'isPaymentStyle', false],
    ['/paymentSuccessScreen', 'OrderSuccessController', 'isPaymentStyle', true],
    ['/checkoutPaymentPaynowScreen', 'PaymentPayNowController', 'isRetry', false],
    ['/retryPaymentPaynowScreen', 'PaymentPayNowController', 'isRetry', true],
  ])('%s binds %s with %s %s', async (name, controller, flag, value) => {
    const bound = await controllerOf(name);
    expect([bound.constructor.name, bound[flag]]).toEqual([controller, value]);
  });
});
