/*
 * Calendar with a marked range, where icUpcoming has one with a clock.
 */
import CalendarRange from 'lucide-react/icons/calendar-range';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icViewUpcoming = /* @__PURE__ */ appIcon('ic_view_upcoming', CalendarRange);
