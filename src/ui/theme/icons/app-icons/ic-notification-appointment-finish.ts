/*
 * Uses CalendarCheck2, a different checked calendar from the one in ic_notification_appointment.
 */
import { CalendarCheck2 } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationAppointmentFinish = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_finish',
  CalendarCheck2,
);
