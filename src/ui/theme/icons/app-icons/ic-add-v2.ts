/*
 * Draws ic_add_v2 as a circled plus, whereas ic_add is a bare plus.
 */
import CirclePlus from 'lucide-react/icons/circle-plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAddV2 = /* @__PURE__ */ appIcon('ic_add_v2', CirclePlus);
