/*
 * Draws ic_calendar_x as a calendar marked with a cross, the opposite of calendar_tick.
 */
import CalendarX from 'lucide-react/icons/calendar-x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCalendarX = /* @__PURE__ */ appIcon('ic_calendar_x', CalendarX);
