/*
 * Builds the full route table: for each screen its name, its guards and a loader that fetches its
 * page when the route opens. Each loader constant imports one pages module; featurePage ties a key
 * of that module to an entry and fetches the save dialogs beside it. Guards, the entry builder and
 * a few ready-made entries come from the start routes, which the first screen already needs.
 * registerProviders imports this module once the data layer is ready and hands the result of
 * configureRoutes to the navigation service. Order matters, since the table's test checks each
 * entry by its position.
 */
import {
  type FeaturePages,
  type PageLoader,
  featurePage as pageOfFeature,
  type RouteEntry,
} from '#/routes/route-entry';
import { RouteNames as Routes } from '#/routes/route-names';
import { preloadSaveDialogs } from '#/ui/utils/ui-helper';
import {
  auth,
  authNetwork,
  authPages,
  mainRoute,
  maintenanceRoute,
  network,
  networkConnectionRoute,
  none,
  rootRoute,
  route,
  welcomeRoute,
} from './start-routes';

// One loader per feature folder, each naming the feature once whatever its number of screens; a
// feature's pages module brings its screens and registers its data layer. The table arrives beside
// the first screen: the first chunk holds only the entries of `start-routes.ts`.
const appointmentsPages = () => import('#/ui/screens/appointments/appointments-pages');
/**
 * Serves 116 and 117. The feedback form needs auth and network, while the success page has auth
 * alone, so a connection lost after sending does not bring the network guard in front of it.
 */
const feedbackPages = () => import('#/ui/screens/feedback/feedback-pages');
/**
 * Used at 26 alone. The route is called inQueueDetailScreen but the key is queueDetail, so a
 * search for the route's name does not lead to the page.
 */
const equeuePages = () => import('#/ui/screens/equeue/equeue-pages');
/**
 * Positions 34 to 36 stand behind auth and network, while 39, the details page itself, has auth
 * alone. Guards belong to the entry and not to the feature, so pages that share a loader need not
 * share them.
 */
const loginDetailsPages = () => import('#/ui/screens/login_details/login-details-pages');
/**
 * Three pages with three sets of guards: 71 has network, 72 has none and 73 has both. The short
 * keys profile and success have a meaning within this module alone, which is why featurePage
 * checks a key against the pages of its own loader.
 */
const singpassPages = () => import('#/ui/screens/singpass/singpass-pages');
/**
 * Used at 9 alone. The entry asks for auth as well as network, so even a public web page shown
 * through this route stands behind the auth guard.
 */
const webviewPages = () => import('#/ui/screens/webview/webview-pages');
/**
 * Serves the viewer at 8 and pdfImageRecord at 54. The second lies among the health record routes
 * but is not part of their module, so a change to the viewer's module reaches it as well.
 */
const pdfViewerPages = () => import('#/ui/screens/pdf_viewer/pdf-viewer-pages');
/**
 * Used at 192 alone. Insurance has an upload page of its own at 106 under the key
 * insuranceUploadDocument; a change to one leaves the other's entry as it is.
 */
const elogPages = () => import('#/ui/screens/elog/elog-pages');
/**
 * Used at 191 alone. It is one of several document pages with separate loaders: 8 comes from
 * pdfViewerPages and 105, viewDocument, from insurancePages. Check the route before changing a
 * viewer.
 */
const documentViewerPages = () => import('#/ui/screens/document_viewer/document-viewer-pages');
/**
 * Serves 47 and 48. An imported module is kept by the module system, so opening the second page
 * after the first evaluates nothing again, and the module's own registrations run once.
 */
const testRecordPages = () => import('#/ui/screens/test_record/test-record-pages');
/**
 * Used at 68, behind auth without network. The call screen at 6 is guarded in the same way, so the
 * network guard does not stand before either of them.
 */
const waitingRoomPages = () => import('#/ui/screens/waiting_room/waiting-room-pages');
/**
 * Used at 6 alone. Here the key, inCallScreen, keeps the ending that most keys drop; it must match
 * the module's page name letter for letter, and the type of featurePage rejects another spelling.
 */
const videoCallPages = () => import('#/ui/screens/video_call/video-call-pages');
/**
 * The guards are mixed: 55 and 56 have auth and network, 155 has auth, and 58 and 194 have none.
 * The module must therefore be able to load, and to register its data layer, while no member is
 * signed in.
 */
const membershipPages = () => import('#/ui/screens/membership/membership-pages');
/**
 * Serves the steps at 178 to 181, the success page at 182 and the edit page at 187, all behind
 * auth without network. The steps share one module, so going from one to the next fetches no
 * further page code.
 */
const customisedBenefitPages = () => import('#/ui/screens/customised_benefit/customised-benefit-pages');
/**
 * The list, the form, the edit request and the confirmation, 60 to 63, need auth and network. The
 * result at 64 has auth alone, so it can still be shown when the connection goes after the
 * request.
 */
const dependantsPages = () => import('#/ui/screens/dependants/dependants-pages');
/**
 * A module apart from membershipPages, although 57 and 59 lie among that feature's routes. It also
 * holds the profile linking at 65 and 66 and addNewDependant at 67, whose view has the same name
 * as the one the table's test expects at 37, loaded there through profilePages.
 */
const membershipDetailPages = () => import('#/ui/screens/membership_detail/membership-detail-pages');
/**
 * Used at 49 alone. The filter that follows at 50 comes from healthRecordsPages, so opening it
 * asks for another module.
 */
const consultationReportPages = () => import('#/ui/screens/consultation_report/consultation-report-pages');
/**
 * Its entries lie far apart: 7, 29, 30, 50, 51, 53, 166 and 188. Renaming a page key means
 * visiting each region of the table; the compiler points to a key that no longer exists. The key
 * at 188 is confirmUpload, shorter than the route's name.
 */
const healthRecordsPages = () => import('#/ui/screens/health_records/health-records-pages');
/**
 * Serves 185 and 186, the builder and the listing. Both need auth and network, so neither the
 * module nor its data layer is asked for through an entry without the auth guard.
 */
