/*
 * Draws the same flame as ic_fire, imported from the package root.
 */
import { Flame } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFireLine = /* @__PURE__ */ appIcon('ic_fire_line', Flame);
