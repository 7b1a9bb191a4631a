/*
 * Maps ic_arrow_downward to a shafted arrow, unlike the chevron behind ic_arrow_down.
 */
import ArrowDown from 'lucide-react/icons/arrow-down';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowDownward = /* @__PURE__ */ appIcon('ic_arrow_downward', ArrowDown);
