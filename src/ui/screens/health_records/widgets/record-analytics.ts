import type { AnalyticProperties } from '#/analytics/analytic-service';
import { memberAge } from '#/data/models/user/member-age';
import { User } from '#/data/models/user/user';

/**
 * The four properties the record screens send with their events, always the signed-in member's own
 * values, also while a family member's records are shown.
 */
export function recordAnalyticsProperties(
  user: unknown,
  screenName: string,
  medicalRecordsType: string,
): AnalyticProperties {
  const member = user instanceof User ? user : undefined;
  return {
    screen_name: screenName,
    user_profile: `Age: ${memberAge(member) ?? ''}\nSex: ${member?.gender ?? ''}`,
    user_verification: member?.userVerification === true,
    medical_records_type: medicalRecordsType,
  };
}
