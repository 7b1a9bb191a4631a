import { ActivityStatus, isUpcomingStatus } from '#/data/enums/appointment/activity-status';
import { AppointmentHeaderState } from '#/data/enums/appointment/appointment-header-state';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { type AttributeRule, hasAttribute } from '#/data/models/appointment/activity-attributes';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import type { TextKey } from '#/i18n/translate';
import { readServerDate } from '#/utils/extensions/date-extensions';

type Detail = ActivityDataDetail;

const exactly = (name: string): AttributeRule => ({ name, match: 'exact', which: 'firstMatch' });

/** Whole minutes from now to the start, cut toward zero; 0 for an unreadable start. */
export function minutesToStart(detail: Detail, now: number = Date.now()): number {
  const start = readServerDate(detail.startTime);
  if (!start) return 0;
  return Math.trunc((start.getTime() - now) / 60_000) + 0;
}

/** The rules of the selected appointment of a booking; each is false without an appointment. */
export const AppointmentDetailRules = {
  /**
   * Upcoming, cancellable, outside the non-cancellation window; for a later appointment of the order,
   * none of the order's appointments completed.
   */
  canCancel(detail: Detail | null, all: readonly Detail[], selectedIndex: number, now = Date.now()): boolean {
    if (!detail || AppointmentRules.nonCancellable(detail) || !AppointmentRules.isUpcoming(detail))
      return false;
    if (selectedIndex > 0 && all.some((entry) => entry.status === ActivityStatus.completed)) return false;
    return minutesToStart(detail, now) > AppointmentRules.cancelBeforeMinute(detail);
  },

  canReschedule(detail: Detail | null, now = Date.now()): boolean {
    if (!detail || AppointmentRules.nonReschedulable(detail)) return false;
    if (detail.order.paymentMethod === PaymentMethodType.redemptionCode) return false;
    if (!AppointmentRules.isUpcoming(detail) && detail.status !== ActivityStatus.missed) return false;
    return minutesToStart(detail, now) > AppointmentRules.rescheduleBeforeMinute(detail);
  },

  /** Why Reschedule is shown but cannot be used, for the line under it; none while it can be. */
  rescheduleRefusal(detail: Detail | null, now = Date.now()): TextKey | null {
    if (!detail || AppointmentDetailRules.canReschedule(detail, now)) return null;
    if (detail.order.paymentMethod === PaymentMethodType.redemptionCode)
      return 'A visit booked with a redemption code cannot be rescheduled.';
    return 'This visit can no longer be rescheduled in the app. Please contact the clinic to change it.';
  },

  allowRefund: (detail: Detail | null): boolean => detail?.order.refundable === true,

  showGetDirections: (detail: Detail | null): boolean =>
    !!detail && hasAttribute(detail.product.attributes, exactly('isShowGetDirections')),

  showCallClinic: (detail: Detail | null): boolean =>
    !!detail && hasAttribute(detail.product.attributes, exactly('isShowCallClinic')),

  showQRCode: (detail: Detail | null): boolean =>
    !!detail && hasAttribute(detail.product.attributes, exactly('isShowQRCode')),

  isReportReady(detail: Detail | null): boolean {
    if (!detail?.recordType) return false;
    if (detail.recordType === RecordType.vaccinationReport) return detail.isRecordAvailable === true;
    if (detail.status === ActivityStatus.completed && detail.recordType === RecordType.healthScreeningOnsite)
      return true;
    if (detail.product.isPaymentOffline) return true;
    if (detail.order.paymentType === 'post_paid') return detail.order.paymentStatus === 'success';
    return true;
  },

  isRegistrationActionEnable(detail: Detail | null, now = Date.now()): boolean {
    const start = detail ? readServerDate(detail.startTime) : null;
    const window = detail?.product.recipientViewRegistrationTime ?? null;
    if (!start || window === null) return false;
    return now > start.getTime() - Math.trunc(window) * 60_000;
  },

  /** On the day, still upcoming, for the main member, with a QR code or the arrival button. */
  isShowRegistrationSection(detail: Detail | null): boolean {
    if (!detail) return false;
    return (
      AppointmentRules.headerState(detail) === AppointmentHeaderState.appointment &&
      AppointmentRules.isUpcoming(detail) &&
      AppointmentDetailRules.isMainPatient(detail) &&
      (AppointmentRules.showQRCodeButton(detail) || AppointmentRules.showArrivedButton(detail))
    );
  },

  isShowFormSection(detail: Detail | null, forms: readonly unknown[]): boolean {
    return (
      !!detail &&
      AppointmentDetailRules.isMainPatient(detail) &&
      AppointmentRules.isAppointmentReady(detail) &&
      forms.length > 0
    );
  },

  isMainPatient(detail: Detail | null): boolean {
    const relationship = (detail?.patient.relationship ?? '').toLowerCase();
    return relationship === 'main' || relationship === '';
  },

  /** Whether an appointment may take the sectioned layout: the configuration offers it, or is not in yet. */
  mayShowNewLayout: (config: ZuvoConfig | null | undefined): boolean =>
    !config || !!config.appointmentDetailLayout?.excludeCategoryIds,

  /** The sectioned layout only when the configuration's list exists and leaves the category out. */
  isShowNewLayout(detail: Detail | null, config: ZuvoConfig | null | undefined): boolean {
    const excluded = config?.appointmentDetailLayout?.excludeCategoryIds;
    if (!detail || !excluded) return false;
    return !excluded.includes(detail.category?.parentCategoryId ?? '');
  },

  isGPTeleconsult: (detail: Detail | null): boolean =>
    !!detail && AppointmentRules.isOnlineConsultProduct(detail) && AppointmentRules.isOnline(detail),

  isUpcoming: (detail: Detail | null): boolean => !!detail && isUpcomingStatus(detail.status),
} as const;

/** "1st Appointment", "2nd", "3rd", then "th" — the teens too ("11th", "12th", "13th"). */
export function ordinalSuffix(n: number): 'st' | 'nd' | 'rd' | 'th' {
  const teen = n % 100;
  if (teen >= 11 && teen <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
