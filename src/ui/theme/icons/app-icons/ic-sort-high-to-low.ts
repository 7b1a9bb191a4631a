import { ArrowDownWideNarrow } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSortHighToLow = /* @__PURE__ */ appIcon('ic_sort_high_to_low', ArrowDownWideNarrow);
