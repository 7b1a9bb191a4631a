/*
 * Derives yes-or-no answers, dates and screen states for one appointment from its detail record,
 * its product's attributes and, where days or answer times matter, the device clock. Nothing is
 * stored: each function takes the detail and computes afresh, so an answer can change as time
 * passes. The functions call one another through AppointmentRules itself: the online and offline
 * checks rest on effectiveType, isAppointmentReady on headerState, and the form path runs from
 * getFormValues through dayBeforeSubmitForm and dateAppointmentFormCanAnswer to
 * getAppointmentFormState. Window minutes and form values that cannot be read are logged and
 * replaced by zero or left out.
 */
import { logger } from '#/base/logger';
import { ActivityStatus, isUpcomingStatus } from '#/data/enums/appointment/activity-status';
import {
  AppointmentFormState,
  AppointmentHeaderState,
} from '#/data/enums/appointment/appointment-header-state';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import { decodeJsonObject } from '#/data/json/json-reader';
import { DateUtil } from '#/utils/date-util';
import { parseDecimal } from '#/utils/extensions/string-extensions';
import { endHour } from './activities-data';
import { type AttributeRule, findAttribute, hasAttribute, ProductAttribute } from './activity-attributes';
import type { ActivityDataDetail } from './activity-data-detail';
import { type AppointmentForm, hourRemaining, nextAnswerTimeDate } from './appointment-form';
import { ActivityFormValue } from './appointment-requests';

type Detail = ActivityDataDetail;

const DAY_MS = 86_400_000;
/**
 * Taken off a form's next answer time, so that a waiting form becomes pending half a minute before
 * that time.
 */
const RETAKE_MARGIN_MS = 30_000;

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The minutes of a window attribute; a value that is no decimal number counts as absent (logged). */
function windowMinutes(detail: Detail, rule: AttributeRule): number {
  // A missing attribute and one without a first value both read as '0' and give zero minutes with
  // no log entry; only text that parseDecimal rejects reaches the error below.
  const text = findAttribute(detail.product.attributes, rule)?.firstValue ?? '0';
  const minutes = parseDecimal(text);
  if (minutes === null) {
    logger.error(`${rule.name} of product ${detail.productId} is no number of minutes`);
    return 0;
  }
  // Drops the fraction, so '90.7' gives 90. Adding 0 turns negative zero into plain zero: -0.5
  // truncates to -0, and -0 + 0 is 0.
  return Math.trunc(minutes) + 0;
}

