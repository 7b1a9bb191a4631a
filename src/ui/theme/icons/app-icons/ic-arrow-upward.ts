/*
 * Maps ic_arrow_upward to a shafted arrow, unlike the chevron behind ic_arrow_up.
 */
import ArrowUp from 'lucide-react/icons/arrow-up';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowUpward = /* @__PURE__ */ appIcon('ic_arrow_upward', ArrowUp);
