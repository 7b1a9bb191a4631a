/*
 * Gathers the properties from whatever is known, so a caller may pass no preferences, no user or
 * no type.
 */
import type { AnalyticProperties } from '#/analytics/analytic-service';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { User } from '#/data/models/user/user';
import type { PreferencesHelper } from '#/helper/preferences-helper';

/** The member and fitness-app properties every health-profile event carries; never throws. */
export function fitnessAnalyticProperties(
  preferences: PreferencesHelper | undefined,
  user: unknown,
  type?: MeasurementType,
): AnalyticProperties {
  // Anything but a `User` instance, a plain object of the same shape included, counts as no
  // member: sex and age go out empty, verification as 'false'.
  const member = user instanceof User ? user : undefined;
  let age: number | string = '';
  try {
    // A throw here costs only the age; the other properties still go out.
    age = member?.getAge() ?? '';
  } catch {
    age = '';
  }
  const properties: AnalyticProperties = {
    fitnessapp_type: preferences?.getWearableDataProvider() ?? '',
    user_profile: { sex: member?.gender ?? '', age },
    user_verification: String(member?.userVerification === true),
  };
  // Without a type the key is absent, not present with an undefined value.
  if (type !== undefined) properties.daily_monitoring_type = type;
  return properties;
}
