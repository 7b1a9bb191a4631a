import { Calendar } from 'lucide-react';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icCalendarFilled = /* @__PURE__ */ appIcon(
  'ic_calendar_filled',
  /* @__PURE__ */ solid(Calendar),
);
