/*
 * Down arrow beside bars that shrink from wide to narrow, mirroring descending order.
 */
import ArrowDownWideNarrow from 'lucide-react/icons/arrow-down-wide-narrow';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSortHighToLow = /* @__PURE__ */ appIcon('ic_sort_high_to_low', ArrowDownWideNarrow);
