/*
 * A struck-out alarm clock is the outline behind the ic_snooze asset.
 */
import AlarmClockOff from 'lucide-react/icons/alarm-clock-off';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSnooze = /* @__PURE__ */ appIcon('ic_snooze', AlarmClockOff);
