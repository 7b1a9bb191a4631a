/*
 * Decides what the sectioned appointment page shows and in which order, without rendering anything
 * itself. Each function takes the appointment detail, sometimes with forms or flags, and returns a
 * translation key, a small tag, a list or a translated line that the section components can draw.
 * Questions about the appointment's status and timing go to AppointmentRules; the functions here
 * turn those answers into wording and layout. Nothing is stored between calls, and the present
 * time matters directly only to a form's retake wait. The page order comes from sectionedItems,
 * which relies on the forms and instruction checks defined beside it.
 */
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import {
  AppointmentFormState,
  AppointmentHeaderState,
} from '#/data/enums/appointment/appointment-header-state';
import { RecordType } from '#/data/enums/appointment/appointment-type';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { hourRemaining, timeRemain } from '#/data/models/appointment/appointment-form';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { type ShownText, type TextKey, type TranslationParams, tr } from '#/i18n/translate';
import { displayDateTimeFormat, readServerDate } from '#/utils/extensions/date-extensions';

type Detail = ActivityDataDetail;

/** A translation key with its placeholders. */
export interface Text {
  readonly key: ShownText;
  readonly params?: TranslationParams;
}

/**
 * Typed as a Record over the enum, so adding a header state without a title fails to compile.
 * REPORT_TEXTS relies on the same guard for record types.
 */
export const HEADER_TITLES: Readonly<Record<AppointmentHeaderState, TextKey>> = {
  [AppointmentHeaderState.booked]: 'Appointment booked',
  [AppointmentHeaderState.appointment]: 'Appointment day',
  [AppointmentHeaderState.completed]: 'Appointment completed',
  [AppointmentHeaderState.missed]: 'Appointment missed',
  [AppointmentHeaderState.cancelled]: 'Appointment cancelled',
};

/** The stepper's states for the current one, and the blank steps that pad it to three positions. */
export function headerSteps(current: AppointmentHeaderState): {
  states: AppointmentHeaderState[];
  /**
   * Zero-based index into states, not the state itself.
   */
  current: number;
  destructive: boolean;
  fillers: number;
} {
  const { booked, appointment, completed, missed, cancelled } = AppointmentHeaderState;
  // The current state is a member of whichever list is picked, so indexOf below finds it.
  // Cancelled gives [booked, cancelled], index 1 and one filler, making three positions in total.
  const states =
    current === missed
      ? [booked, missed]
      : current === cancelled
        ? [booked, cancelled]
        : [booked, appointment, completed];
  return {
    states,
    current: states.indexOf(current),
    destructive: current === missed || current === cancelled,
    fillers: states.length === 2 ? 1 : 0,
  };
}

/** The provider's name for a specialist visit with a named provider, else the product's name. */
export function appointmentName(detail: Detail): string {
  const provider = detail.provider?.name;
  // Both parts are required: a specialist visit whose provider has no name, or an empty one, falls
  // through to the product name.
  if (detail.specialtyId && provider) return provider;
  return detail.product.productName;
}

export type InfoAction = 'call' | 'reschedule' | 'cancel';

/** The info card's actions, in their order; none unless the appointment is still ahead. */
export function infoActions(
  detail: Detail,
  given: { call: boolean; reschedule: boolean; cancel: boolean },
): InfoAction[] {
  if (!AppointmentRules.isAppointmentReady(detail)) return [];
  const actions: InfoAction[] = [];
  // Being offered a call callback is not enough; the visit must also be in person. The other two
  // actions depend only on what the caller offers.
  if (given.call && AppointmentRules.isOfflineAppointment(detail)) actions.push('call');
  if (given.reschedule) actions.push('reschedule');
  if (given.cancel) actions.push('cancel');
  return actions;
}

// Payment information.

const POST_PAID = 'post_paid';

/** A pending order whose price the member's plan hides. */
export function isCorporatePricing(detail: Detail): boolean {
  // The strict comparison with true means missing additional data or an unset flag counts as a
  // visible price. Once the order leaves pending, the result is false even if the flag remains
  // set.
  return detail.order.additionalData?.isPriceHidden === true && detail.order.paymentStatus === 'pending';
}

