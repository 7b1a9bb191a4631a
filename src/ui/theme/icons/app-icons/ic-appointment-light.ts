/*
 * Shares the CalendarDays drawing with ic_appointment, but imports it from the lucide-react root.
 */
import { CalendarDays } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAppointmentLight = /* @__PURE__ */ appIcon('ic_appointment_light', CalendarDays);
