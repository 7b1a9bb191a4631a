/*
 * Gives ic_activities_read the plain calendar; its unread counterpart uses CalendarDot instead.
 */
import Calendar from 'lucide-react/icons/calendar';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icActivitiesRead = /* @__PURE__ */ appIcon('ic_activities_read', Calendar);
