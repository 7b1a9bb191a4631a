/*
 * Draws the checked state as a ticked circle, paired with the empty ic_circular_unchecked.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCircularChecked = /* @__PURE__ */ appIcon('ic_circular_checked', CircleCheck);
