/*
 * Draws a trash can; ic_delete_trash shares the glyph but not the name.
 */
import Trash from 'lucide-react/icons/trash';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDelete = /* @__PURE__ */ appIcon('ic_delete', Trash);
