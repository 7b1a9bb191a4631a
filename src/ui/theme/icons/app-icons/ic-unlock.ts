/*
 * Takes LockOpen unfilled, so it matches icUnlockOutline in every stroke.
 */
import LockOpen from 'lucide-react/icons/lock-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUnlock = /* @__PURE__ */ appIcon('ic_unlock', LockOpen);
