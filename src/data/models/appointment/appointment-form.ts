import type { AssessmentStatus } from '#/data/enums/wellness/assessment-status';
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
 * Whole hours from now to the next answer time (from now itself when absent): 1 for less than an
 * hour ahead, 0 or less once it has passed. An empty or unreadable text counts as passed.
 */
export function hourRemaining(form: AppointmentForm, now = Date.now()): number {
  if (form.nextAnswerTime === null) return 0;
  const next = nextAnswerTimeDate(form);
  if (!next) return 0;
  const hours = (next.getTime() - now) / 3_600_000;
  return hours > 0 && hours < 1 ? 1 : Math.trunc(hours);
}
