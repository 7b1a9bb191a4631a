/*
 * Draws ic_glucose_lower as a falling trend line, opposite ic_glucose_higher.
 */
import TrendingDown from 'lucide-react/icons/trending-down';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGlucoseLower = /* @__PURE__ */ appIcon('ic_glucose_lower', TrendingDown);
