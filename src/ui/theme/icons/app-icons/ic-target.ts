/*
 * Concentric rings from Lucide represent the ic_target asset in outline.
 */
import Target from 'lucide-react/icons/target';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTarget = /* @__PURE__ */ appIcon('ic_target', Target);
