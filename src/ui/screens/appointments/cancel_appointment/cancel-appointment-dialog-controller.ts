/*
 * Keeps the state of the dialog that asks why an appointment is cancelled, and reports its use to
 * analytics. `isGPTeleconsult` picks one of two sets of reasons, hints and event names. Reasons,
 * hints and input positions are tied together by index alone, so a change to one list has to be
 * made in the others. Choosing a reason enables submitting and starts its text afresh.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import type { TextKey } from '#/i18n/translate';

const GP_REASONS = [
  'No longer need to see the doctor',
  'Need in-person care instead',
  'I can no longer make my appointment',
  'Didn’t mean to book an appointment',
  'Technical issues',
  'Found alternative care',
  'Other',
] as const;

const OTHER_REASONS = [
  'Not sure about corporate coverage',
  'Not sure about payment/costs',
  'I can no longer make my appointment',
  'Didn’t mean to book an appointment',
  'Found a better price',
  'Booked with another provider',
  'Other',
] as const;

/**
 * Runs parallel to `GP_REASONS`, with '' holding the place of a reason without a hint: index 4,
 * 'Technical issues', gets 'Please specify the issue'.
 */
const GP_HINTS: readonly (TextKey | '')[] = [
  '',
  '',
  '',
  '',
  'Please specify the issue',
  'Please specify care type',
  'Please specify your reason',
];
const OTHER_HINTS: readonly (TextKey | '')[] = [
  '',
  '',
  '',
  '',
  '',
  'Could you share why you picked that provider?',
  'Please specify your reason',
];

export const REASON_MAX_LENGTH = 300;

/** The reasons dialog's state: the chosen reason and the member's words, untranslated for the platform. */
export class CancelAppointmentDialogController extends BaseController {
  /**
   * -1 means nothing is chosen yet; `reasons[-1]` is undefined, so `selectedReason` is null.
   */
  selectedIndex = -1;
  isSubmitEnabled = false;
  readonly reasonTextController = new ZuvoTextController();

  constructor(
    readonly isGPTeleconsult: boolean,
    readonly patientId: string,
    readonly productId: string,
  ) {
    super();
    makeObservable(this, { selectedIndex: observable, isSubmitEnabled: observable, onSelectReason: action });
  }

  get reasons(): readonly TextKey[] {
    return this.isGPTeleconsult ? GP_REASONS : OTHER_REASONS;
  }

  /**
   * These are the positions with a non-empty hint. Index 4 is among them for a GP teleconsult, but
   * in the other list it is 'Found a better price', which has none.
   */
  get indexOfReasonHasInput(): readonly number[] {
    return this.isGPTeleconsult ? [4, 5, 6] : [5, 6];
  }

  get inputHints(): readonly (TextKey | '')[] {
    return this.isGPTeleconsult ? GP_HINTS : OTHER_HINTS;
  }

  onSelectReason(index: number): void {
    this.selectedIndex = index;
    this.isSubmitEnabled = true;
    // Words typed for one reason must not be sent with another; choosing the same reason again
    // clears them too.
    this.reasonTextController.text = '';
  }

  get selectedReason(): string | null {
    return this.reasons[this.selectedIndex] ?? null;
  }

  get defaultTrackingProperties(): Record<string, unknown> {
    return {
      screen_name: this.isGPTeleconsult
        ? AnalyticScreenMain.gpTeleApptCancelReasons
        : AnalyticScreenMain.apptCancelReason,
      patient_ID: this.patientId,
      open_from: AnalyticScreenMain.appointmentDetails,
      product_id: this.productId,
    };
  }

  trackOpen(): void {
    this.trackScreen(
      this.isGPTeleconsult ? AnalyticScreenMain.gpTeleApptCancelReasons : AnalyticScreenMain.apptCancelReason,
      {
        patient_ID: this.patientId,
        open_from: AnalyticScreenMain.appointmentDetails,
        product_id: this.productId,
      },
    );
  }

  trackSkipReason(): void {
    this.track(AnalyticEventGeneral.clickSkip, this.defaultTrackingProperties);
  }

  /**
   * The prefix names both keys: for other bookings, index 4 sends `appt_cancel_reason` as 'Found a
   * better price' and its text under `appt_cancel_reason_text`.
   */
  trackSubmitReason(): void {
    const prefix = this.isGPTeleconsult ? 'gp_tele_appt_cancel_reason' : 'appt_cancel_reason';
    this.track(AnalyticEventGeneral.clickSubmit, {
      ...this.defaultTrackingProperties,
      [prefix]: this.selectedReason,
      [`${prefix}_text`]: this.reasonTextController.text,
    });
  }
}
