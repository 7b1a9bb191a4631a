import type { BareRoute } from '#/routes/route-arguments';
import { type RouteName, RouteNames } from '#/routes/route-names';
import { RoutingScreenType } from './routing-screen-type';

/** Each key's route is the route of its own name: a route renamed in the table no longer compiles here. */
export type OwnNameRoutes = { readonly [K in RoutingScreenType]?: `/${K}` & RouteName };

/** Own-name routes that open with no arguments: one that comes to need some no longer compiles here. */
type OwnNameBareRoutes = { readonly [K in RoutingScreenType]?: `/${K}` & BareRoute };

/** The routing keys that open the route of their own name, without arguments. */
export const OWN_NAME_ROUTES = {
  [RoutingScreenType.familyMemberScreen]: RouteNames.familyMemberScreen,
  [RoutingScreenType.qrScanScreen]: RouteNames.qrScanScreen,
  [RoutingScreenType.signUpScreen]: RouteNames.signupScreen,
  [RoutingScreenType.loginScreen]: RouteNames.loginScreen,
  [RoutingScreenType.forgotPasswordScreen]: RouteNames.forgotPasswordScreen,
  [RoutingScreenType.changeEmailScreen]: RouteNames.changeEmailScreen,
  [RoutingScreenType.changePasswordScreen]: RouteNames.changePasswordScreen,
  [RoutingScreenType.loginDetailsScreen]: RouteNames.loginDetailsScreen,
  [RoutingScreenType.profileDetailsScreen]: RouteNames.profileDetailsScreen,
  [RoutingScreenType.notificationListScreen]: RouteNames.notificationListScreen,
  [RoutingScreenType.logWeightScreen]: RouteNames.logWeightScreen,
  [RoutingScreenType.logMoodScreen]: RouteNames.logMoodScreen,
  [RoutingScreenType.logMealsScreen]: RouteNames.logMealsScreen,
  [RoutingScreenType.logBloodPressureScreen]: RouteNames.logBloodPressureScreen,
  [RoutingScreenType.logBloodGlucoseScreen]: RouteNames.logBloodGlucoseScreen,
  [RoutingScreenType.connectWearableScreen]: RouteNames.connectWearableScreen,
  [RoutingScreenType.stepMonitoringScreen]: RouteNames.stepMonitoringScreen,
  [RoutingScreenType.sleepMonitoringScreen]: RouteNames.sleepMonitoringScreen,
  [RoutingScreenType.heartRateMonitoringScreen]: RouteNames.heartRateMonitoringScreen,
  [RoutingScreenType.bloodPressureMonitoringScreen]: RouteNames.bloodPressureMonitoringScreen,
  [RoutingScreenType.cholesterolMonitoringScreen]: RouteNames.cholesterolMonitoringScreen,
  [RoutingScreenType.weightMonitoringScreen]: RouteNames.weightMonitoringScreen,
  [RoutingScreenType.moodDetailScreen]: RouteNames.moodDetailScreen,
  [RoutingScreenType.breathingRateMonitoringScreen]: RouteNames.breathingRateMonitoringScreen,
  [RoutingScreenType.activityMonitoringScreen]: RouteNames.activityMonitoringScreen,
  [RoutingScreenType.bloodGlucoseMonitoringScreen]: RouteNames.bloodGlucoseMonitoringScreen,
  [RoutingScreenType.bloodOxygenMonitoringScreen]: RouteNames.bloodOxygenMonitoringScreen,
  [RoutingScreenType.nutritionDetailScreen]: RouteNames.nutritionDetailScreen,
  [RoutingScreenType.phrDetailScreen]: RouteNames.phrDetailScreen,
  [RoutingScreenType.managePermissionScreen]: RouteNames.managePermissionScreen,
  [RoutingScreenType.habitBuilderScreen]: RouteNames.habitBuilderScreen,
} as const satisfies OwnNameBareRoutes;

/** The routing keys that open the route of their own name with the subject as "SUBJECT_ID". */
export const OWN_NAME_SUBJECT_ROUTES = {
  [RoutingScreenType.stressDetailScreen]: RouteNames.stressDetailScreen,
  [RoutingScreenType.anxietyDetailScreen]: RouteNames.anxietyDetailScreen,
} as const satisfies OwnNameRoutes;

/** The route of the key's own name in the table, if the key is one of it, typed as the table's routes. */
export function ownNameRoute<T extends OwnNameRoutes>(
  table: T,
  screen: RoutingScreenType | undefined,
): T[keyof T] | undefined {
  return screen !== undefined && Object.hasOwn(table, screen) ? table[screen as keyof T] : undefined;
}
