import { CalendarDot } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icActivitiesUnread = /* @__PURE__ */ appIcon('ic_activities_unread', CalendarDot);
