/** The stage the appointment detail's header shows; derived, never on the wire. */
export enum AppointmentHeaderState {
  booked = 'booked',
  appointment = 'appointment',
  completed = 'completed',
  missed = 'missed',
  cancelled = 'cancelled',
}

/** The member name with its first letter in upper case ("Booked"). */
export function appointmentHeaderStateDisplay(state: AppointmentHeaderState): string {
  return state.charAt(0).toUpperCase() + state.slice(1);
}

/** The state of a pre-appointment form; derived, never on the wire. */
export enum AppointmentFormState {
  pending = 'pending',
  completed = 'completed',
  locked = 'locked',
  noMoreAttempt = 'noMoreAttempt',
  reTakeIn = 'reTakeIn',
}
