import { type AnalyticProperties, AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import type { BaseController } from '#/base/controllers/base-controller';
import { type Constructor, locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { storedFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import type { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';

export interface HealthProfileTracking {
  dailyMonitoringType?: MeasurementType;
  /** An event to send; without one, a screen view is reported. */
  event?: string;
}

/** Whole years from a "yyyy-MM-dd" birth date to `now`; the empty text when it does not read. */
export function ageInYears(dob: string | null | undefined, now: Date): number | '' {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob ?? '');
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(year, month - 1, day);
  if (born.getFullYear() !== year || born.getMonth() !== month - 1 || born.getDate() !== day) return '';
  const beforeBirthday = now.getMonth() < month - 1 || (now.getMonth() === month - 1 && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** The wearable the member connected: a cloud account wins over a health store. */
function fitnessAppType(preferences: PreferencesHelper | undefined): string {
  if (!preferences) return '';
  const cloud = storedFitnessCredentials(preferences);
  if (cloud) return cloud.provider;
  const platform = storedHealthCredentials(preferences)?.platform;
  if (platform === HealthPlatform.HealthConnect) return WearableDataProvider.healthConnect;
  if (platform === HealthPlatform.AppleHealth) return WearableDataProvider.appleHealth;
  return '';
}

/** The member context every health-profile screen view and event carries, in the order sent. */
export function healthProfileProperties(
  sources: { preferences?: PreferencesHelper; user?: User; now: Date },
  screen: AnalyticScreenPHR,
  tracking: HealthProfileTracking = {},
): AnalyticProperties {
  const { preferences, user, now } = sources;
  const properties: AnalyticProperties = {
    fitnessapp_type: fitnessAppType(preferences),
    user_profile: { sex: user?.gender ?? null, age: ageInYears(user?.dob, now) },
    user_verification: user?.userVerification === true ? 'true' : 'false',
  };
  if (tracking.dailyMonitoringType !== undefined)
    properties.daily_monitoring_type = tracking.dailyMonitoringType;
  if (tracking.event !== undefined) properties.screen_name = screen;
  return properties;
}

/**
 * Reports a health-profile screen view, or an event on that screen, with the member context. Never
 * fails its caller: whatever goes wrong is logged and nothing is reported.
 */
export function trackEventHealthProfile(
  screen: AnalyticScreenPHR,
  tracking: HealthProfileTracking = {},
  now: Date = new Date(),
): void {
  try {
    const analytics = locator.tryFind(AnalyticService);
    if (!analytics) return;
    const properties = healthProfileProperties(
      {
        preferences: locator.tryFind(PreferencesHelper),
        user: locator.tryFind(UserRepository)?.getCurrentUser(),
        now,
      },
      screen,
      tracking,
    );
    const sent =
      tracking.event === undefined
        ? analytics.screen(screen, properties)
        : analytics.track(tracking.event, properties);
    sent.catch((error: unknown) => logger.warning(`Health profile tracking failed: ${String(error)}`));
  } catch (error) {
    logger.warning(`Health profile tracking failed: ${String(error)}`);
  }
}

/** Gives a health-profile controller `trackEventHealthProfile`. */
export function FitnessAnalyticMixin<TBase extends Constructor<BaseController>>(Base: TBase) {
  abstract class FitnessAnalytic extends Base {
    trackEventHealthProfile(screen: AnalyticScreenPHR, tracking: HealthProfileTracking = {}): void {
      trackEventHealthProfile(screen, tracking);
    }
  }
  return FitnessAnalytic;
}
