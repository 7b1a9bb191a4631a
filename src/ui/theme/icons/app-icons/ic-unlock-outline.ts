/*
 * Open padlock outline, drawn the same as icUnlock under another name.
 */
import LockOpen from 'lucide-react/icons/lock-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icUnlockOutline = /* @__PURE__ */ appIcon('ic_unlock_outline', LockOpen);
