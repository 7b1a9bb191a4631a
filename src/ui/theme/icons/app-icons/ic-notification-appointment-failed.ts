/*
 * Draws ic_notification_appointment_failed as a calendar with a cross on it.
 */
import { CalendarX } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationAppointmentFailed = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_failed',
  CalendarX,
);
