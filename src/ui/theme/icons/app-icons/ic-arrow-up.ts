/*
 * Maps ic_arrow_up to a chevron; the arrow with a shaft is ic_arrow_upward.
 */
import ChevronUp from 'lucide-react/icons/chevron-up';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowUp = /* @__PURE__ */ appIcon('ic_arrow_up', ChevronUp);
