/*
 * Draws ic_circle_plus with CirclePlus, the same glyph as ic_add_v2.
 */
import CirclePlus from 'lucide-react/icons/circle-plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCirclePlus = /* @__PURE__ */ appIcon('ic_circle_plus', CirclePlus);
