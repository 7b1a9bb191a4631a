/*
 * Draws ic_calendar from the unwrapped Calendar glyph that ic_calendar_filled passes through
 * solid.
 */
import Calendar from 'lucide-react/icons/calendar';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCalendar = /* @__PURE__ */ appIcon('ic_calendar', Calendar);