/** "Estimated cost" and "Estimated Cost" are two texts of their own. */
export function paymentTitle(detail: Detail): TextKey {
  // The checks run from the most definite status to none. Unsettled and failed orders return
  // early, so the last test only sees success or a status not named here. Without a status, an
  // order that is neither post-paid nor paid offline reads "Total Paid", and the rest read
  // "Estimated Cost".
  const { paymentStatus, paymentType } = detail.order;
  if (paymentStatus === 'pay_to_partner' || paymentStatus === 'pending')
    return paymentType === POST_PAID ? 'Estimated cost' : 'Total';
  if (paymentStatus === 'failed') return 'Total';
  if (paymentStatus === 'success' || (!detail.product.isPaymentOffline && paymentType !== POST_PAID))
    return 'Total Paid';
  return 'Estimated Cost';
}

export function paymentSubTitle(detail: Detail): TextKey | null {
  // Success must be tested first, otherwise a settled post-paid order would still announce that
  // final charges are to come.
  if (detail.order.paymentStatus === 'success') return null;
  // Post-paid is checked before offline payment, so a product that is both gets the line about
  // final charges.
  if (detail.order.paymentType === POST_PAID) return 'Final charges will be calculated after the appointment';
  if (detail.product.isPaymentOffline) return 'Payment will be collected at the clinic when you register';
  return null;
}

// Registration.

export type RegistrationContent = 'registered' | 'arrived' | 'notRegistered';

export function registrationContent(detail: Detail): RegistrationContent {
  // A member can be registered and marked as arrived at the same time; registered is the later
  // stage and has to win.
  if (detail.status === ActivityStatus.registered) return 'registered';
  if (detail.isArrived === true) return 'arrived';
  return 'notRegistered';
}

/** The minutes before the slot as written, with no decimals; "0" without the attribute. */
export function minuteBeforeRegistration(detail: Detail): string {
  const minutes = detail.product.recipientViewRegistrationTime;
  // toFixed rounds instead of cutting off, so 44.6 becomes "45".
  return minutes === null ? '0' : minutes.toFixed(0);
}

export function registrationMessage(detail: Detail): Text {
  // The QR-only case comes first because its wording does not mention a window, even when the
  // product defines one.
  if (AppointmentRules.showQRCodeButton(detail) && !AppointmentRules.showArrivedButton(detail))
    return { key: 'Show QR code at the clinic/hospital for registration.' };
  // Without a window the button never opens, so no "0 min before your slot".
  if (detail.product.recipientViewRegistrationTime === null)
    return { key: 'Let us know you’re here by tapping on ‘I’m here’.' };
  // The key stays untranslated and the minutes travel separately, so the component can translate
  // the sentence and fill in the number. A window of 45 yields minBefore "45".
  return {
    key: 'Let us know you’re here by tapping on ‘I’m here’. You may do so @minBefore min before your slot.',
    params: { minBefore: minuteBeforeRegistration(detail) },
  };
}

export type RegistrationActions = 'qr' | 'arrived' | 'both';

export function registrationActions(detail: Detail): RegistrationActions {
  const qr = AppointmentRules.showQRCodeButton(detail);
  const arrived = AppointmentRules.showArrivedButton(detail);
  if (qr && !arrived) return 'qr';
  if (!qr && arrived) return 'arrived';
  // Reached when both buttons apply and also when neither does. Whether the registration section
  // appears at all is decided separately, through isShowRegistrationSection.
  return 'both';
}

// Pre-appointment forms.

/** The second line of a form's row, translated, by its state; none when its condition does not hold. */
export function formSecondLine(
  detail: Detail,
  form: WellnessAssessment,
  state: AppointmentFormState,
  now = Date.now(),
): string | null {
  // The caller passes the state in, so it should be the one computed for this same form and
  // appointment. Each branch then checks that the value it needs is present and returns null when
  // it is not.
  switch (state) {
    case AppointmentFormState.pending:
      return form.estimationTime === null
        ? null
        : tr('Takes @time mins', { time: String(form.estimationTime) });
    case AppointmentFormState.reTakeIn: {
      // The remainder is zero at whole days, so exactly 24 or 48 hours gives no line, while 25
      // leaves 1 and goes on. A wait already over gives zero or a negative remainder, since %
      // keeps the sign of the left side, and shows nothing either.
      if (hourRemaining(form, now) % 24 <= 0) return null;
      const wait = timeRemain(form, now);
      // The duration has a key and params of its own, so it is translated first and then inserted
      // into the outer sentence.
      return tr('Try again in @timeRemain', { timeRemain: tr(wait.key, wait.params) });
    }
    case AppointmentFormState.locked: {
      const date = AppointmentRules.dateAppointmentFormCanAnswer(detail, form.id);
      return date ? tr('Available on @date', { date: displayDateTimeFormat(date) }) : null;
    }
    case AppointmentFormState.completed: {
      const date = readServerDate(form.completedAt);
      return date ? tr('Completed on @date', { date: displayDateTimeFormat(date) }) : null;
    }
    case AppointmentFormState.noMoreAttempt:
      // The next answer time is only a condition here; it does not appear in the text.
      return readServerDate(form.nextAnswerTime) ? tr('No remaining attempts') : null;
  }
}

