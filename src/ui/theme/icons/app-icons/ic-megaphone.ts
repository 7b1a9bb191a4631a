/*
 * Pairs the name ic_megaphone with Lucide's megaphone, passed unmodified.
 */
import Megaphone from 'lucide-react/icons/megaphone';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icMegaphone = /* @__PURE__ */ appIcon('ic_megaphone', Megaphone);