const habitsPages = () => import('#/ui/screens/habits/habits-pages');
/**
 * Lies in the folder of healthRecordsPages but is a module of its own, so that opening 52 does not
 * ask for the pages of the records themselves. One folder may have several loaders; what counts is
 * the pages module.
 */
const addRecordPages = () => import('#/ui/screens/health_records/add-record-pages');
/**
 * Serves 183 and 189. The second route is named healthAndLifestyleInsightScreen while its key is
 * healthLifestyleInsight, without the "And"; copying the route's name as the key would not
 * compile.
 */
const phrPages = () => import('#/ui/screens/phr/phr-pages');
/**
 * Lies one folder deeper than its neighbours. The path in an import call has to stay a plain
 * literal, because a bundler reads it while building to decide which chunk to make; a path put
 * together at run time would lose that.
 */
const weekReviewPages = () => import('#/ui/screens/health/week_review/week-review-pages');
/**
 * Serves 132 and 167, which stand far apart in the table. Removing the loader with one of them
 * would break the other.
 */
const wearablePages = () => import('#/ui/screens/wearable/wearable-pages');
/**
 * Has more entries than any other loader here. Positions 130 and 133 repeat the names of 121 and
 * 126 with the same keys, so a name leads to the same page whichever of its entries is taken.
 * Positions 123, 125, 154 and 184 show a view of one name, SetGoalScreen, under four keys: the key
 * is what tells the kinds of goal apart and must not be merged.
 */
const dailyMonitoringDetailPages = () =>
  import('#/ui/screens/daily_monitoring_detail/daily-monitoring-detail-pages');
/**
 * Used at 163 alone. The key is written strongerCta while the route is strongerCTAScreen; keys are
 * case-sensitive, so the two spellings are not interchangeable.
 */
const strongerCtaPages = () => import('#/ui/screens/stronger_cta/stronger-cta-pages');
/**
 * Serves 129, 152 and 164: adding, monitoring and setting the goal. They lie between the entries
 * of dailyMonitoringDetailPages but are not in its module, so a key taken from there does not work
 * here.
 */
const bloodCholesterolPages = () => import('#/ui/screens/blood_cholesterol/blood-cholesterol-pages');
/**
 * Positions 120 and 138 show a view of the same name, NutritionScreen, through the keys logMeals
 * and nutrition; the routes stay separate entries, and each needs its own key. The module also
 * holds selectFood at 169 and logMeal at 170.
 */
const mealLogPages = () => import('#/ui/screens/nutrition/meal-log-pages');
/**
 * Serves 141 and 168, mealsLogged and mealRecommendation. Neither key speaks of photos, so look
 * here when a meal page is missing from mealLogPages.
 */
const mealPhotoPages = () => import('#/ui/screens/nutrition/meal-photo-pages');
/**
 * Used at 137 alone. The nutrition folder is split over four loaders, this one, mealLogPages,
 * mealPhotoPages and mealDetailPages, so that opening one of its screens does not ask for the
 * pages of the other three.
 */
const nutritionDetailPages = () => import('#/ui/screens/nutrition/nutrition-detail-pages');
/**
 * Serves the meal's detail at 139 and, less expected, the nutrition goal at 140. The goal page is
 * not in nutritionDetailPages, although the monitoring screen of 137 is.
 */
const mealDetailPages = () => import('#/ui/screens/nutrition/meal-detail-pages');
/**
 * Used at 114, an entry without guards: the page can be opened before sign-in and without a
 * connection check, so the module must not count on a member being there when it loads.
 */
const permissionManagementPages = () =>
  import('#/ui/screens/permission_management/permission-management-pages');
/**
 * Serves 148 and 149, both behind auth and network. These are the settings of records and metrics;
 * the app's own settings come from settingsPages, whose entries are guarded in another way.
 */
const recordSettingPages = () => import('#/ui/screens/record_setting/record-setting-pages');
/**
 * Serves 156 to 160, a run without a gap. Their route names, such as panelClinic and nearClinic,
 * lack the usual ending, and the first of them has the key clinicList, so match a route to its
 * page by the entry and not by the name.
 */
const clinicPages = () => import('#/ui/screens/clinic/clinic-pages');
/**
 * Serves 108 and 111 under the keys onboarding and flow. The folder's name shares no word with the
 * two route names, so this loader is the link between them. Position 109, between the two, belongs
 * to insurancePages.
 */
const healthierSgPages = () => import('#/ui/screens/healthier_sg/healthier-sg-pages');
/**
 * Used at 90 alone, behind network without auth, so the list of services does not wait for the
 * auth guard. The other shop pages have loaders of their own in the same folder, and their entries
 * ask for auth as well.
 */
const ecommercePages = () => import('#/ui/screens/ecommerce/ecommerce-pages');
/**
 * Used at 5 alone, for the list. The settings for notifications at 193 are a page of
 * settingsPages, so the two are fetched and changed apart.
 */
const notificationPages = () => import('#/ui/screens/notification/notification-pages');
/**
 * Position 38 has no guards and 193 has network alone. Neither asks for auth, so the module must
 * load for a visitor who is not signed in.
 */
const settingsPages = () => import('#/ui/screens/settings/settings-pages');
/**
 * Serves 10 to 13, 37 and 41 to 45, each behind auth and network. Some keys are shorter than the
 * routes: editPersonalDetailsScreen takes editPersonal and editRegisteredAddressScreen takes
 * editAddress. Beware of savedAddresses at 11 and savedAddress at 12: one letter group apart, and
 * both valid, so the compiler does not catch a mix-up.
 */
const profilePages = () => import('#/ui/screens/profile/profile-pages');
/**
 * Serves 83 and 84. The image page is reached by a route of its own but comes with the product's
 * module, so opening an image from a product that is on screen needs no further page module.
 */
