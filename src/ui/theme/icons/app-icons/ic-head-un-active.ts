/*
 * Draws the same brain as ic_head; neither passes it through solid.
 */
import Brain from 'lucide-react/icons/brain';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHeadUnActive = /* @__PURE__ */ appIcon('ic_head_un_active', Brain);
