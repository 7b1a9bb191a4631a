/*
 * Maps the ic_old_key asset name to Lucide's round-headed key outline.
 */
import KeyRound from 'lucide-react/icons/key-round';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icOldKey = /* @__PURE__ */ appIcon('ic_old_key', KeyRound);
