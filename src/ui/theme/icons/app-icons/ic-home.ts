/*
 * Draws the plain house; ic_home_active wraps the same glyph in solid.
 */
import House from 'lucide-react/icons/house';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHome = /* @__PURE__ */ appIcon('ic_home', House);
