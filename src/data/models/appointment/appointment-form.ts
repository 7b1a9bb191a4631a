import type { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
import { numberFormat } from '#/data/preferences/common-format-utils';
import type { TextKey, TranslationParams } from '#/i18n/translate';
import { readServerDate } from '#/utils/extensions/date-extensions';

/** What the pre-appointment form rules read of a form-builder form. */
export interface AppointmentForm {
  readonly id: string | null;
  /** 0 means no answers are left; none is not 0. */
  readonly remainingAnswers: number | null;
  /** A server time: when the member may answer again. */
  readonly nextAnswerTime: string | null;
  readonly statusUserAnswer: AssessmentStatus | string | null;
}

/** The next answer time as an instant; none when absent, empty or unreadable. */
export function nextAnswerTimeDate(form: AppointmentForm): Date | null {
  return readServerDate(form.nextAnswerTime);
}

/**
 * Whole hours from now to the next answer time (from now itself when absent), from whole seconds: 1
 * for less than an hour ahead, 0 or less once it has passed. An empty or unreadable text counts as
 * absent.
 */
export function hourRemaining(form: AppointmentForm, now = Date.now()): number {
  const next = nextAnswerTimeDate(form);
  if (!next) return 0;
  const hours = Math.trunc((next.getTime() - now) / 1000) / 3600;
  return hours > 0 && hours < 1 ? 1 : Math.trunc(hours) + 0;
}

/** Whole days of `hourRemaining`. */
export function dayRemaining(form: AppointmentForm, now = Date.now()): number {
  return Math.trunc(hourRemaining(form, now) / 24) + 0;
}

/** "@hour hour(s)" under a day, then "@day day(s)" in whole days: a translation key with its numbers. */
export function timeRemain(
  form: AppointmentForm,
  now = Date.now(),
): { readonly key: TextKey; readonly params: TranslationParams } {
  const hours = hourRemaining(form, now);
  if (Math.trunc(hours / 24) < 1) {
    return { key: hours < 2 ? '@hour hour' : '@hour hours', params: { hour: numberFormat(hours) } };
  }
  const days = dayRemaining(form, now);
  return { key: days < 2 ? '@day day' : '@day days', params: { day: numberFormat(days) } };
}
