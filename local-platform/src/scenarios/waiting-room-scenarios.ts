/*
 * Builds the platform data for a teleconsultation's waiting room in three variants: Singapore
 * hours, a supervised test and a specialist. Each entry of the map is a function, so its data is
 * built when the entry is called. All of them pass through one helper, which starts from the GP
 * teleconsultation scenario, writes the given fields onto that visit and renames the result.
 */
import type { JsonObject } from '../json';
import { gpTeleconsultTodayScenario, TELECONSULT_APPOINTMENT_ID } from './gp-teleconsult-today-scenario';
import type { ScenarioData } from './scenario';

/** The teleconsultation of today, changed on its detail (the waiting room reads the detail). */
function withDetail(name: string, fields: JsonObject): ScenarioData {
  const data = gpTeleconsultTodayScenario();
  for (const booking of data.appointments.bookings) {
    for (const detail of booking.data)
      if (detail.id === TELECONSULT_APPOINTMENT_ID) Object.assign(detail, fields);
  }
  // The activity rows hold the visit's times apart from the detail, so a new start or end is
  // copied here too, or the two would disagree. Other fields, such as the specialty, reach the
  // detail only.
  for (const row of data.appointments.activities) {
    const appointment = row.appointment as JsonObject;
    if (appointment.id !== TELECONSULT_APPOINTMENT_ID) continue;
    if (typeof fields.startTime === 'string') appointment.startTime = fields.startTime;
    if (typeof fields.endTime === 'string') appointment.endTime = fields.endTime;
  }
  return { ...data, name };
}

export const WAITING_ROOM_START = '2025-03-14T01:00:00.000Z';

export const waitingRoomScenarios = {
  /** A GP teleconsultation from 09:00 to 09:15 in Singapore. */
  'gp-waiting-room-singapore': () =>
    withDetail('gp-waiting-room-singapore', {
      startTime: WAITING_ROOM_START,
      endTime: '2025-03-14T01:15:00.000Z',
      timezone: 'Asia/Singapore',
      timezoneText: 'Singapore Standard Time (GMT+8)',
      hasFeedback: true,
    }),
  /** A supervised antigen rapid test. */
  'waiting-room-art': () =>
    withDetail('waiting-room-art', {
      fulfillmentCovidTest: { items: [{ type: 'ART', name: 'Supervised ART' }] },
    }),
  /** A specialist's teleconsultation. */
  'waiting-room-specialist': () =>
    withDetail('waiting-room-specialist', { specialtyId: 'spec-dermatology', specialtyName: 'Dermatology' }),
} as const;
