/*
 * Represents a child with Lucide's Baby glyph, passed to appIcon unmodified.
 */
import Baby from 'lucide-react/icons/baby';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icChild = /* @__PURE__ */ appIcon('ic_child', Baby);
