/*
 * Draws ic_appointment with CalendarDays, the same glyph ic_appointment_light uses.
 */
import CalendarDays from 'lucide-react/icons/calendar-days';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAppointment = /* @__PURE__ */ appIcon('ic_appointment', CalendarDays);
