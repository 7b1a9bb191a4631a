import { CalendarRange } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icViewUpcoming = /* @__PURE__ */ appIcon('ic_view_upcoming', CalendarRange);
