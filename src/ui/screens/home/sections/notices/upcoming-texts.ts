import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { type ActivitiesData, closingHour } from '#/data/models/appointment/activities-data';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

/** The zone an item's date and hours are shown in: the appointment's, else the device's. */
const zoneOf = (activity: ActivitiesData): { timezone?: string } =>
  activity.appointment.timezone ? { timezone: activity.appointment.timezone } : {};

const hour = (text: string, activity: ActivitiesData): string =>
  DateUtil.convertServerToHourTimeFormat(text, zoneOf(activity)) ?? '';

/** "Today, …", "Tomorrow, …", "Yesterday, …" or the date of the start. */
export function upcomingDateLine(activity: ActivitiesData): string {
  return DateUtil.convertToHeaderFormat(activity.appointment.startTime, zoneOf(activity));
}

/** The time text of an item: a ticket's queue number, an online visit's window, else its start. */
export function appointmentTime(activity: ActivitiesData): string {
  if (activity.queueToken) return `${tr('Queue number: ')}${activity.queueToken.queueNumber ?? ''}`;
  const { startTime, endTime, appointmentType, bookedVia } = activity.appointment;
  const start = hour(startTime, activity);
  if (appointmentType === AppointmentType.inPerson || bookedVia) return start;
  // The window as My Schedule writes it: an end at midnight closes the day.
  if (appointmentType === AppointmentType.online)
    return `${start} - ${closingHour(hour(endTime, activity))}`.toLowerCase();
  return start;
}
