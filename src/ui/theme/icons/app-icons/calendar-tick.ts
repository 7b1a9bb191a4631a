/*
 * Pairs the 'calendar_tick' key with Lucide's checked calendar; the PURE mark lets bundlers drop
 * it when unused.
 */
import CalendarCheck from 'lucide-react/icons/calendar-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const calendarTick = /* @__PURE__ */ appIcon('calendar_tick', CalendarCheck);
