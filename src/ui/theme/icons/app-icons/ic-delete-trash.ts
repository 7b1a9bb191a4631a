/*
 * Draws the same Lucide trash can as ic_delete, under its own name.
 */
import Trash from 'lucide-react/icons/trash';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDeleteTrash = /* @__PURE__ */ appIcon('ic_delete_trash', Trash);
