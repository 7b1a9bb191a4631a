/*
 * Pairs the name ic_copy with Lucide's copy glyph, passed unmodified.
 */
import Copy from 'lucide-react/icons/copy';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icCopy = /* @__PURE__ */ appIcon('ic_copy', Copy);
