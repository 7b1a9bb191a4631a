/*
 * Draws ic_flexi as a set of horizontal sliders.
 */
import SlidersHorizontal from 'lucide-react/icons/sliders-horizontal';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlexi = /* @__PURE__ */ appIcon('ic_flexi', SlidersHorizontal);
