/*
 * Draws ic_glucose_higher as a rising trend line; ic_glucose_lower mirrors it.
 */
import TrendingUp from 'lucide-react/icons/trending-up';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGlucoseHigher = /* @__PURE__ */ appIcon('ic_glucose_higher', TrendingUp);
