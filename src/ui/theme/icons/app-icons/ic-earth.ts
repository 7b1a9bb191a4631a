/*
 * Draws Lucide's Earth; ic_global uses the separate Globe glyph.
 */
import Earth from 'lucide-react/icons/earth';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEarth = /* @__PURE__ */ appIcon('ic_earth', Earth);
