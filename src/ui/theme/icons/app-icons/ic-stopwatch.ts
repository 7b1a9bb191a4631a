/*
 * Lucide's Timer outline, a different drawing from the Clock behind icTime.
 */
import Timer from 'lucide-react/icons/timer';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icStopwatch = /* @__PURE__ */ appIcon('ic_stopwatch', Timer);
