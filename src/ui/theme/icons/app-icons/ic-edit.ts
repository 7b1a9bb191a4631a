/*
 * Draws the plain pencil; ic_edit_filled wraps the same glyph in solid.
 */
import Pencil from 'lucide-react/icons/pencil';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icEdit = /* @__PURE__ */ appIcon('ic_edit', Pencil);