const productDetailPages = () => import('#/ui/screens/ecommerce/product-detail-pages');
/**
 * Serves the cart at 88 and also the voucher pages at 85 and 94. A change to this module's
 * registrations therefore reaches the vouchers too, even when the cart was not opened.
 */
const cartPages = () => import('#/ui/screens/ecommerce/cart-pages');
/**
 * Serves 15, 16 and 21 to 25. Positions 21 and 24 show the same view; the key orderSuccess gives a
 * controller with isPaymentStyle false, paymentSuccess one with true. Swapping the two keys would
 * compile and still build the right view, but with the wrong flag; the second test of the table
 * guards against that. Position 23 has auth alone, the others auth and network.
 */
const checkoutPages = () => import('#/ui/screens/ecommerce/checkout-pages');
/**
 * One view for two routes: retryPayNow at 19 binds a controller with isRetry true, checkoutPayNow
 * at 20 one with false. As with the success pages, a swap would change the flag and not the view.
 */
const payNowPages = () => import('#/ui/screens/paynow/paynow-pages');
/**
 * Serves the history at 14 and the detail at 69. The refund request that follows at 70 belongs to
 * paymentsPages, so it is a separate fetch from the order it concerns.
 */
const orderPages = () => import('#/ui/screens/order/order-pages');
/**
 * Serves 86, 87 and 89. The cart at 88, in the middle of them, comes from cartPages; an entry's
 * neighbours say nothing about its loader.
 */
const productSearchPages = () => import('#/ui/screens/ecommerce/product-search-pages');
/**
 * Its entries form three groups, 74 to 82 without 77, then 112 and 113, then 142 to 145, and
 * questList stands alone at 165. Position 77 is the maintenance entry from the start routes, which
 * does not use this loader. All of its entries need auth and network.
 */
const wellnessPages = () => import('#/ui/screens/wellness/wellness-pages');
/**
 * Serves 95 to 110 except 108, which is healthierSgPages'. The success pages at 98 and 107 have
 * auth alone, the others auth and network. The key paymentFailed at 110 also exists in
 * checkoutPages, where 22 uses it; the loader given beside the key decides which page opens, so
 * passing the wrong one would compile.
 */
const insurancePages = () => import('#/ui/screens/insurance/insurance-pages');
/**
 * Serves 91 to 93. The route pointEligibleProductList takes the key useMyPoints, while
 * categoryProducts belongs to the category's own list at 93; the two are easy to mistake for each
 * other.
 */
const pointsPages = () => import('#/ui/screens/ecommerce/points-pages');
/**
 * Used at 40 alone. Being a module of its own, the scanner's page code is asked for when that
 * route opens and not with the screens that lead to it.
 */
const qrScanPages = () => import('#/ui/screens/qr_scan/qr-scan-pages');
/**
 * Serves the two retries at 17 and 18, the refund request at 70 and the choice of method at 115.
 * The third retry, 19, is not here but in payNowPages, since it shares its view with 20.
 */
const paymentsPages = () => import('#/ui/screens/payments/payments-pages');

/**
 * A feature's page, fetched with the loading and message dialogs its saves show: a save that fails
 * once the network has gone still tells the member, instead of failing to fetch the dialogs' code.
 */
function featurePage<P extends FeaturePages>(
  load: () => Promise<{ pages: P }>,
  key: keyof P & string,
): PageLoader {
  // Made once for each entry, while the table is built; the returned loader reuses it on each
  // call. The key's type is drawn from the pages of the given loader, so a key that the feature
  // does not have is a compile error and not a route that fails when opened.
  const page = pageOfFeature(load, key);
  // Starts both fetches together, so the dialogs add no second wait after the page. The route gets
  // its page when both are in, and if either fails the whole load fails: a screen does not open
  // without the dialogs it may need later. The dialogs' own result is dropped and the page module
  // alone is passed on.
  return () => Promise.all([page(), preloadSaveDialogs()]).then(([module]) => module);
}

