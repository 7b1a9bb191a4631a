/*
 * Draws ic_add as a bare plus without the circle of ic_add_v2.
 */
import Plus from 'lucide-react/icons/plus';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAdd = /* @__PURE__ */ appIcon('ic_add', Plus);
