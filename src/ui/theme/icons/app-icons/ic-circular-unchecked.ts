/*
 * Draws the unchecked state as an empty circle, paired with ic_circular_checked.
 */
import Circle from 'lucide-react/icons/circle';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCircularUnchecked = /* @__PURE__ */ appIcon('ic_circular_unchecked', Circle);
