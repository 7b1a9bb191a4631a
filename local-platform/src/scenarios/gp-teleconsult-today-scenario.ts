import type { JsonObject } from '../json';
import type { ScenarioData } from './scenario';
import { scheduleScenario } from './schedule-scenarios';

export const TELECONSULT_APPOINTMENT_ID = 'appt-0010';
export const TELECONSULT_CANCEL_REFUSAL =
  'This appointment can no longer be cancelled online. Please contact us.';
const START = '2025-03-14T02:00:00.000Z';
const END = '2025-03-14T02:20:00.000Z';

/** The schedule's member with a GP teleconsultation booked for today at 10:00, not yet started. */
export const gpTeleconsultTodayScenario = (): ScenarioData => {
  const data = scheduleScenario();
  const confirm = (entry: JsonObject) => {
    entry.status = 'confirmed';
    entry.startTime = START;
    entry.endTime = END;
  };
  for (const booking of data.appointments.bookings) {
    for (const detail of booking.data) if (detail.id === TELECONSULT_APPOINTMENT_ID) confirm(detail);
  }
  for (const row of data.appointments.activities) {
    const appointment = row.appointment as JsonObject;
    if (appointment.id === TELECONSULT_APPOINTMENT_ID) {
      confirm(appointment);
      row.isUpcoming = true;
    }
  }
  return { ...data, name: 'gp-teleconsult-today' };
};

/** The same teleconsultation, whose cancellation the platform refuses. */
export const gpTeleconsultCancelFailsScenario = (): ScenarioData => {
  const data = gpTeleconsultTodayScenario();
  return {
    ...data,
    name: 'gp-teleconsult-cancel-fails',
    appointments: { ...data.appointments, failing: { cancel: TELECONSULT_CANCEL_REFUSAL } },
  };
};
