/*
 * Wraps the Calendar glyph in solid, giving the filled counterpart of the plain ic_calendar.
 */
import Calendar from 'lucide-react/icons/calendar';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icCalendarFilled = /* @__PURE__ */ appIcon(
  'ic_calendar_filled',
  /* @__PURE__ */ solid(Calendar),
);