/** The route table: a new one on each call, with new entries and guard objects. The first entry of a name wins. */
export function configureRoutes(): RouteEntry[] {
  // The index of an entry is its position, as the numbers beside the entries and the rows of the
  // table's test count it. A new route put at the end leaves the others alone; one put in the
  // middle shifts all that follow, and both sets of numbers must move with it. The repeated names
  // at 130 and 133 keep their places for the same reason: taking one out would shift the rest.
  // Entries made by a call without a loader, such as 3, 4, 46 and 77, come ready-made from the
  // start routes.
  return [
    rootRoute(), // 0 App; the root view itself: no page
    // 1 AppointmentsListScreen
    route(Routes.appointmentListScreen, authNetwork, {
      page: featurePage(appointmentsPages, 'appointmentList'),
    }),
    // 2 AppointmentDetailScreen
    route(Routes.appointmentDetailScreen, authNetwork, {
      page: featurePage(appointmentsPages, 'appointmentDetail'),
    }),
    welcomeRoute(), // 3 WelcomeScreen
    mainRoute(), // 4 MainScreen
    route(Routes.notificationListScreen, authNetwork, {
      page: featurePage(notificationPages, 'notificationList'),
    }), // 5 NotificationScreen
    // 6 InCallScreen
    route(Routes.inCallScreen, auth, {
      page: featurePage(videoCallPages, 'inCallScreen'),
    }),
    // 7 MedicationDetailScreen
    route(Routes.medicationDetailScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'medicationDetail'),
    }),
    // 8 PdfViewerScreen
    route(Routes.pdfViewerScreen, authNetwork, {
      page: featurePage(pdfViewerPages, 'pdfViewer'),
    }),
    // 9 InAppWebview
    route(Routes.inAppWebview, authNetwork, {
      page: featurePage(webviewPages, 'inAppWebview'),
    }),
    // 10 FamilyMemberScreen
    route(Routes.familyMemberScreen, authNetwork, { page: featurePage(profilePages, 'familyMember') }),
    // 11 AddressesScreen
    route(Routes.savedAddressesScreen, authNetwork, { page: featurePage(profilePages, 'savedAddresses') }),
    // 12 SaveAddressScreen
    route(Routes.savedAddressScreen, authNetwork, { page: featurePage(profilePages, 'savedAddress') }),
    // 13 DeliveryAddressScreen
    route(Routes.deliveryAddressScreen, authNetwork, { page: featurePage(profilePages, 'deliveryAddress') }),
    route(Routes.orderHistoryScreen, authNetwork, { page: featurePage(orderPages, 'orderHistory') }),
    // 15 CheckoutScreen
    route(Routes.checkoutScreen, authNetwork, {
      page: featurePage(checkoutPages, 'checkout'),
    }),
    // 16 CheckoutECommerceScreen
    route(Routes.checkoutECommerceScreen, authNetwork, {
      page: featurePage(checkoutPages, 'checkoutECommerce'),
    }),
    // 17 RetryPaymentScreen
    route(Routes.retryPaymentScreen, authNetwork, { page: featurePage(paymentsPages, 'retryPayment') }),
    // 18 RetryPaymentECommerceScreen
    route(Routes.retryPaymentECommerceScreen, authNetwork, {
      page: featurePage(paymentsPages, 'retryPaymentECommerce'),
    }),
    // 19 PaymentPayNowScreen; PaymentPayNowScreen, isRetryPaymentPayNow true
    route(Routes.retryPaymentPaynowScreen, authNetwork, { page: featurePage(payNowPages, 'retryPayNow') }),
    // 20 PaymentPayNowScreen; PaymentPayNowScreen, isRetryPaymentPayNow false
    route(Routes.checkoutPaymentPaynowScreen, authNetwork, {
      page: featurePage(payNowPages, 'checkoutPayNow'),
    }),
    // 21 OrderSuccessScreen; OrderSuccessScreen, isPaymentStyle false
    route(Routes.orderSuccessScreen, authNetwork, { page: featurePage(checkoutPages, 'orderSuccess') }),
    // 22 OrderFailedScreen
    route(Routes.paymentFailedScreen, authNetwork, { page: featurePage(checkoutPages, 'paymentFailed') }),
    // 23 ProgramDelayScreen
    route(Routes.programDelayScreen, auth, { page: featurePage(checkoutPages, 'programDelay') }),
    // 24 OrderSuccessScreen; OrderSuccessScreen, isPaymentStyle true
    route(Routes.paymentSuccessScreen, authNetwork, { page: featurePage(checkoutPages, 'paymentSuccess') }),
    // 25 WaitingForProgramEnrollScreen
    route(Routes.waitingForProgramEnrollScreen, authNetwork, {
      page: featurePage(checkoutPages, 'waitingForProgramEnroll'),
    }),
    // 26 QueueDetailScreen
    route(Routes.inQueueDetailScreen, authNetwork, {
      page: featurePage(equeuePages, 'queueDetail'),
    }),
    // 27 RegisterScreen
    route(Routes.signupScreen, none, {
      page: featurePage(authPages, 'signUpScreen'),
    }),
    // 28 LoginScreen
    route(Routes.loginScreen, none, {
      page: featurePage(authPages, 'login'),
    }),
    route(Routes.vaccinationDetailScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'vaccinationDetail'),
    }), // 29 VaccinationDetailScreen
    // 30 GenericRecordsScreen
    route(Routes.genericRecordsScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'genericRecords'),
    }),
    // 31 ForgotPasswordScreen
    route(Routes.forgotPasswordScreen, none, {
      page: featurePage(authPages, 'forgotPassword'),
    }),
    // 32 RegisterProfileNameScreen
    route(Routes.registerProfileNameScreen, none, {
      page: featurePage(authPages, 'registerProfileName'),
    }),
    // 33 RegisterSocialEmailScreen
    route(Routes.registerSocialEmailScreen, none, {
      page: featurePage(authPages, 'registerSocialEmail'),
    }),
    // 34 ChangeEmailScreen
    route(Routes.changeEmailScreen, authNetwork, {
      page: featurePage(loginDetailsPages, 'changeEmail'),
    }),
    // 35 ChangeEmailSuccessScreen
    route(Routes.changeEmailSuccessScreen, authNetwork, {
      page: featurePage(loginDetailsPages, 'changeEmailSuccess'),
    }),
    // 36 ChangePasswordScreen
    route(Routes.changePasswordScreen, authNetwork, {
      page: featurePage(loginDetailsPages, 'changePassword'),
    }),
    // 37 AddMemberScreen
    route(Routes.saveMemberScreen, authNetwork, { page: featurePage(profilePages, 'saveMember') }),
    // 38 SettingsScreen
    route(Routes.settingsScreen, none, { page: featurePage(settingsPages, 'settings') }),
    // 39 LoginDetailsScreen
    route(Routes.loginDetailsScreen, auth, {
      page: featurePage(loginDetailsPages, 'loginDetails'),
    }),
    // 40 QRScanScreen
    route(Routes.qrScanScreen, authNetwork, { page: featurePage(qrScanPages, 'qrScan') }),
    // 41 EditProfilePersonalDetailsScreen
    route(Routes.editPersonalDetailsScreen, authNetwork, { page: featurePage(profilePages, 'editPersonal') }),
    // 42 EditRegisteredAddressScreen
    route(Routes.editRegisteredAddressScreen, authNetwork, {
      page: featurePage(profilePages, 'editAddress'),
    }),
    // 43 EditProfileContactScreen
    route(Routes.editContactDetailsScreen, authNetwork, { page: featurePage(profilePages, 'editContact') }),
    // 44 EditPassportScreen
    route(Routes.editPassportScreen, authNetwork, { page: featurePage(profilePages, 'editPassport') }),
    // 45 ProfileDetailsScreen
    route(Routes.profileDetailsScreen, authNetwork, { page: featurePage(profilePages, 'profileDetails') }),
    networkConnectionRoute(), // 46 NetworkConnectionState
    // 47 TestRecordScreen
    route(Routes.testRecordScreen, authNetwork, {
      page: featurePage(testRecordPages, 'testRecord'),
    }),
    // 48 TestRecordCovid19Screen
    route(Routes.testRecordCovid19Screen, authNetwork, {
      page: featurePage(testRecordPages, 'testRecordCovid19'),
    }),
    // 49 ConsultationReportScreen
    route(Routes.consultationReportScreen, authNetwork, {
      page: featurePage(consultationReportPages, 'consultationReport'),
    }),
    // 50 ConsultationFilterScreen
    route(Routes.consultationFilterScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'consultationFilter'),
    }),
    // 51 ScreeningRecordScreen
    route(Routes.screeningRecordScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'screeningRecord'),
    }),
    // 52 AddRecordScreen
    route(Routes.addRecordScreen, authNetwork, { page: featurePage(addRecordPages, 'addRecord') }),
    // 53 HealthRecordsScreen
    route(Routes.healthRecordScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'healthRecord'),
    }),
    // 54 PdfImageRecordScreen
    route(Routes.pdfImageRecordScreen, authNetwork, {
      page: featurePage(pdfViewerPages, 'pdfImageRecord'),
    }),
    // 55 MembershipInvitationScreen
    route(Routes.membershipInvitation, authNetwork, {
      page: featurePage(membershipPages, 'membershipInvitation'),
    }),
    // 56 AddNewMembershipScreen
    route(Routes.addNewMembershipScreen, authNetwork, {
      page: featurePage(membershipPages, 'addNewMembership'),
    }),
    // 57 MembershipDetailScreen
    route(Routes.membershipDetailScreen, authNetwork, {
      page: featurePage(membershipDetailPages, 'membershipDetail'),
    }),
    // 58 WelcomeMembershipScreen
    route(Routes.welcomeMembershipScreen, none, {
      page: featurePage(membershipPages, 'welcomeMembership'),
    }),
    // 59 MembershipAboutScreen
    route(Routes.membershipAbout, auth, {
      page: featurePage(membershipDetailPages, 'membershipAbout'),
    }),
    // 60 DependantListScreen
    route(Routes.dependantList, authNetwork, { page: featurePage(dependantsPages, 'dependantList') }),
    // 61 DependantFormScreen
    route(Routes.dependantForm, authNetwork, { page: featurePage(dependantsPages, 'dependantForm') }),
    // 62 EditRequestDependantScreen
    route(Routes.editRequestDependant, authNetwork, {
      page: featurePage(dependantsPages, 'editRequestDependant'),
    }),
    // 63 DependantConfirmScreen
    route(Routes.dependantConfirm, authNetwork, { page: featurePage(dependantsPages, 'dependantConfirm') }),
    // 64 DependantSubmitResult
    route(Routes.dependantResult, auth, { page: featurePage(dependantsPages, 'dependantResult') }),
    // 65 ManualLinkProfileScreen
    route(Routes.manualLinkProfileScreen, authNetwork, {
      page: featurePage(membershipDetailPages, 'manualLinkProfile'),
    }),
    // 66 LinkProfileScreen
    route(Routes.linkProfileScreen, authNetwork, {
      page: featurePage(membershipDetailPages, 'linkProfile'),
    }),
    // 67 AddNewDependantScreen
    route(Routes.addNewDependantScreen, authNetwork, {
      page: featurePage(membershipDetailPages, 'addNewDependant'),
    }),
    // 68 WaitingRoomScreen
    route(Routes.waitingRoom, auth, {
      page: featurePage(waitingRoomPages, 'waitingRoom'),
    }),
    // 69 OrderDetailScreen
    route(Routes.orderDetailScreen, authNetwork, { page: featurePage(orderPages, 'orderDetail') }),
    // 70 RequestARefundScreen
    route(Routes.requestRefundScreen, authNetwork, { page: featurePage(paymentsPages, 'requestRefund') }),
    // 71 SingpassProfileScreen
    route(Routes.singpassProfileScreen, network, {
      page: featurePage(singpassPages, 'profile'),
    }),
    // 72 SingpassSuccessScreen
    route(Routes.singpassSuccessScreen, none, {
      page: featurePage(singpassPages, 'success'),
    }),
    // 73 SingpassVerifyMyProfileScreen
    route(Routes.singpassVerifyMyProfileScreen, authNetwork, {
      page: featurePage(singpassPages, 'verifyMyProfile'),
    }),
    route(Routes.wellnessScreen, authNetwork, { page: featurePage(wellnessPages, 'wellnessScreen') }), // 74 WellnessScreen
    route(Routes.wellnessExperienceZoneDetail, authNetwork, {
      page: featurePage(wellnessPages, 'experienceZoneDetail'),
    }), // 75 ExperienceZoneDetailScreen
    route(Routes.wellnessCommunities, authNetwork, {
      page: featurePage(wellnessPages, 'wellnessCommunities'),
    }), // 76 WellnessCommunitiesScreen
    maintenanceRoute(), // 77 MaintenanceScreen
    // 78 StepChallengeScreen
    route(Routes.wellnessStepChallengeScreen, authNetwork, {
      page: featurePage(wellnessPages, 'stepChallenge'),
    }),
    route(Routes.wellnessHealthScreeningChallengeScreen, authNetwork, {
      page: featurePage(wellnessPages, 'healthScreeningChallenge'),
    }), // 79 HealthScreeningChallengeScreen
    route(Routes.wellnessHealthThresholdChallengeScreen, authNetwork, {
      page: featurePage(wellnessPages, 'healthThresholdChallenge'),
    }), // 80 HealthThresholdChallengeScreen
    route(Routes.wellnessPointHistory, authNetwork, { page: featurePage(wellnessPages, 'pointHistory') }), // 81 PointHistoryScreen
    route(Routes.wellnessPointInstruction, authNetwork, {
      page: featurePage(wellnessPages, 'pointInstruction'),
    }), // 82 WellnessPointInstructionScreen
    // 83 ImageDetailScreen
    route(Routes.imageDetailScreen, authNetwork, {
      page: featurePage(productDetailPages, 'imageDetail'),
    }),
    // 84 ProductDetailScreen
    route(Routes.productDetailScreen, authNetwork, {
      page: featurePage(productDetailPages, 'productDetail'),
    }),
    // 85 EVoucherDetailScreen
    route(Routes.eVoucherDetailScreen, authNetwork, { page: featurePage(cartPages, 'eVoucherDetail') }),
    route(Routes.productSearchScreen, authNetwork, {
      page: featurePage(productSearchPages, 'productSearch'),
    }),
    route(Routes.productSearchResultScreen, authNetwork, {
      page: featurePage(productSearchPages, 'productSearchResult'),
    }),
    // 88 CartScreen
    route(Routes.cartScreen, authNetwork, { page: featurePage(cartPages, 'cart') }),
    route(Routes.productListingScreen, authNetwork, {
      page: featurePage(productSearchPages, 'productListing'),
    }),
    // 90 ListServicesScreen
    route(Routes.listServicesScreen, network, { page: featurePage(ecommercePages, 'listServices') }),
    // 91 PointEligibleProductScreen
    route(Routes.pointEligibleProductList, authNetwork, { page: featurePage(pointsPages, 'useMyPoints') }),
    // 92 ListCategoriesScreen
    route(Routes.pointEligibleAllCategoriesList, authNetwork, {
      page: featurePage(pointsPages, 'allCategories'),
    }),
    // 93 PointEligibleProductCategoryScreen
    route(Routes.pointEligibleCategoryProductList, authNetwork, {
      page: featurePage(pointsPages, 'categoryProducts'),
    }),
    // 94 MyEVoucherListingScreen
    route(Routes.myEVoucherListScreen, authNetwork, { page: featurePage(cartPages, 'myEVoucherList') }),
    // 95 InsurancePaymentScreen
    route(Routes.insurancePaymentScreen, authNetwork, {
      page: featurePage(insurancePages, 'insurancePayment'),
    }),
    // 96 ApplicationListScreen
    route(Routes.applicationListScreen, authNetwork, {
      page: featurePage(insurancePages, 'applicationList'),
    }),
    // 97 FaceToFaceScreen
    route(Routes.faceToFaceScreen, authNetwork, { page: featurePage(insurancePages, 'faceToFace') }),
    // 98 SubmitApplicationSuccessScreen
    route(Routes.submitApplicationSuccess, auth, {
      page: featurePage(insurancePages, 'submitApplicationSuccess'),
    }),
    // 99 SignatureFormScreen
    route(Routes.signatureForm, authNetwork, { page: featurePage(insurancePages, 'signatureForm') }),
    route(Routes.pdfForm, authNetwork, { page: featurePage(insurancePages, 'pdfForm') }), // 100 PDFFormScreen
    // 101 PaymentAuthorisationScreen
    route(Routes.paymentAuthorisation, authNetwork, {
      page: featurePage(insurancePages, 'paymentAuthorisation'),
    }),
    // 102 ThirdPartyPayerScreen
    route(Routes.thirdPartyPayer, authNetwork, { page: featurePage(insurancePages, 'thirdPartyPayer') }),
    // 103 PaymentSummaryScreen
    route(Routes.paymentSummary, authNetwork, { page: featurePage(insurancePages, 'paymentSummary') }),
    // 104 InsuranceDetailScreen
    route(Routes.insuranceDetail, authNetwork, {
      page: featurePage(insurancePages, 'insuranceDetail'),
    }),
    route(Routes.viewDocument, authNetwork, { page: featurePage(insurancePages, 'viewDocument') }), // 105 ViewDocumentScreen
    // 106 InsuranceUploadDocumentScreen
    route(Routes.insuranceUploadDocument, authNetwork, {
      page: featurePage(insurancePages, 'insuranceUploadDocument'),
    }),
    // 107 UploadDocumentSuccessScreen
    route(Routes.uploadDocumentSuccess, auth, {
      page: featurePage(insurancePages, 'uploadDocumentSuccess'),
    }),
    // 108 EnrolZovavavirAVOnBoarding
    route(Routes.enrolZovavavirAVOnBoarding, authNetwork, {
      page: featurePage(healthierSgPages, 'onboarding'),
    }),
    // 109 InsurancePayNowScreen
    route(Routes.insurancePaynow, authNetwork, { page: featurePage(insurancePages, 'insurancePaynow') }),
    // 110 InsurancePaymentFailedScreen
    route(Routes.insurancePaymentFailedScreen, authNetwork, {
      page: featurePage(insurancePages, 'paymentFailed'),
    }),
    route(Routes.zovavavirAVFlow, authNetwork, { page: featurePage(healthierSgPages, 'flow') }), // 111 ZovavavirAVFlow
    route(Routes.manageProgrammeScreen, authNetwork, {
      page: featurePage(wellnessPages, 'manageProgrammes'),
    }), // 112 ManageProgrammesScreen
    route(Routes.programmeStatusScreen, authNetwork, { page: featurePage(wellnessPages, 'programmeStatus') }), // 113 ProgrammeStatusScreen
    // 114 PermissionManagementScreen
    route(Routes.managePermissionScreen, none, {
      page: featurePage(permissionManagementPages, 'permissionManagement'),
    }),
    // 115 PaymentMethodScreen
    route(Routes.paymentMethodScreen, authNetwork, { page: featurePage(paymentsPages, 'paymentMethod') }),
    // 116 FeedbackScreen
    route(Routes.feedbackScreen, authNetwork, { page: featurePage(feedbackPages, 'feedback') }),
    // 117 FeedbackSuccessScreen
    route(Routes.feedbackSuccessScreen, auth, { page: featurePage(feedbackPages, 'feedbackSuccess') }),
    route(Routes.logWeightScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'logWeight'),
    }), // 118 AddWeightScreen
    route(Routes.logMoodScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'logMood'),
    }), // 119 LogMoodScreen
    route(Routes.logMealsScreen, authNetwork, { page: featurePage(mealLogPages, 'logMeals') }), // 120 NutritionScreen
    route(Routes.logBloodGlucoseScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'addBloodGlucose'),
    }), // 121 AddBloodGlucoseScreen
    route(Routes.stepMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'stepMonitoring'),
    }), // 122 StepMonitoringScreen
    route(Routes.stepSetGoalScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'stepSetGoal'),
    }), // 123 StepSetGoalScreen
    route(Routes.sleepMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'sleepMonitoring'),
    }), // 124 SleepMonitoringScreen
    route(Routes.sleepSetGoalScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'sleepSetGoal'),
    }), // 125 SleepSetGoalScreen
    // 126 RestingHeartRateMonitoringScreen
    route(Routes.heartRateMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'heartRateMonitoring'),
    }),
    route(Routes.activityMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'activityMonitoring'),
    }), // 127 ActiveMonitoringScreen
    route(Routes.breathingRateMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'breathingRateMonitoring'),
    }), // 128 BreathingRateMonitoringScreen
    // 129 AddCholesterolScreen
    route(Routes.addCholesterolScreen, authNetwork, {
      page: featurePage(bloodCholesterolPages, 'addCholesterol'),
    }),
    route(Routes.logBloodGlucoseScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'addBloodGlucose'),
    }), // 130 AddBloodGlucoseScreen (second entry of this name, never reached)
    route(Routes.logBloodPressureScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'addBloodPressure'),
    }), // 131 AddBloodPressureScreen
    // 132 WearableAppConnectedScreen
    route(Routes.connectWearableScreen, authNetwork, {
      page: featurePage(wearablePages, 'wearableAppConnected'),
    }),
    // 133 RestingHeartRateMonitoringScreen (second entry of this name, never reached)
    route(Routes.heartRateMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'heartRateMonitoring'),
    }),
    route(Routes.moodDetailScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'moodMonitoring'),
    }), // 134 MoodMonitoringScreen
    route(Routes.anxietyDetailScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'anxietyMonitoring'),
    }), // 135 AnxietyMonitoringScreen
    route(Routes.stressDetailScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'stressMonitoring'),
    }), // 136 StressMonitoringScreen
    route(Routes.nutritionDetailScreen, authNetwork, {
      page: featurePage(nutritionDetailPages, 'nutritionDetail'),
    }), // 137 NutritionMonitoringScreen
    route(Routes.nutritionScreen, authNetwork, { page: featurePage(mealLogPages, 'nutrition') }), // 138 NutritionScreen
    // 139 MealDetailScreen
    route(Routes.mealDetailScreen, authNetwork, {
      page: featurePage(mealDetailPages, 'mealDetail'),
    }),
    // 140 NutritionSetGoalScreen
    route(Routes.nutritionSetGoalScreen, authNetwork, {
      page: featurePage(mealDetailPages, 'nutritionSetGoal'),
    }),
    route(Routes.mealsLoggedScreen, authNetwork, { page: featurePage(mealPhotoPages, 'mealsLogged') }), // 141 MealsLoggedScreen
    // 142 EventListScreen
    route(Routes.eventListScreen, authNetwork, { page: featurePage(wellnessPages, 'eventList') }),
    // 143 EventDetailScreen
    route(Routes.eventDetailScreen, authNetwork, { page: featurePage(wellnessPages, 'eventDetail') }),
    route(Routes.communityDetailScreen, authNetwork, { page: featurePage(wellnessPages, 'communityDetail') }), // 144 CommunityDetailScreen; binding CommunityDetailBindings: CommunityDetailController
    // 145 TicketDetailScreen
    route(Routes.ticketDetailScreen, authNetwork, { page: featurePage(wellnessPages, 'ticketDetail') }),
    route(Routes.addStepScreen, authNetwork, { page: featurePage(dailyMonitoringDetailPages, 'addStep') }), // 146 AddStepScreen
    route(Routes.addSleepScreen, authNetwork, { page: featurePage(dailyMonitoringDetailPages, 'addSleep') }), // 147 AddSleepScreen
    // 148 RecordSettingScreen
    route(Routes.recordSettingScreen, authNetwork, {
      page: featurePage(recordSettingPages, 'recordSetting'),
    }),
    // 149 MetricSettingScreen
    route(Routes.metricSettingScreen, authNetwork, {
      page: featurePage(recordSettingPages, 'metricSetting'),
    }),
    route(Routes.bloodPressureMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'bloodPressureMonitoring'),
    }), // 150 BloodPressureMonitoringScreen
    route(Routes.setGoalBloodPressureScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'setGoalBloodPressure'),
    }), // 151 SetGoalBloodPressureScreen
    // 152 CholesterolMonitoringScreen
    route(Routes.cholesterolMonitoringScreen, authNetwork, {
      page: featurePage(bloodCholesterolPages, 'cholesterolMonitoring'),
    }),
    route(Routes.weightMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'weightMonitoring'),
    }), // 153 WeightMonitoringScreen
    route(Routes.setGoalWeightScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'setGoalWeight'),
    }), // 154 SetGoalWeightScreen
    // 155 CorporateRatesScreen
    route(Routes.corporateRatesScreen, auth, {
      page: featurePage(membershipPages, 'corporateRates'),
    }),
    route(Routes.panelClinic, authNetwork, { page: featurePage(clinicPages, 'clinicList') }), // 156 ClinicListScreen
    route(Routes.nearClinic, authNetwork, { page: featurePage(clinicPages, 'nearClinic') }), // 157 NearClinicListScreen
    route(Routes.clinicDetail, authNetwork, { page: featurePage(clinicPages, 'clinicDetail') }), // 158 ClinicFormScreen
    route(Routes.clinicFilter, authNetwork, { page: featurePage(clinicPages, 'clinicFilter') }), // 159 ClinicFilterScreen
    // 160 SpecialtyClinicFilterScreen
    route(Routes.clinicSpecialtyFilter, authNetwork, {
      page: featurePage(clinicPages, 'clinicSpecialtyFilter'),
    }),
    // 161 BloodOxygenMonitoringScreen
    route(Routes.bloodOxygenMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'bloodOxygenMonitoring'),
    }),
    route(Routes.bloodGlucoseMonitoringScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'bloodGlucoseMonitoring'),
    }), // 162 BloodGlucoseMonitoringScreen
    // 163 StrongerCTAScreen
    route(Routes.strongerCTAScreen, authNetwork, { page: featurePage(strongerCtaPages, 'strongerCta') }),
    // 164 SetGoalCholesterolScreen
    route(Routes.setGoalCholesterolScreen, authNetwork, {
      page: featurePage(bloodCholesterolPages, 'setGoalCholesterol'),
    }),
    route(Routes.questListScreen, authNetwork, { page: featurePage(wellnessPages, 'questList') }), // 165 QuestListScreen
    // 166 AreasConcernScreen
    route(Routes.areasConcernScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'areasConcern'),
    }),
    // 167 TrackerBenefitScreen
    route(Routes.trackerBenefitScreen, authNetwork, {
      page: featurePage(wearablePages, 'trackerBenefit'),
    }),
    // 168 MealRecommendationScreen
    route(Routes.mealRecommendationScreen, authNetwork, {
      page: featurePage(mealPhotoPages, 'mealRecommendation'),
    }),
    route(Routes.selectFoodScreen, authNetwork, { page: featurePage(mealLogPages, 'selectFood') }), // 169 SelectFoodScreen
    route(Routes.logMealScreen, authNetwork, { page: featurePage(mealLogPages, 'logMeal') }), // 170 LogMealScreen
    // 171 SignUpEmailScreen
    route(Routes.signUpEmailScreen, none, {
      page: featurePage(authPages, 'signUpEmail'),
    }),
    // 172 SignUpEmailOTPScreen
    route(Routes.signUpEmailOTPScreen, none, {
      page: featurePage(authPages, 'signUpEmailOTP'),
    }),
    // 173 SignUpEmailNameScreen
    route(Routes.signUpEmailNameScreen, none, {
      page: featurePage(authPages, 'signUpEmailName'),
    }),
    // 174 SignUpEmailSuccessfullyScreen
    route(Routes.signupEmailSuccessfullyScreen, none, {
      page: featurePage(authPages, 'signupEmailSuccessfully'),
    }),
    // 175 SignUpEmailSingpassInfoScreen
    route(Routes.signupEmailSingpassInfoScreen, none, {
      page: featurePage(authPages, 'signUpEmailSingpassInfo'),
    }),
    // 176 SignUpCompleteScreen
    route(Routes.signUpCompleteScreen, none, {
      page: featurePage(authPages, 'signUpComplete'),
    }),
    // 177 SignUpBiometricScreen
    route(Routes.signUpBiometricScreen, none, {
      page: featurePage(authPages, 'signUpBiometric'),
    }),
    // 178 VerifyScreen
    route(Routes.verifyInformationStep, auth, {
      page: featurePage(customisedBenefitPages, 'verifyInformationStep'),
    }),
    // 179 PlanSetupStepScreen
    route(Routes.planSetupStep, auth, {
      page: featurePage(customisedBenefitPages, 'planSetupStep'),
    }),
    // 180 DeclarationStepScreen
    route(Routes.declarationStep, auth, {
      page: featurePage(customisedBenefitPages, 'declarationStep'),
    }),
    // 181 ConfirmStepScreen
    route(Routes.confirmStep, auth, {
      page: featurePage(customisedBenefitPages, 'confirmStep'),
    }),
    // 182 CustomisedBenefitSuccessfully
    route(Routes.customisedBenefitSuccessfully, auth, {
      page: featurePage(customisedBenefitPages, 'customisedBenefitSuccessfully'),
    }),
    // 183 PHRDetailScreen
    route(Routes.phrDetailScreen, authNetwork, { page: featurePage(phrPages, 'phrDetail') }),
    // 184 ActiveSetGoalScreen
    route(Routes.activeSetGoalScreen, authNetwork, {
      page: featurePage(dailyMonitoringDetailPages, 'activeSetGoal'),
    }),
    // 185 HabitBuilderScreen
    route(Routes.habitBuilderScreen, authNetwork, {
      page: featurePage(habitsPages, 'habitBuilder'),
    }),
    // 186 HabitListingScreen
    route(Routes.habitListingScreen, authNetwork, {
      page: featurePage(habitsPages, 'habitListing'),
    }),
    // 187 EditCustomisedBenefitScreen
    route(Routes.editCustomisedBenefit, auth, {
      page: featurePage(customisedBenefitPages, 'editCustomisedBenefit'),
    }),
    // 188 HealthScreeningConfirmUploadScreen
    route(Routes.healthScreeningConfirmUploadScreen, authNetwork, {
      page: featurePage(healthRecordsPages, 'confirmUpload'),
    }),
    // 189 HealthLifestyleInsightScreen
    route(Routes.healthAndLifestyleInsightScreen, authNetwork, {
      page: featurePage(phrPages, 'healthLifestyleInsight'),
    }),
    // 190 WeekReviewScreen
    route(Routes.weekReviewScreen, authNetwork, { page: featurePage(weekReviewPages, 'weekReview') }),
    // 191 DocumentViewerScreen
    route(Routes.documentViewerScreen, authNetwork, {
      page: featurePage(documentViewerPages, 'documentViewer'),
    }),
    route(Routes.elogUploadDocumentScreen, authNetwork, {
      page: featurePage(elogPages, 'elogUploadDocument'),
    }), // 192 ElogUploadDocumentScreen
    route(Routes.notificationSettingsScreen, network, {
      page: featurePage(settingsPages, 'notificationSettings'),
    }), // 193 NotificationSettingsScreen
    // 194 YemoLandingScreen
    route(Routes.yemoLandingScreen, none, {
      page: featurePage(membershipPages, 'yemoLanding'),
    }),
  ];
}
