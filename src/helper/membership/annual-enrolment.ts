import type { AnnualEnrolmentSettings } from '#/data/models/membership/membership-plan-setting';
import { DateUtil } from '#/utils/date-util';

/** Whether the member may use the annual enrolment: always, unless it is only for members known before a cut-off date. */
export function canUserAccessAnnualEnrolment(
  settings: AnnualEnrolmentSettings | null | undefined,
  dateText: string | null | undefined,
): boolean {
  if (settings?.hasApplyToExistingMember !== true) return true;
  const date = dateText ? DateUtil.convertStringToDateFormat(dateText) : null;
  if (!date || Number.isNaN(date.getTime())) return false;
  const cutOff = settings.applyToExistingMemberDate?.epochMs ?? date.getTime();
  return date.getTime() <= cutOff;
}
