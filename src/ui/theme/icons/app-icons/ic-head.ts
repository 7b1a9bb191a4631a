/*
 * Draws ic_head as a brain, the glyph ic_head_un_active also uses.
 */
import Brain from 'lucide-react/icons/brain';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHead = /* @__PURE__ */ appIcon('ic_head', Brain);
