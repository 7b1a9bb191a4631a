import type { TextKey } from '#/i18n/translate';
/** The stage the appointment detail's header shows; derived, never on the wire. */
export enum AppointmentHeaderState {
  booked = 'booked',
  appointment = 'appointment',
  completed = 'completed',
  missed = 'missed',
  cancelled = 'cancelled',
}

/** The member name with its first letter in upper case ("Booked"). */
export function appointmentHeaderStateDisplay(state: AppointmentHeaderState): TextKey {
  return HEADER_STATE_TEXTS[state];
}

const HEADER_STATE_TEXTS: Readonly<Record<AppointmentHeaderState, TextKey>> = {
  [AppointmentHeaderState.booked]: 'Booked',
  [AppointmentHeaderState.appointment]: 'Appointment',
  [AppointmentHeaderState.completed]: 'Completed',
  [AppointmentHeaderState.missed]: 'Missed',
  [AppointmentHeaderState.cancelled]: 'Cancelled',
};

/** The state of a pre-appointment form; derived, never on the wire. */
export enum AppointmentFormState {
  pending = 'pending',
  completed = 'completed',
  locked = 'locked',
  noMoreAttempt = 'noMoreAttempt',
  reTakeIn = 'reTakeIn',
}
