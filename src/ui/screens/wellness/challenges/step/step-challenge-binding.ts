/*
 * Builds the controller of a step challenge from the app's locator and the route's arguments. One
 * health record repository and one preferences helper are shared between the controller and its
 * fitness manager, so both work on the same stored credentials and readings.
 */
import { locator } from '#/base/locator';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { FitnessDataManager } from '#/helper/fitness/fitness-data-manager';
import { fitbitHelper, registerWearables } from '#/helper/fitness/wearable-module';
import { HealthHelper } from '#/helper/health-helper';
import { PermissionLayer, PlatformPermission } from '#/platform/permissions/permission-layer';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { StepChallengeController } from './step-challenge-controller';

/** The controller of a step challenge over the data layers it reads, registered with its first page. */
export function stepChallengeController(
  args: ReceivedArguments<typeof RouteNames.wellnessStepChallengeScreen>,
): StepChallengeController {
  // Comes first so that the wearables are registered before anything below can look them up.
  registerWearables(locator);
  const healthRecords = HealthRecordDataModule.repository(locator);
  const preferences = locator.find(PreferencesHelper);
  return new StepChallengeController(args, {
    wellness: WellnessDataModule.repository(locator),
    healthRecords,
    preferences,
    fitness: new FitnessDataManager({
      repository: healthRecords,
      preferences,
      // A function, so the Fitbit helper is looked up when it is asked for and not while the
      // controller is built.
      fitbit: () => fitbitHelper(locator),
    }),
    // Also deferred: the permission is requested during a sync, not when the screen opens.
    requestActivityPermission: () =>
      locator.find(PermissionLayer).request(PlatformPermission.activityRecognition),
    health: new HealthHelper({ preferences }),
  });
}
