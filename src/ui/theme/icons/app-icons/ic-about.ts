/*
 * Draws ic_about with Lucide's Info glyph, passed to appIcon unmodified.
 */
import Info from 'lucide-react/icons/info';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icAbout = /* @__PURE__ */ appIcon('ic_about', Info);
