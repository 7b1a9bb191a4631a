/*
 * Draws ic_arrow_left as a left chevron, the glyph ic_arrow_left_thick also uses.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icArrowLeft = /* @__PURE__ */ appIcon('ic_arrow_left', ChevronLeft);
