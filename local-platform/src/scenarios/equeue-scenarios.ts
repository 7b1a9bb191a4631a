import type { JsonObject } from '../json';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';

/** The schedule's e-queue visit. */
export const EQUEUE_APPOINTMENT_ID = 'appt-0008';
export const EQUEUE_PRODUCT_ID = 'prod-gp-equeue';
export const LEAVE_QUEUE_REFUSAL = 'You can no longer leave this queue online. Please approach the counter.';

/** The schedule's member whose queue ticket stands as given (on both the row and the detail). */
function withTicket(name: string, token: JsonObject, failing?: { leaveQueue: string }): ScenarioData {
  const data = scheduleScenario();
  const appointments = data.appointments;
  const entries = [
    ...appointments.activities,
    ...appointments.bookings.flatMap((booking) => booking.data),
  ].filter(
    (entry) =>
      (entry.appointment as JsonObject | undefined)?.id === EQUEUE_APPOINTMENT_ID ||
      entry.id === EQUEUE_APPOINTMENT_ID,
  );
  for (const entry of entries) {
    entry.queueToken = { ...(entry.queueToken as JsonObject), ...token };
    // A ticket already left lists among the past visits, as the platform moves it on leaving.
    if (token.queueTokenStatus === 'left' && 'isUpcoming' in entry) entry.isUpcoming = false;
  }
  // A ticket still waiting has not been called: the notice of its call is not yet sent.
  const notifications =
    token.queueTokenStatus === 'waiting'
      ? data.notifications.filter(
          (notice) => notice.ntype !== 'queue_called' || notice.subjectId !== EQUEUE_APPOINTMENT_ID,
        )
      : data.notifications;
  return {
    ...data,
    name,
    notifications,
    appointments: failing
      ? { ...appointments, failing: { ...appointments.failing, ...failing } }
      : appointments,
  };
}

const waiting = {
  queueNumber: 'A023',
  queueNumberAhead: 1,
  queueTokenStatus: 'waiting',
  // Not called yet: no processed time, so it stays on the home tab as on the schedule.
  queueProcessedTime: null,
  queueType: 'PreReglist',
};

export const equeueScenarios = {
  /** One ticket ahead, waiting to register. */
  'equeue-waiting': () => withTicket('equeue-waiting', waiting),
  /** The member's number is called: registration is open. */
  'equeue-called': () =>
    withTicket('equeue-called', {
      queueNumberAhead: 0,
      queueTokenStatus: 'processed',
      queueType: 'RegInfolist',
    }),
  /** The member left the queue. */
  'equeue-left': () => withTicket('equeue-left', { ...waiting, queueTokenStatus: 'left' }),
  /** The member missed the call. */
  'equeue-missed': () =>
    withTicket('equeue-missed', {
      queueNumberAhead: 0,
      queueTokenStatus: 'missed',
      queueType: 'MissedqforReglist',
    }),
  /** The ticket was cancelled, two tickets still ahead. */
  'equeue-cancelled': () =>
    withTicket('equeue-cancelled', {
      queueNumberAhead: 2,
      queueTokenStatus: 'waiting',
      queueProcessedTime: null,
      queueType: 'Cancelqlist',
    }),
  /** The visit is over. */
  'equeue-completed': () =>
    withTicket('equeue-completed', {
      queueNumberAhead: 0,
      queueTokenStatus: 'completed',
      queueType: 'Completeqlist',
    }),
  /** Waiting, with a leave request the platform refuses. */
  'equeue-leave-fails': () => withTicket('equeue-leave-fails', waiting, { leaveQueue: LEAVE_QUEUE_REFUSAL }),
} as const;
