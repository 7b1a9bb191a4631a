/*
 * Draws Lucide's Globe, a different glyph from the one in ic_earth.
 */
import Globe from 'lucide-react/icons/globe';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icGlobal = /* @__PURE__ */ appIcon('ic_global', Globe);
