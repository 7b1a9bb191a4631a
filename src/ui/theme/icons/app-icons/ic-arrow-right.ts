/*
 * Draws ic_arrow_right as a right chevron, the glyph ic_arrow_right_thick also uses.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowRight = /* @__PURE__ */ appIcon('ic_arrow_right', ChevronRight);
