/*
 * Draws the plain flag; ic_flag_fullfill wraps the same glyph in solid.
 */
import Flag from 'lucide-react/icons/flag';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icFlag = /* @__PURE__ */ appIcon('ic_flag', Flag);