export function isAllFormsDone(detail: Detail, forms: readonly WellnessAssessment[]): boolean {
  // An empty list counts as all done, because every() is true when there is nothing to test.
  // Callers therefore need a separate flag to say whether forms should appear.
  return forms.every(
    (form) => AppointmentRules.getAppointmentFormState(detail, form) === AppointmentFormState.completed,
  );
}

// Reports.

export interface ReportTexts {
  readonly title: TextKey;
  /**
   * Shown while the report is still being prepared; ready replaces it once the report can be
   * opened.
   */
  readonly pending: ShownText;
  readonly ready: ShownText;
}

const NOTIFY = 'We’ll notify you when they are ready!';

export const REPORT_TEXTS: Readonly<Record<RecordType, ReportTexts>> = {
  [RecordType.generic]: { title: 'Health report(s)', pending: NOTIFY, ready: 'Your report(s) are ready!' },
  [RecordType.consultReport]: {
    title: 'Consultation report',
    pending: 'Your MC, diagnosis and/or prescription will be ready soon!',
    ready: 'View your MC, diagnosis, and/or prescription',
  },
  [RecordType.testResultCertificate]: {
    title: 'Test result',
    pending: NOTIFY,
    ready: 'Your result is ready',
  },
  [RecordType.testResultNoCertificate]: {
    title: 'Test result',
    pending: NOTIFY,
    ready: 'Your result is ready',
  },
  [RecordType.vaccinationReport]: {
    title: 'Vaccination report',
    pending: NOTIFY,
    ready: 'Your report is ready!',
  },
  [RecordType.healthScreening]: {
    title: 'Health report(s)',
    pending: NOTIFY,
    ready: 'Your document(s) are ready',
  },
  [RecordType.healthScreeningOnsite]: {
    title: 'Health report(s)',
    pending: NOTIFY,
    ready: 'Your document(s) are ready',
  },
};

// The page.

export type SectionedItem =
  | 'header'
  | 'report'
  | 'registration'
  | 'formsOpen'
  | 'actionDivider'
  | 'info'
  | 'instructions'
  | 'payment'
  | 'provider'
  | 'formsDoneDivider'
  | 'formsDone';

/**
 * The forms and the two visibility flags come from the caller. The page order takes the flags as
 * given and does not check them against the appointment.
 */
export interface SectionedInputs {
  readonly forms: readonly WellnessAssessment[];
  readonly isShowFormSection: boolean;
  readonly isShowRegistrationSection: boolean;
}

export function isShowInstruction(detail: Detail): boolean {
  // An empty instruction is treated like a missing one, and instructions vanish once the
  // appointment is no longer ahead.
  return !!detail.appointmentInstruction && AppointmentRules.isAppointmentReady(detail);
}

/** The sectioned page's items from top to bottom. */
export function sectionedItems(detail: Detail, inputs: SectionedInputs): SectionedItem[] {
  // Computed once and used in two opposite conditions below, so the forms land either near the top
  // or at the bottom, never in both places.
  const allDone = isAllFormsDone(detail, inputs.forms);
  // Sections that may need the member's attention are collected separately, so that the divider
  // below can depend on whether there are any.
  const actions: SectionedItem[] = [];
  // A completed visit without a record type has no report to offer, so both conditions must hold.
  if (AppointmentRules.headerState(detail) === AppointmentHeaderState.completed && detail.recordType)
    actions.push('report');
  if (inputs.isShowRegistrationSection) actions.push('registration');
  if (inputs.isShowFormSection && !allDone) actions.push('formsOpen');
  const items: SectionedItem[] = ['header', ...actions];
  // Without this check, a page with no action sections would show a divider directly under the
  // header.
  if (actions.length > 0) items.push('actionDivider');
  items.push('info');
  if (isShowInstruction(detail)) items.push('instructions');
  items.push('payment', 'provider');
  // Finished forms bring their own divider and close the page. With one completed form and no
  // other actions the result is header, info, payment, provider, formsDoneDivider, formsDone, with
  // instructions after info if they apply.
  if (inputs.isShowFormSection && allDone) items.push('formsDoneDivider', 'formsDone');
  return items;
}
