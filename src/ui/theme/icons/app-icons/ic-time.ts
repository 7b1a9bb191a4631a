/*
 * Clock outline shared with icPending and icTimeClock; icStopwatch uses Timer.
 */
import Clock from 'lucide-react/icons/clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTime = /* @__PURE__ */ appIcon('ic_time', Clock);
