/*
 * Shares Lucide's info glyph with ic_info_circle and ic_info_outline.
 */
import Info from 'lucide-react/icons/info';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icInfo = /* @__PURE__ */ appIcon('ic_info', Info);
