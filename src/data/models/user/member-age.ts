import { logger } from '#/base/logger';
import { AgeCalculator } from '#/utils/age-calculator';
import { parseDatePattern } from '#/utils/date-pattern';
import type { User } from './user';

/**
 * The member's age in completed years; null without a member or a readable date of birth. Apart from
 * the record, so that the date reader loads with the screens that show an age, not with the start.
 */
export function memberAge(user: Pick<User, 'dob'> | null | undefined): number | null {
  if (!user?.dob) return null;
  try {
    return AgeCalculator.age(parseDatePattern(user.dob, 'yyyy-MM-dd')).years;
  } catch (error) {
    logger.error(`getAge: ${String(error)}`, error);
    return null;
  }
}
