/*
 * Draws ic_clear as a circled cross, the same CircleX that ic_circle_close uses.
 */
import CircleX from 'lucide-react/icons/circle-x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClear = /* @__PURE__ */ appIcon('ic_clear', CircleX);
