/*
 * Marks unread activities with a dotted calendar, where ic_activities_read uses Calendar.
 */
import CalendarDot from 'lucide-react/icons/calendar-dot';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icActivitiesUnread = /* @__PURE__ */ appIcon('ic_activities_unread', CalendarDot);
