import { CalendarClock } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUpcoming = /* @__PURE__ */ appIcon('ic_upcoming', CalendarClock);
