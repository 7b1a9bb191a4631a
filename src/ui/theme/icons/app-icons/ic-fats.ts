/*
 * Draws ic_fats as a fried egg, using Lucide's EggFried.
 */
import EggFried from 'lucide-react/icons/egg-fried';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFats = /* @__PURE__ */ appIcon('ic_fats', EggFried);
