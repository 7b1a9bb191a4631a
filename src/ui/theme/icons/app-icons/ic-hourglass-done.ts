/*
 * Draws the same hourglass as ic_hourglass, imported from the package root.
 */
import { Hourglass } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHourglassDone = /* @__PURE__ */ appIcon('ic_hourglass_done', Hourglass);