/** What the appointment screens derive from one appointment, its product and the device clock. */
export const AppointmentRules = {
  isUpcoming: (detail: Detail): boolean => isUpcomingStatus(detail.status),

  /** Still upcoming while its day has passed (local date); an unreadable start is not missed. */
  isMissed: (detail: Detail): boolean => isUpcomingStatus(detail.status) && DateUtil.isPast(detail.startTime),

  // A confirmed visit counts here as well as a completed one. The product flag must be exactly
  // true, so null gives false.
  isAppointmentCompletedEqueue: (detail: Detail): boolean =>
    (detail.status === ActivityStatus.completed || detail.status === ActivityStatus.confirmed) &&
    detail.product.isEQueueProduct === true,

  isHealthScreeningCompleted: (detail: Detail): boolean =>
    (detail.status === ActivityStatus.completed || detail.status === ActivityStatus.confirmed) &&
    detail.product.isHealthScreeningProduct === true,

  /** The appointment's own type, else its product's. */
  effectiveType: (detail: Detail): AppointmentType | null =>
    detail.appointmentType ?? detail.product.appointmentType,

  isOnline: (detail: Detail): boolean => AppointmentRules.effectiveType(detail) === AppointmentType.online,

  // A missing type counts as in person. A type that is neither in person nor online makes both
  // this and isOnline false, so the two are not opposites.
  isOfflineAppointment: (detail: Detail): boolean => {
    const type = AppointmentRules.effectiveType(detail);
    return type === null || type === AppointmentType.inPerson;
  },

  isOnlineConsultProduct: (detail: Detail): boolean =>
    findAttribute(detail.product.attributes, ProductAttribute.onlineConsultProduct) !== undefined,

  isGPTeleconsult: (detail: Detail): boolean =>
    AppointmentRules.isOnlineConsultProduct(detail) && !detail.specialtyId,

  isUpcomingTeleconsult: (detail: Detail): boolean =>
    AppointmentRules.isOnline(detail) && AppointmentRules.isUpcoming(detail),

  isInProgressTeleconsult: (detail: Detail): boolean =>
    AppointmentRules.isOnline(detail) && detail.status === ActivityStatus.inProgress,

  isCompletedTeleconsult: (detail: Detail): boolean =>
    AppointmentRules.isOnline(detail) && detail.status === ActivityStatus.completed,

  isCanceledTeleconsult: (detail: Detail): boolean =>
    AppointmentRules.isOnline(detail) && detail.status === ActivityStatus.canceled,

  /** "dd MMM yyyy, HH:mm" in the clinic's zone; for an appointment not in person and not booked outside, up to the end. */
  dateTime: (detail: Detail): string => {
    const zone = { timezone: detail.timezone };
    const start = DateUtil.convertToDateTime24hFormat(detail.startTime, zone) ?? '';
    // The comparison is with null, so an empty bookedVia also leaves out the end, while
    // showQRCodeButton treats an empty one like none.
    if (AppointmentRules.isOfflineAppointment(detail) || detail.bookedVia !== null) return start;
    return `${start} - ${endHour(detail.endTime, detail.timezone)}`;
  },

  appointmentStartDateTime: (detail: Detail): Date | null =>
    DateUtil.convertStringToDateFormat(detail.startTime, { utc: true }),

  appointmentStartDateTimeWithTimeZone: (detail: Detail): Date | null =>
    DateUtil.convertStringToDateFormat(detail.startTime, { utc: true, timezone: detail.timezone }),

  // Compares calendar dates on the device clock, whatever the clinic's zone. A start that cannot
  // be read is not today.
  isAppointmentDateToday: (detail: Detail): boolean => {
    const start = AppointmentRules.appointmentStartDateTime(detail);
    return start !== null && sameDate(start, new Date());
  },

  // Three statuses have a state of their own; any other, null included, is split by date alone. An
  // upcoming appointment of two days ago therefore shows as booked until its status itself is
  // missed.
  headerState: (detail: Detail): AppointmentHeaderState => {
    switch (detail.status) {
      case ActivityStatus.canceled:
        return AppointmentHeaderState.cancelled;
      case ActivityStatus.missed:
        return AppointmentHeaderState.missed;
      case ActivityStatus.completed:
        return AppointmentHeaderState.completed;
      default:
        return AppointmentRules.isAppointmentDateToday(detail)
          ? AppointmentHeaderState.appointment
          : AppointmentHeaderState.booked;
    }
  },

  isAppointmentReady: (detail: Detail): boolean => {
    const state = AppointmentRules.headerState(detail);
    return state === AppointmentHeaderState.booked || state === AppointmentHeaderState.appointment;
  },

  showQRCode: (detail: Detail): boolean =>
    hasAttribute(detail.product.attributes, ProductAttribute.isShowQRCode),

  showQRCodeButton: (detail: Detail): boolean =>
    detail.QRText !== '' &&
    AppointmentRules.isUpcoming(detail) &&
    !detail.bookedVia &&
    AppointmentRules.showQRCode(detail),

  showArrivedButton: (detail: Detail): boolean =>
    hasAttribute(detail.product.attributes, ProductAttribute.isShowArrivedButton),

  nonCancellable: (detail: Detail): boolean =>
    hasAttribute(detail.product.attributes, ProductAttribute.nonCancellable),

  /** Minutes before the start in which cancelling is closed. */
  cancelBeforeMinute: (detail: Detail): number =>
    windowMinutes(detail, ProductAttribute.nonCancellationWindow),

  nonReschedulable: (detail: Detail): boolean =>
    hasAttribute(detail.product.attributes, ProductAttribute.nonReschedulable),

  rescheduleBeforeMinute: (detail: Detail): number =>
    windowMinutes(detail, ProductAttribute.nonRescheduleWindow),

  isPaymentOffline: (detail: Detail): boolean => detail.product.isPaymentOffline,

  hasRecordLink: (detail: Detail): boolean => detail.isRecordAvailable === true && !!detail.recordLinkId,

  /** The id the visit's health record opens with. */
  reportId: (detail: Detail): string =>
    AppointmentRules.hasRecordLink(detail) ? (detail.recordLinkId ?? detail.id) : detail.id,

  /** The product's pre-appointment forms; a value that is no JSON object text is left out (logged). */
  getFormValues: (detail: Detail): ActivityFormValue[] => {
    const attribute = findAttribute(detail.product.attributes, ProductAttribute.appointmentForms);
    // Returning an empty list for a bad value makes flatMap skip it and keep its neighbours.
    // Nothing is cached, so the same bad value is logged again on each call, also when the call
    // comes through dayBeforeSubmitForm.
    return (attribute?.values ?? []).flatMap(({ value }) => {
      const json = decodeJsonObject(value);
      if (!json) {
        logger.error(`appointmentForms of product ${detail.productId} holds a value that is no form`);
        return [];
      }
      try {
        return [ActivityFormValue.fromJson(json)];
      } catch (error) {
        logger.error(`appointmentForms of product ${detail.productId} holds a value that is no form`, error);
        return [];
      }
    });
  },

  // The first form with the id wins. An unknown id and a form with null days both give 0, which
  // keeps the form locked until the start itself.
  dayBeforeSubmitForm: (detail: Detail, formId: string | null): number =>
    AppointmentRules.getFormValues(detail).find((form) => form.formId === formId)?.daysBeforeSubmit ?? 0,

  /** From when the form may be answered: the start less its days, in whole days of 24 hours. */
  dateAppointmentFormCanAnswer: (detail: Detail, formId: string | null): Date | null => {
    const start = AppointmentRules.appointmentStartDateTime(detail);
    if (!start) return null;
    // A start on the 16th at 09:30 with 2 days loses 2 × 86,400,000 ms and gives the 14th at
    // 09:30. Across a clock change the local hour shifts.
    return new Date(start.getTime() - AppointmentRules.dayBeforeSubmitForm(detail, formId) * DAY_MS);
  },

  isFormWithinAnswerTime: (detail: Detail, formId: string | null): boolean => {
    const from = AppointmentRules.dateAppointmentFormCanAnswer(detail, formId);
    // An unreadable start leaves the form open. Otherwise the opening time must have passed: at
    // that exact millisecond the form is still locked.
    return from === null || Date.now() > from.getTime();
  },

  // The order of the checks matters, as the first that fits wins: opening time, used-up answers,
  // completion, then the wait for a retake. A locked form is locked even when it is completed.
  getAppointmentFormState: (detail: Detail, form: AppointmentForm): AppointmentFormState => {
    if (!AppointmentRules.isFormWithinAnswerTime(detail, form.id)) return AppointmentFormState.locked;
    const now = Date.now();
    const next = nextAnswerTimeDate(form);
    const retake = next ? next.getTime() - RETAKE_MARGIN_MS : null;
    // Only an exact 0 enters this block; null, an unknown number of answers, goes past it. Inside,
    // the mere presence of a next time ends the attempts, even one that has passed or is empty
    // text.
    if (form.remainingAnswers === 0) {
      if (form.nextAnswerTime !== null) return AppointmentFormState.noMoreAttempt;
      if (retake !== null && retake > now) return AppointmentFormState.noMoreAttempt;
    }
    // Completed holds for good when no next time is given, and otherwise while hourRemaining is
    // above 0. After that the form goes on to the checks below and can be answered again.
    if (
      form.statusUserAnswer === AssessmentStatus.completed &&
      (form.nextAnswerTime === null || hourRemaining(form, now) > 0)
    ) {
      return AppointmentFormState.completed;
    }
    if (form.nextAnswerTime === null || retake === null) return AppointmentFormState.pending;
    // A next time 2 minutes away is still 90 seconds off after the margin, so the form is
    // reTakeIn; one 20 seconds away is already 10 seconds past it, so the form is pending.
    return retake > now ? AppointmentFormState.reTakeIn : AppointmentFormState.pending;
  },
} as const;
