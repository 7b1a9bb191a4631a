/*
 * Draws Lucide's hourglass, shared with ic_hourglass_done and ic_covid_in_progress.
 */
import Hourglass from 'lucide-react/icons/hourglass';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHourglass = /* @__PURE__ */ appIcon('ic_hourglass', Hourglass);
