/*
 * Up arrow beside bars running narrow to wide, the partner of icSortHighToLow.
 */
import ArrowUpNarrowWide from 'lucide-react/icons/arrow-up-narrow-wide';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSortLowToHigh = /* @__PURE__ */ appIcon('ic_sort_low_to_high', ArrowUpNarrowWide);
