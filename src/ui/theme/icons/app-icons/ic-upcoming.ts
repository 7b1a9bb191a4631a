/*
 * A calendar with a clock; icViewUpcoming shows a calendar range instead.
 */
import CalendarClock from 'lucide-react/icons/calendar-clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUpcoming = /* @__PURE__ */ appIcon('ic_upcoming', CalendarClock);
