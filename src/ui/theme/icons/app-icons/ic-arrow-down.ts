/*
 * Maps ic_arrow_down to a chevron; the arrow with a shaft is ic_arrow_downward.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowDown = /* @__PURE__ */ appIcon('ic_arrow_down', ChevronDown);
