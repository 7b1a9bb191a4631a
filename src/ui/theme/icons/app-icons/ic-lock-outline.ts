/*
 * Draws the plain closed padlock; ic_lock_full wraps it in solid.
 */
import Lock from 'lucide-react/icons/lock';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLockOutline = /* @__PURE__ */ appIcon('ic_lock_outline', Lock);
