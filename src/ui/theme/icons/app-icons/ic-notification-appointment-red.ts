/*
 * Draws a calendar with a clock; no red is passed in here.
 */
import { CalendarClock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationAppointmentRed = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_red',
  CalendarClock,
);
