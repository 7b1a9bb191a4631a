/*
 * Draws ic_bin with Lucide's Trash glyph, passed to appIcon unmodified.
 */
import Trash from 'lucide-react/icons/trash';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBin = /* @__PURE__ */ appIcon('ic_bin', Trash);
