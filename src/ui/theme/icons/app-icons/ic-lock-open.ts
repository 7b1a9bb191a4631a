/*
 * Draws an open padlock; ic_lock_outline has the closed one.
 */
import LockOpen from 'lucide-react/icons/lock-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLockOpen = /* @__PURE__ */ appIcon('ic_lock_open', LockOpen);
