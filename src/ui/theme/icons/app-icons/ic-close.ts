/*
 * Draws ic_close as a bare cross, without the circle of ic_circle_close.
 */
import X from 'lucide-react/icons/x';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icClose = /* @__PURE__ */ appIcon('ic_close', X);
