/*
 * Draws a checked calendar; the finish variant uses CalendarCheck2 instead.
 */
import { CalendarCheck } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationAppointment = /* @__PURE__ */ appIcon(
  'ic_notification_appointment',
  CalendarCheck,
);
