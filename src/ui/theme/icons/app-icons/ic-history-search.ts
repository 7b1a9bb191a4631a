/*
 * Draws a clock with a counter-clockwise arrow, with no magnifier in it.
 */
import RotateCcwClock from 'lucide-react/icons/rotate-ccw-clock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHistorySearch = /* @__PURE__ */ appIcon('ic_history_search', RotateCcwClock);
