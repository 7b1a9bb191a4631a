/*
 * Draws ic_block as the Ban glyph, a circle with a slash through it.
 */
import Ban from 'lucide-react/icons/ban';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBlock = /* @__PURE__ */ appIcon('ic_block', Ban);
